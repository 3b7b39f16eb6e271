import {
  completeQuizDay,
  streakRuns,
  streakStore,
} from '../../../devcloud/custom/testing/streakRuns';
import { pinnedClock } from '../../testing/pinnedClocks';
import { paidStreakDay } from '../../quiz/quizCalls';
import { localMidnightOf, quizDayOf, yesterdayBoundOf } from '../../quiz/quizDayBounds';
import { streakModalRecord } from '../../quiz/streakCheck';
import { caseLine, streakCases } from '../streakCardCases';
import { streakCardValues } from '../streakCardValues';

interface ZoneExpectations {
  /** One line per case of `streakCases`, in order. */
  cards: string[];
  quizDay: string;
  localMidnight: string;
  yesterdayBound: string;
}

/** The streak card and the check's bounds on the zone's pinned clock. */
export function describeStreakRules(expected: ZoneExpectations) {
  const { zone, label, now } = pinnedClock();

  describe(`streak rules at ${label}`, () => {
    it.each(streakCases.map((c, i) => [c[0], c, expected.cards[i]] as const))(
      `StreakCard (${zone}): %s`,
      (_name, streakCase, line) => expect(caseLine(now, streakCase)).toBe(line),
    );

    it('keeps the three day bounds apart', () => {
      expect({
        quizDay: quizDayOf(now),
        localMidnight: localMidnightOf(now),
        yesterdayBound: yesterdayBoundOf(now),
      }).toEqual({
        quizDay: expected.quizDay,
        localMidnight: expected.localMidnight,
        yesterdayBound: expected.yesterdayBound,
      });
    });

    // devcloud counts the run on the same calendar as the phone: the modal after the day's
    // last answer, and the hub's card read later that day, show what devcloud recorded.
    it.each(streakRuns[zone])(
      'the modal and the hub show devcloud’s run: %s',
      (_n, completions) => {
        const db = streakStore();
        const bodies = completions.map((at) => completeQuizDay(db, at, zone));
        const at = completions[completions.length - 1];
        const told = bodies[bodies.length - 1].streak as { daysNumber: number; giftWin: unknown };
        const [stored] = db.listRecords('UserStreak') as unknown as {
          firstComplete: string;
          lastCompleteDate: string;
        }[];
        const modal = streakModalRecord(stored, paidStreakDay(told), new Date(at));
        const shown = streakCardValues(modal.streakLastCompleteDate, modal.streakFirstComplete, at);
        const later = new Date(Date.parse(at) + 60_000).toISOString();
        const hub = streakCardValues(stored.lastCompleteDate, stored.firstComplete, later);
        expect({ modal: shown.daysNumber, hub: hub.daysNumber, gift: modal.giftWin }).toEqual({
          modal: told.daysNumber,
          hub: told.daysNumber,
          gift: told.giftWin,
        });
        expect(db.getRecord('User', 'alice')?.streakRecord).toBeGreaterThanOrEqual(told.daysNumber);
      },
    );
  });
}
