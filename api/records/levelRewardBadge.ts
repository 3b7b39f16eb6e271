import { isLevelReached } from './levelsReached';
import type { Level, LevelReward } from './types.generated';

export type LevelRewardBadge = 'USED' | 'DISCOUNT' | 'GIFT' | 'SAV';

const rewardTypes: readonly string[] = ['DISCOUNT', 'GIFT', 'SAV'];

/**
 * The badge of a level: none before it is reached, "used" once its reward was taken, else the
 * reward's kind; an unknown kind shows none.
 */
export function levelRewardBadge(
  level: Pick<Level, 'id' | 'points' | 'reward'>,
  totalPoints: number | null | undefined,
  usedLevelIds: readonly (string | null | undefined)[],
): LevelRewardBadge | null {
  if (!isLevelReached(level, totalPoints)) return null;
  if (usedLevelIds.includes(level.id)) return 'USED';
  const type = level.reward?.type ?? '';
  return rewardTypes.includes(type) ? (type as LevelRewardBadge) : null;
}

/** A gift reward offers products priced strictly between its two amounts. */
export function isOfferedAsGift(
  price: number | null | undefined,
  reward: Pick<LevelReward, 'giftMinAmount' | 'giftMaxAmount'>,
): boolean {
  if (typeof price !== 'number') return false;
  return price > (reward.giftMinAmount ?? 0) && price < (reward.giftMaxAmount ?? 0);
}
