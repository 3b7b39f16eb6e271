import { utcDayStart } from '../../../api/records/utcDayKeys';
import type { DevcloudDb } from '../../db';
import { createUserAnswer } from '../createUserAnswer';
import { alice, bodyOf, contextOf, freshDb } from './customContext';

/** One answer of the player, sent at an instant of devcloud's clock: the answer's parsed body. */
export type AnswerAt = (
  at: string,
  quizzId: string,
  answerId: string,
) => Record<string, unknown> | Promise<Record<string, unknown>>;

/**
 * Runs of quiz days: each instant completes the UTC quiz day it falls on. The instants sit at
 * the edges of the day in France and in Los Angeles, where a phone's calendar and the quiz day
 * part. `days gift` is what the last completion did.
 */
export const streakRuns: [name: string, completions: string[], expected: string][] = [
  [
    'every quiz day answered, the second at 23:30 UTC (00:30 the day after in France)',
    ['2026-03-10T12:00:00.000Z', '2026-03-11T23:30:00.000Z', '2026-03-12T12:00:00.000Z'],
    '3 days, gift 20',
  ],
  [
    'two quiz days in a row answered 47 hours apart',
    ['2026-03-10T00:30:00.000Z', '2026-03-11T23:30:00.000Z'],
    '2 days',
  ],
  [
    'a skipped quiz day starts again, though the answers fall on three days in a row in France',
    ['2026-03-09T23:30:00.000Z', '2026-03-10T23:30:00.000Z', '2026-03-12T00:10:00.000Z'],
    '1 day',
  ],
  [
    'a second completion of one quiz day counts once, even past midnight in France',
    ['2026-03-10T12:00:00.000Z', '2026-03-11T22:30:00.000Z', '2026-03-11T23:30:00.000Z'],
    '2 days, not counted again',
  ],
  [
    'two quiz days answered within one day in Los Angeles (01:00 and 23:00 there)',
    ['2026-03-10T08:00:00.000Z', '2026-03-11T06:00:00.000Z'],
    '2 days',
  ],
  [
    'a missed quiz day after a run starts again',
    ['2026-03-10T12:00:00.000Z', '2026-03-11T12:00:00.000Z', '2026-03-13T12:00:00.000Z'],
    '1 day',
  ],
];

/**
 * The player answers every quiz of the UTC quiz day of `at` still open to them; when none is
 * left, a quiz is added to that day first, so that the day is completed once more. Answers the
 * body of the last answer, the one that tells what the completion did to the run.
 */
export async function completeQuizDay(
  db: DevcloudDb,
  userId: string,
  at: string,
  answerAt: AnswerAt,
): Promise<Record<string, unknown>> {
  const dateDay = utcDayStart(new Date(at));
  const ofDay = db.listRecords('Quizz').filter((q) => q.dateDay === dateDay);
  const answered = new Set(
    db
      .listRecords('UserQuizz')
      .filter((a) => a.userID === userId)
      .map((a) => a.quizzID),
  );
  let open = ofDay.filter((q) => !answered.has(q.id));
  if (open.length === 0) {
    const added = db.putRecord('Quizz', {
      id: `quiz-${dateDay.slice(0, 10)}-${ofDay.length + 1}`,
      dateDay,
      pointsToWin: 10,
      answers: [{ id: 'a', isRight: true }],
    });
    open = [added];
  }
  let body: Record<string, unknown> = {};
  for (const quiz of open) {
    const [first] = Array.isArray(quiz.answers) ? (quiz.answers as { id: string }[]) : [];
    body = await answerAt(at, quiz.id, first?.id ?? 'a');
  }
  return body;
}

/** A store with the streak gifts of 3 and 7 days, and alice answering in process. */
export function streakStore() {
  const db = freshDb();
  db.putRecord('StreakGift', { daysNumber: 3, ruzivoNumber: 20 });
  db.putRecord('StreakGift', { daysNumber: 7, ruzivoNumber: 50 });
  const answerAt: AnswerAt = (at, quizzId, answerId) =>
    bodyOf(
      createUserAnswer(
        { quizzId, answerId },
        { ...contextOf(db, alice), now: () => Date.parse(at) },
      ),
    );
  return { db, userId: 'alice', answerAt };
}

/** "3 days, gift 20" for what the day's last answer says it did to the run. */
export function streakLine(streak: unknown): string {
  const { daysNumber, giftWin, counted } = (streak ?? {}) as Record<string, unknown>;
  if (typeof daysNumber !== 'number') return 'no streak';
  const days = `${daysNumber} ${daysNumber > 1 ? 'days' : 'day'}`;
  if (counted === false) return `${days}, not counted again`;
  return giftWin ? `${days}, gift ${giftWin}` : days;
}
