/*
 * Registers a shared set of tests for the time zone the calling test file runs in, at that zone's
 * pinned instant. The caller supplies the expected card lines and day bounds for the zone.
 */
import { localDaysAgo, pinnedClock } from '../testing/pinnedClocks';
import {
  localMidnightOf,
  quizDayOf,
  streakDayCount,
  yesterdayBoundOf,
} from '../quiz/quizDayBounds';
import { caseLine, streakCases } from './streakCardCases';

interface ZoneExpectations {
  /** One line per case of `streakCases`, in order. */
  cards: string[];
  quizDay: string;
  localMidnight: string;
  yesterdayBound: string;
}

/** The streak card and the check's bounds on the zone's pinned clock. */
export function describeStreakRules(expected: ZoneExpectations) {
  // Runs while tests are being registered, so a zone without a pinned clock fails the whole file
  // at once.
  const { zone, label, now } = pinnedClock();

  describe(`streak rules at ${label}`, () => {
    // Lines are paired with cases by index, so a new case needs its line at the same position.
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

    // Calendar days count, not elapsed hours: in Paris, 23:50 on 8 March to 00:30 on 11 March is
    // barely two days, yet 4 are expected.
    it.each([
      ['a run begun 3 local days ago', localDaysAgo(now, 3), 4],
      ['a run begun late in the evening 3 local days ago', localDaysAgo(now, 3, 23, 50), 4],
      ['a run begun today', localDaysAgo(now, 0), 1],
      ['no streak record', undefined, 1],
    ])('the check counts %s as %s days', (_name, first, days) =>
      expect(streakDayCount(first, now)).toBe(days),
    );
  });
}
