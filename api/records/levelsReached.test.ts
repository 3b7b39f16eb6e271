/*
 * Checks the ordering of levels by points and the choice of the highest one reached.
 */
import { currentLevel, isLevelReached, sortLevels } from './levelsReached';

/**
 * Kept out of order, so a lookup relying on list position would give wrong levels.
 */
const levels = [
  { id: 'or', points: 500 },
  { id: 'bronze', points: 0 },
  { id: 'argent', points: 200 },
];

describe('levels', () => {
  it('orders the ladder by points without touching the list', () => {
    expect(sortLevels(levels).map((l) => l.id)).toEqual(['bronze', 'argent', 'or']);
    // Sorting in place would have moved 'bronze' to the front of the shared list.
    expect(levels[0].id).toBe('or');
  });

  // 200 reaches 'argent' exactly, and null points still land on 'bronze', whose threshold is 0.
  it.each([
    [199, 'bronze'],
    [200, 'argent'],
    [10_000, 'or'],
    [null, 'bronze'],
  ])('with %p points the current level is %s', (points, id) => {
    expect(currentLevel(levels, points)?.id).toBe(id);
  });

  it('has no current level below the first rung', () => {
    expect(currentLevel([{ points: 100 }], 50)).toBeNull();
    expect(isLevelReached({ points: 100 }, 100)).toBe(true);
  });
});
