import type { DevcloudDb, StoredRecord } from '../db';
import type { ResolverContext } from '../graphql/context';
import { asNumber } from './storedRecords';

/**
 * How many users stand at each level now, by level id: a user stands at the highest level his
 * points reach. Only members have a record (made at their first sign-in with a code), so phones
 * that signed up and never answered one count nowhere. Worked out once per request, whatever
 * the number of levels it reads.
 */
export function usersByLevel(db: DevcloudDb): Map<string, number> {
  const levels = db
    .listRecords('Level')
    .map((level) => ({ id: level.id, points: asNumber(level.points) }))
    .sort((a, b) => b.points - a.points);
  const counts = new Map(levels.map((level) => [level.id, 0]));
  for (const user of db.listRecords('User')) {
    const points = asNumber(user.totalPointsNumber);
    const level = levels.find((l) => points >= l.points);
    if (level) counts.set(level.id, (counts.get(level.id) ?? 0) + 1);
  }
  return counts;
}

const countsOfRequest = new WeakMap<object, Map<string, number>>();

/** `Level.userCountAtThisLevel`, counted from the users' points rather than stored. */
export function userCountAtThisLevel(
  level: StoredRecord,
  _args: unknown,
  context: ResolverContext,
): number {
  let counts = countsOfRequest.get(context);
  if (!counts) {
    counts = usersByLevel(context.db);
    countsOfRequest.set(context, counts);
  }
  return counts.get(level.id) ?? 0;
}
