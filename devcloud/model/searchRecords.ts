import type { StoredRecord } from '../db';
import type { RecordFilter } from '../graphql/matchesFilter';
import { checkedLimit, compareValues, filterRecords } from '../graphql/pageRecords';
import { ResolverError } from '../graphql/ResolverError';

export interface SearchArgs {
  filter?: RecordFilter | null;
  sort?: { field?: string | null; direction?: 'asc' | 'desc' | null } | null;
  limit?: number | null;
  nextToken?: string | null;
  from?: number | null;
}

export interface SearchPage {
  items: StoredRecord[];
  nextToken: string | null;
  total: number;
}

function decodeOffset(token: string): number {
  try {
    const parsed = JSON.parse(Buffer.from(token, 'base64url').toString('utf8'));
    if (parsed && Number.isInteger(parsed.offset) && parsed.offset >= 0) return parsed.offset;
  } catch {
    // Falls through to the error below.
  }
  throw new ResolverError('Invalid nextToken provided.', 'InvalidNextTokenException');
}

const encodeOffset = (offset: number) =>
  Buffer.from(JSON.stringify({ offset }), 'utf8').toString('base64url');

/**
 * A search as the managed search service answers it: filter first (the caller's visible
 * records only), then sort, then one page from `from` (or the offset a `nextToken` carries);
 * `total` counts every match.
 */
export function searchRecords(records: StoredRecord[], args: SearchArgs): SearchPage {
  const limit = checkedLimit(args.limit);
  if (
    args.from !== undefined &&
    args.from !== null &&
    (!Number.isInteger(args.from) || args.from < 0)
  ) {
    throw new ResolverError('from must be a number of records to skip.', 'ValidationException');
  }
  const matched = filterRecords(records, args.filter);
  const field = args.sort?.field;
  const sign = args.sort?.direction === 'desc' ? -1 : 1;
  matched.sort(
    (a, b) => (field ? sign * compareValues(a[field], b[field]) : 0) || compareValues(a.id, b.id),
  );
  const offset = args.from ?? (args.nextToken ? decodeOffset(args.nextToken) : 0);
  const items = matched.slice(offset, offset + limit);
  const end = offset + items.length;
  return {
    items,
    nextToken: end < matched.length ? encodeOffset(end) : null,
    total: matched.length,
  };
}
