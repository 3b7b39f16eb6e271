import { logger } from '../../platform/logger/logger';
/** The quiz reminders of the coming days: the row's position picks its texts. */
export const quizReminderRows = [
  {
    days: 1,
    title: 'Ne perds pas ta série en cours ! 😱',
    message: 'Réponds aux 10 questions du jour et avance vers le pactole…',
  },
  { days: 2, title: 'Gagne 50 quorvs ! 🎁', message: 'En répondant au quiz du jour.' },
  {
    days: 3,
    title: 'Renforce ta Culture Green ! 🧠',
    message: 'Et brille en société avec le quiz du jour.',
  },
  {
    days: 4,
    title: 'C’est l’heure de la pause quiz 😍',
    message: '10 questions et 50 Ruzivo à gagner !',
  },
  {
    days: 5,
    title: 'Chiche ou pas Chiche ? 🎲',
    message: 'Avoir 10 bonnes réponses sur les 10 questions du jour !',
  },
  {
    days: 7,
    title: '1 semaine depuis ton dernier quiz ⏰',
    message: 'Reprends ta série et gagne le pactole !',
  },
  {
    days: 14,
    title: 'Hey toi ! Ça fait longtemps 😍',
    message: 'Un petit quiz pour rattraper le temps perdu ?',
  },
] as const;

const DAY_MS = 86_400_000;
const REMINDER_ID_BASE = 111_000;

/** A local notification as the notification service schedules it. */
export interface QuizReminder {
  id: string;
  channelId: 'quiz';
  title: string;
  message: string;
  date: Date;
  userInfo: { routeName: 'Home'; routeParams?: Record<string, unknown> };
}

/** The seven reminders N days after `now`; a tap opens the quiz tab. */
export function quizReminders(now: number = Date.now()): QuizReminder[] {
  return quizReminderRows.map(({ days, title, message }) => ({
    id: String(REMINDER_ID_BASE + days),
    channelId: 'quiz',
    title,
    message,
    date: new Date(now + days * DAY_MS),
    userInfo: { routeName: 'Home' },
  }));
}

/** What the rescheduling needs of the notification service and its helpers. */
export interface ReminderServices {
  /** Whether the user allows alerts; false when the service cannot tell. */
  alertsAllowed(): Promise<boolean>;
  cancel(id: string | number): void;
  /** Schedules without a confirmation alert. */
  schedule(reminder: QuizReminder): Promise<unknown>;
}

/**
 * Moves the seven reminders to N days after now. Without the alert permission nothing is
 * touched: reminders set earlier stay. Earlier versions kept the ids as numbers or as text,
 * so both forms are cancelled.
 */
export async function rescheduleQuizReminders(
  services: ReminderServices,
  now: number = Date.now(),
): Promise<void> {
  if (!(await services.alertsAllowed())) return;
  for (const reminder of quizReminders(now)) {
    services.cancel(Number(reminder.id));
    services.cancel(reminder.id);
    try {
      await services.schedule(reminder);
    } catch (error) {
      logger.log('quiz reminder not scheduled', reminder.id, error);
    }
  }
}
