import type { DevcloudDb, StoredRecord } from '../db';
import { matchesFilter, type RecordFilter } from './matchesFilter';
import { ResolverError } from './ResolverError';

export interface PageArgs {
  filter?: RecordFilter | null;
  limit?: number | null;
  nextToken?: string | null;
}

export interface PageOptions {
  /** An index's partition key: only records whose field holds this value are examined. */
  index?: { field: string; value: string | number | boolean };
  /** Drops records the caller may not see, after the filter (as an owner rule does). */
  visible?: (record: StoredRecord) => boolean;
}

export interface Page {
  items: StoredRecord[];
  nextToken: string | null;
}

const DEFAULT_LIMIT = 100;

function encodeToken(lastId: string): string {
  return Buffer.from(JSON.stringify({ after: lastId }), 'utf8').toString('base64url');
}

function decodeToken(token: string): string {
  try {
    const parsed = JSON.parse(Buffer.from(token, 'base64url').toString('utf8'));
    if (parsed && typeof parsed.after === 'string') return parsed.after;
  } catch {
    // Falls through to the error below.
  }
  throw new ResolverError('Invalid nextToken provided.', 'InvalidNextTokenException');
}

/**
 * One page as the managed store gives it: `limit` counts the records examined, and the filter
 * is applied to those afterwards, so a page may hold fewer records than `limit` (even none)
 * and still carry a `nextToken` when more records follow.
 */
export function pageRecords(
  db: DevcloudDb,
  type: string,
  args: PageArgs,
  options: PageOptions = {},
): Page {
  const limit = args.limit ?? DEFAULT_LIMIT;
  if (!Number.isInteger(limit) || limit < 1) {
    throw new ResolverError('Limit must be a positive number.', 'ValidationException');
  }
  const afterId = args.nextToken ? decodeToken(args.nextToken) : '';
  // One record beyond the page tells whether a next page exists.
  const examined = db.pageRecords(type, { where: options.index, afterId, limit: limit + 1 });
  const more = examined.length > limit;
  const page = more ? examined.slice(0, limit) : examined;
  let filtered: StoredRecord[];
  try {
    filtered = page.filter((record) => matchesFilter(record, args.filter));
  } catch (error) {
    throw new ResolverError((error as Error).message, 'ValidationException');
  }
  const items = options.visible ? filtered.filter(options.visible) : filtered;
  return { items, nextToken: more ? encodeToken(page[page.length - 1].id) : null };
}
