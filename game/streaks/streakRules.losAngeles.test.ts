/**
 * @jest-environment ./game/testing/timeZoneEnvironment.js
 * @timeZone America/Los_Angeles
 */
import { describeStreakRules } from './testing/describeStreakRules';

// Tuesday 20:00 in Los Angeles, already Wednesday in UTC.
describeStreakRules({
  cards: [
    '1 done | M✓ M J V S D L🎁',
    '4 | V✓ S✓ D✓ L✓ M? M J🎁',
    '0 | M? M J V S D L🎁',
    '0 | M? M J V S D L🎁',
    '7 done | …✓ M✓ J✓ V✓ S✓ D✓ L✓ M✓🎁',
    '7 | …✓ M? M J V S D L🎁',
    '8 done | …✓ M✓ M J V S D L🎁',
    '13 | …✓ M✓ J✓ V✓ S✓ D✓ L✓ M?🎁',
    '14 | …✓ M? M J V S D L🎁',
  ],
  quizDay: '2026-03-11T00:00:00.000Z',
  localMidnight: '2026-03-10T07:00:00.000Z',
  yesterdayBound: '2026-03-10T00:00:00.000Z',
});
