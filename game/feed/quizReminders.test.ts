/*
 * Runs the rescheduling against a recording fake at a fixed time and checks what it asks of the
 * notification service. Cancels and schedules go into one shared list, so their order can be
 * asserted, while the scheduled reminders are kept whole for their dates and texts.
 */
import { rescheduleQuizReminders, type QuizReminder, type ReminderServices } from './quizReminders';

const NOW = Date.parse('2026-03-10T09:00:00.000Z');

function services(alertsAllowed: boolean) {
  const calls: string[] = [];
  const scheduled: QuizReminder[] = [];
  const fake: ReminderServices = {
    alertsAllowed: async () => alertsAllowed,
    // The type goes into the entry because both forms of an id print alike: 111001 gives 'cancel
    // number 111001', then 'cancel string 111001'.
    cancel: (id) => void calls.push(`cancel ${typeof id} ${id}`),
    schedule: async (reminder) => {
      calls.push(`schedule ${reminder.id}`);
      scheduled.push(reminder);
    },
  };
  return { fake, calls, scheduled };
}

describe('rescheduleQuizReminders', () => {
  it('touches nothing while alerts are off', async () => {
    const { fake, calls } = services(false);
    await rescheduleQuizReminders(fake, NOW);
    expect(calls).toEqual([]);
  });

  it('cancels each id as a number and as text, then schedules it N days ahead', async () => {
    const { fake, calls, scheduled } = services(true);
    await rescheduleQuizReminders(fake, NOW);
    expect(calls.filter((c) => c.startsWith('cancel number'))).toHaveLength(7);
    expect(calls.filter((c) => c.startsWith('cancel string'))).toHaveLength(7);
    expect(calls.slice(0, 3)).toEqual([
      'cancel number 111001',
      'cancel string 111001',
      'schedule 111001',
    ]);
    // Dividing by a day in milliseconds turns each date back into its distance from NOW: id 111007
    // must lie exactly 7 days ahead.
    expect(
      scheduled.map((r) => [r.id, (r.date.getTime() - NOW) / 86_400_000, r.channelId]),
    ).toEqual([1, 2, 3, 4, 5, 7, 14].map((days) => [String(111000 + days), days, 'quiz']));
    expect(scheduled.every((r) => r.userInfo.routeName === 'Home')).toBe(true);
    expect(scheduled[6].title).toBe('Hey toi ! Ça fait longtemps 😍');
  });

  it('goes on with the next reminders when one cannot be scheduled', async () => {
    const { fake, calls } = services(true);
    // Kept before the override, or the replacement would call itself.
    const schedule = fake.schedule;
    fake.schedule = async (r) => {
      // Throws before anything is recorded, so seven reminders leave six entries.
      if (r.id === '111002') throw new Error('refused');
      return schedule(r);
    };
    await rescheduleQuizReminders(fake, NOW);
    expect(calls.filter((c) => c.startsWith('schedule'))).toHaveLength(6);
  });
});
