import type { Level } from './types.generated';

type Rung = Pick<Level, 'points'>;

/** The ladder by ascending points; the list given is left as it was. */
export function sortLevels<T extends Rung>(levels: readonly T[]): T[] {
  return [...levels].sort((a, b) => (a.points ?? 0) - (b.points ?? 0));
}

/** A level is reached once the user's points are at least its threshold. */
export function isLevelReached(level: Rung, totalPoints: number | null | undefined): boolean {
  return (level.points ?? 0) <= (totalPoints ?? 0);
}

/** The highest level reached, or null below the first rung. */
export function currentLevel<T extends Rung>(
  levels: readonly T[],
  totalPoints: number | null | undefined,
): T | null {
  return (
    sortLevels(levels)
      .filter((level) => isLevelReached(level, totalPoints))
      .pop() ?? null
  );
}
