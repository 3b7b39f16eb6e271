/** What the reward's choice reads of the level it was opened with. */
export interface CompletedLevel {
  id: string;
  name: string;
  userCountAtThisLevel: number | null;
  giftMinAmount: number;
  giftMaxAmount: number;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const amount = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/**
 * The level handed to the route, read field by field: a missing band offers nothing (no price
 * lies strictly between 0 and 0) rather than every product.
 */
export function completedLevel(item: unknown): CompletedLevel {
  const level = isRecord(item) ? item : {};
  const reward = isRecord(level.reward) ? level.reward : {};
  return {
    id: typeof level.id === 'string' ? level.id : '',
    name: typeof level.name === 'string' ? level.name : '',
    userCountAtThisLevel:
      typeof level.userCountAtThisLevel === 'number' ? level.userCountAtThisLevel : null,
    giftMinAmount: amount(reward.giftMinAmount),
    giftMaxAmount: amount(reward.giftMaxAmount),
  };
}
