import { utcDayStart } from '../../../api/records/utcDayKeys';
import type { DevcloudDb } from '../../db';
import { createUserAnswer } from '../createUserAnswer';
import { alice, bodyOf, contextOf, freshDb } from './customContext';

/**
 * Runs of streak days at the edges of the players' calendar: each completes the UTC quiz day
 * of its instants, one after the other. `days gift` is what the last completion did.
 */
export const streakRuns: Record<string, [name: string, completions: string[], expected: string][]> =
  {
    'Europe/Paris': [
      [
        'first day done at 00:30 local (23:30 UTC the day before), then two noons',
        ['2026-03-10T23:30:00.000Z', '2026-03-12T11:00:00.000Z', '2026-03-13T11:00:00.000Z'],
        '3 days, gift 20',
      ],
      [
        'first day done at 23:50 local, then the next two evenings',
        ['2026-03-10T22:50:00.000Z', '2026-03-11T22:50:00.000Z', '2026-03-12T22:50:00.000Z'],
        '3 days, gift 20',
      ],
      [
        'two quiz days done on one local day count once',
        ['2026-03-10T23:30:00.000Z', '2026-03-11T11:00:00.000Z'],
        '1 day, not counted again',
      ],
      [
        'a local day missed starts again',
        ['2026-03-10T23:30:00.000Z', '2026-03-13T22:30:00.000Z'],
        '1 day',
      ],
      [
        'across the spring clock change (29 March), each at 00:30 local',
        ['2026-03-27T23:30:00.000Z', '2026-03-28T23:30:00.000Z', '2026-03-29T22:30:00.000Z'],
        '3 days, gift 20',
      ],
    ],
    'America/Los_Angeles': [
      [
        'first day done at 00:30 local, then the same evening after 17:00 (the next UTC day)',
        ['2026-03-11T07:30:00.000Z', '2026-03-12T00:30:00.000Z', '2026-03-13T00:30:00.000Z'],
        '2 days',
      ],
      [
        'first day done at 23:50 local (07:50 UTC the day after), then two evenings',
        ['2026-03-11T06:50:00.000Z', '2026-03-12T01:00:00.000Z', '2026-03-13T01:00:00.000Z'],
        '3 days, gift 20',
      ],
      [
        'across the spring clock change (8 March), each at 17:00 local',
        ['2026-03-08T01:00:00.000Z', '2026-03-09T00:00:00.000Z', '2026-03-10T00:00:00.000Z'],
        '3 days, gift 20',
      ],
    ],
  };

/** A store with the streak gifts and one quiz per quiz day to come. */
export function streakStore(): DevcloudDb {
  const db = freshDb();
  db.putRecord('StreakGift', { daysNumber: 3, ruzivoNumber: 20 });
  db.putRecord('StreakGift', { daysNumber: 7, ruzivoNumber: 50 });
  return db;
}

/** Answers the single quiz of the UTC day of `at` as alice, on devcloud's clock set to `at`. */
export function completeQuizDay(db: DevcloudDb, at: string, zone: string) {
  const dateDay = utcDayStart(new Date(at));
  const id = `quiz-${dateDay.slice(0, 10)}`;
  if (!db.getRecord('Quizz', id)) {
    db.putRecord('Quizz', { id, dateDay, pointsToWin: 10, answers: [{ id: 'a', isRight: true }] });
  }
  const context = { ...contextOf(db, alice), now: () => Date.parse(at), playerTimeZone: zone };
  return bodyOf(createUserAnswer({ quizzId: id, answerId: 'a' }, context));
}

/** "3 days, gift 20" for what the day's last answer says it did to the run. */
export function streakLine(streak: unknown): string {
  const { daysNumber, giftWin, counted } = (streak ?? {}) as Record<string, unknown>;
  if (typeof daysNumber !== 'number') return 'no streak';
  const days = `${daysNumber} ${daysNumber > 1 ? 'days' : 'day'}`;
  if (counted === false) return `${days}, not counted again`;
  return giftWin ? `${days}, gift ${giftWin}` : days;
}
