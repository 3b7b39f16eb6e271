import {
  completeQuizDay,
  streakRuns,
  streakStore,
} from '../../../devcloud/custom/testing/streakRuns';
import { paidStreakDay } from '../../quiz/quizCalls';
import { localMidnightOf, quizDayOf, yesterdayBoundOf } from '../../quiz/quizDayBounds';
import { streakModalRecord } from '../../quiz/streakCheck';
import { caseLine, quizDayMoments, streakCases } from '../streakCardCases';
import { streakCardValues } from '../streakCardValues';

type DayBound = [label: string, now: string, quizDay: string, yesterday: string];

/** Moments and the quiz days they read: the day bounds are the same on every phone. */
const dayBounds: DayBound[] = [
  ...quizDayMoments.map(([label, now]): DayBound => [
    label,
    now,
    '2026-03-11T00:00:00.000Z',
    '2026-03-10T00:00:00.000Z',
  ]),
  // 01:30 in Paris the night after the spring clock change: one local day back is 23 hours.
  [
    '23:30 UTC on 29 March, after the clock change in France',
    '2026-03-29T23:30:00.000Z',
    '2026-03-29T00:00:00.000Z',
    '2026-03-28T00:00:00.000Z',
  ],
];

/**
 * The streak card, the day bounds and the runs devcloud records, on a phone in the zone of the
 * test file: the card shows the run in quiz days, so every zone draws the same lines. `edge` is
 * a moment at which the zone's calendar and the quiz day part, with the zone's midnight then.
 */
export function describeStreakRules(edge: { now: string; localMidnight: string }) {
  const zone = Intl.DateTimeFormat().resolvedOptions().timeZone;

  describe(`streak rules on a phone in ${zone}`, () => {
    describe.each(quizDayMoments)('at %s', (_label, now) => {
      it.each(streakCases)('StreakCard: %s', (...streakCase) =>
        expect(caseLine(now, streakCase)).toBe(streakCase[3]),
      );
    });

    it.each(dayBounds)('the quiz day and the live streak bound at %s', (_l, now, day, bound) => {
      expect({ quizDay: quizDayOf(now), yesterdayBound: yesterdayBoundOf(now) }).toEqual({
        quizDay: day,
        yesterdayBound: bound,
      });
    });

    it("hands the cards the answers since the phone's midnight", () => {
      expect(localMidnightOf(edge.now)).toBe(edge.localMidnight);
    });

    // The modal after the day's last answer, and the hub's card read later that quiz day, show
    // what devcloud recorded.
    it.each(streakRuns)(
      'the modal and the hub show devcloud’s run: %s',
      async (_n, completions) => {
        const { db, userId, answerAt } = streakStore();
        const bodies = [];
        for (const at of completions) bodies.push(await completeQuizDay(db, userId, at, answerAt));
        const at = completions[completions.length - 1];
        const told = bodies[bodies.length - 1].streak as { daysNumber: number; giftWin: unknown };
        const [stored] = db.listRecords('UserStreak') as unknown as {
          firstComplete: string;
          lastCompleteDate: string;
        }[];
        const modal = streakModalRecord(stored, paidStreakDay(told), new Date(at));
        const shown = streakCardValues(modal.streakLastCompleteDate, modal.streakFirstComplete, at);
        const later = new Date(Date.parse(at) + 20 * 60_000).toISOString();
        const hub = streakCardValues(stored.lastCompleteDate, stored.firstComplete, later);
        expect({
          modal: [shown.daysNumber, shown.isDoneToday],
          hub: [hub.daysNumber, hub.isDoneToday],
          gift: modal.giftWin,
        }).toEqual({
          modal: [told.daysNumber, true],
          hub: [told.daysNumber, true],
          gift: told.giftWin,
        });
        expect(db.getRecord('User', userId)?.streakRecord).toBeGreaterThanOrEqual(told.daysNumber);
      },
    );
  });
}
