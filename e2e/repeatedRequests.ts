import type { GraphqlRequestEntry } from '../devcloud/graphql/handleGraphql';

/**
 * The requests of a stretch of devcloud's log that went out more than once alike, as
 * "operation mode variables". Times are left out, so that the same search sent a moment later
 * still counts as the same.
 */
export function repeatedRequests(entries: GraphqlRequestEntry[]): string[] {
  const seen = entries.map(
    (entry) =>
      `${entry.operationName} ${entry.mode} ${JSON.stringify(entry.variables).replace(/\d{4}-\d\d-\d\dT[\d:.]+Z/g, 'now')}`,
  );
  return seen.filter((line, index) => seen.indexOf(line) !== index);
}
