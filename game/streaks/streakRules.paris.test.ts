/**
 * @jest-environment ./game/testing/timeZoneEnvironment.js
 * @timeZone Europe/Paris
 */
import { describeStreakRules } from './testing/describeStreakRules';

// Wednesday 00:30 in Paris, still Tuesday in UTC.
describeStreakRules({
  cards: [
    '1 done | M✓ J V S D L M🎁',
    '4 | S✓ D✓ L✓ M✓ M? J V🎁',
    '0 | M? J V S D L M🎁',
    '0 | M? J V S D L M🎁',
    '7 done | …✓ J✓ V✓ S✓ D✓ L✓ M✓ M✓🎁',
    '7 | …✓ M? J V S D L M🎁',
    '8 done | …✓ M✓ J V S D L M🎁',
    '13 | …✓ J✓ V✓ S✓ D✓ L✓ M✓ M?🎁',
    '14 | …✓ M? J V S D L M🎁',
  ],
  quizDay: '2026-03-10T00:00:00.000Z',
  localMidnight: '2026-03-10T23:00:00.000Z',
  yesterdayBound: '2026-03-09T00:00:00.000Z',
});
