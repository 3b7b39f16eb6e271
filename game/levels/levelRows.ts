import { levelRewardBadge } from '../../api/records/levelRewardBadge';
import type { Level } from '../../api/records';

/** Signed out, the ladders count the 90 quorvs that the onboarding promises. */
export const SIGNED_OUT_POINTS = 90;

export type LadderLevel = Pick<Level, 'id' | 'name' | 'points' | 'image' | 'reward'> & {
  userCountAtThisLevel?: number | null;
};

/** The points a ladder counts: 90 signed out, else the user's total (0 until read). */
export function ladderPoints(isSignedIn: boolean, totalPointsNumber?: number | null): number {
  if (!isSignedIn) return SIGNED_OUT_POINTS;
  return typeof totalPointsNumber === 'number' ? totalPointsNumber : 0;
}

/** The header's big number: "X" for a signed-in user at 0. */
export function ladderNumber(isSignedIn: boolean, points: number): string {
  return isSignedIn && points === 0 ? 'X' : String(points);
}

/** Whether a level is reached; a signed-in user at 0 has reached none. */
export function isRowReached(
  threshold: number | null | undefined,
  points: number,
  isSignedIn: boolean,
): boolean {
  if (isSignedIn && points === 0) return false;
  return points >= (threshold ?? 0);
}

export interface LevelRowFlags {
  isReached: boolean;
  isCurrent: boolean;
  isUsed: boolean;
  isEnabled: boolean;
  /** The caret of a gift still to choose. */
  hasCaret: boolean;
  badge: { text: string; isUsed: boolean } | null;
}

/** The flags of row `index` of the ladder sorted by points. */
export function levelRowFlags(
  levels: readonly LadderLevel[],
  index: number,
  points: number,
  isSignedIn: boolean,
  usedLevelIds: readonly (string | null | undefined)[],
): LevelRowFlags {
  const level = levels[index];
  const next = levels[index + 1];
  const isReached = isRowReached(level.points, points, isSignedIn);
  const isCurrent = isReached && (!next || points < (next.points ?? 0));
  const isUsed = usedLevelIds.includes(level.id);
  const type = level.reward?.type;
  const isEnabled = (type === 'GIFT' || type === 'SAV') && isReached && !isUsed;
  return {
    isReached,
    isCurrent,
    isUsed,
    isEnabled,
    hasCaret: type === 'GIFT' && isReached && !isUsed,
    badge: isReached ? rewardBadge(level.reward, isUsed) : null,
  };
}

/**
 * The pill of a reached level: its reward's kind, or "used" once taken. The code shows only when
 * the backend gave it (it does to a user who reached the level).
 */
export function rewardBadge(
  reward: LadderLevel['reward'],
  hasUseThisReward: boolean,
): LevelRowFlags['badge'] {
  // The row is reached already: the badge reads the reward and whether it was used.
  const kind = levelRewardBadge(
    { id: 'row', points: 0, reward },
    0,
    hasUseThisReward ? ['row'] : [],
  );
  switch (kind) {
    case 'USED':
      return { text: 'RÉCOMPENSE UTILISÉE', isUsed: true };
    case 'DISCOUNT':
      return reward?.couponCode ? { text: `CODE : ${reward.couponCode}`, isUsed: false } : null;
    case 'GIFT':
      return { text: 'Clique pour choisir', isUsed: false };
    case 'SAV':
      return { text: 'Clique pour contacter le SAV', isUsed: false };
    default:
      return null;
  }
}

/** The header's line under the number. */
export function levelsSubtitle(
  levels: readonly LadderLevel[],
  points: number,
  isSignedIn: boolean,
): string {
  if (!isSignedIn || levels.length === 0) return '';
  const first = levels[0].points ?? 0;
  if (points === 0 || points < first) {
    return `Plus que ${first - points} Ruzivo pour le niveau 1 !`;
  }
  const reached = levels.filter((level) => points >= (level.points ?? 0));
  return `Niveau ${reached[reached.length - 1]?.name ?? ''}`;
}

/** Where a press on an enabled row leads. */
export type LevelPress =
  | { route: 'LevelCompleted'; params: { item: LadderLevel } }
  | { route: 'Help' }
  | {
      route: 'LoginStackNavigator';
      params: { screen: 'OnBoardingExpressLogin'; params: { previousScreen: 'Reward' } };
    }
  | null;

/** A signed-out user signs in first: the 90 shown are a promise, not a reward to take. */
export function levelPress(level: LadderLevel, flags: LevelRowFlags, isSignedIn: boolean) {
  if (!flags.isEnabled) return null;
  if (!isSignedIn) {
    return {
      route: 'LoginStackNavigator',
      params: { screen: 'OnBoardingExpressLogin', params: { previousScreen: 'Reward' } },
    } satisfies LevelPress;
  }
  if (level.reward?.type === 'GIFT') {
    return { route: 'LevelCompleted', params: { item: level } } satisfies LevelPress;
  }
  return { route: 'Help' } satisfies LevelPress;
}

/** The line under a level about who else is there. */
export function usersAtThisLevelText(count: number | null | undefined, hasThisLevel: boolean) {
  if (count === 0) return "Personne n'a atteint le niveau.";
  if (count === 1) return hasThisLevel ? 'Tu es seul à ce niveau !' : 'Une seule personne ici !';
  if (typeof count === 'number' && count > 1) return `${count} personnes à ce niveau.`;
  return '';
}

/** A row's scroll to the current level waits for the list's layout. */
export const SCROLL_TO_CURRENT_DELAY_MS = 300;
