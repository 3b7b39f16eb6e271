import { isLevelReached } from '../../api/records/levelsReached';
import type { StoredRecord } from '../db';
import type { ResolverContext } from '../graphql/context';
import { callerSub } from '../model/ownerAccess';
import { isRecord } from './readArgs';
import { asNumber } from './storedRecords';

/**
 * A level's reward as the caller may read it: a discount's code is the reward itself, so it goes
 * only to a signed-in user whose points reach the level; anyone else reads it as null.
 */
export function levelRewardForCaller(
  level: StoredRecord,
  _args: unknown,
  context: ResolverContext,
): Record<string, unknown> | null {
  const reward = level.reward;
  if (!isRecord(reward)) return null;
  if (reward.couponCode === undefined || reward.couponCode === null) return reward;
  const sub = callerSub(context.caller);
  const user = sub ? context.db.getRecord('User', sub) : null;
  const reached =
    !!user &&
    isLevelReached(
      { points: typeof level.points === 'number' ? level.points : null },
      asNumber(user.totalPointsNumber),
    );
  return reached ? reward : { ...reward, couponCode: null };
}
