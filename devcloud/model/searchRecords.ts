import type { StoredRecord } from '../db';
import { compileFilter, type CompiledFilter, type RecordFilter } from '../graphql/matchesFilter';
import {
  checkedLimit,
  compareValues,
  filterSliced,
  passing,
  recordsPerTick,
} from '../graphql/pageRecords';
import type { PageTokens } from '../graphql/pageTokens';
import { ResolverError } from '../graphql/ResolverError';
import { runSliced, type SliceBudget, type Sliced } from '../graphql/runSliced';

function openOffset(tokens: { codec: PageTokens; scope: string }, token: string): number {
  const parsed = tokens.codec.open(token, tokens.scope) as { offset?: unknown } | null;
  const offset = parsed?.offset;
  if (typeof offset === 'number' && Number.isInteger(offset) && offset >= 0) return offset;
  throw new ResolverError('Invalid nextToken provided.', 'InvalidNextTokenException');
}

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

type Tokens = { codec: PageTokens; scope: string };

/**
 * A search as the managed search service answers it: filter first (the caller's visible
 * records only), then sort, then one page from `from` (or the offset a `nextToken` carries);
 * `total` counts every match. The filter looks at the request's budget as it goes, and gives
 * way to the other callers between slices of its work.
 */
export function searchRecords(
  records: StoredRecord[],
  args: SearchArgs,
  tokens: Tokens,
  budget?: SliceBudget,
): SearchPage | Promise<SearchPage> {
  const limit = checkedLimit(args.limit);
  if (
    args.from !== undefined &&
    args.from !== null &&
    (!Number.isInteger(args.from) || args.from < 0)
  ) {
    throw new ResolverError('from must be a number of records to skip.', 'ValidationException');
  }
  budget?.checkFilter?.(args.filter);
  const filter = compileFilter(args.filter);
  // A search of few records filters them at once: no slices to give way between.
  if (records.length <= recordsPerTick(filter.cost)) {
    return searchPage(passing(records, filter), args, tokens, limit);
  }
  return runSliced(searchSteps(records, args, tokens, limit, filter, budget), budget);
}

function* searchSteps(
  records: StoredRecord[],
  args: SearchArgs,
  tokens: Tokens,
  limit: number,
  filter: CompiledFilter,
  budget: SliceBudget | undefined,
): Sliced<SearchPage> {
  const matched = yield* filterSliced(records, filter, budget);
  if (budget?.tick()) yield;
  return searchPage(matched, args, tokens, limit);
}

/** The page of the matched records: sorted, then from the offset asked. */
function searchPage(
  matched: StoredRecord[],
  args: SearchArgs,
  tokens: Tokens,
  limit: number,
): SearchPage {
  const field = args.sort?.field;
  const sign = args.sort?.direction === 'desc' ? -1 : 1;
  matched.sort(
    (a, b) => (field ? sign * compareValues(a[field], b[field]) : 0) || compareValues(a.id, b.id),
  );
  const offset = args.from ?? (args.nextToken ? openOffset(tokens, args.nextToken) : 0);
  const items = matched.slice(offset, offset + limit);
  const end = offset + items.length;
  const total = matched.length;
  if (end >= total) return { items, nextToken: null, total };
  let nextToken: string | undefined;
  // Sealed when the answer first reads it, once (a search asked for its total alone needs none).
  return {
    items,
    get nextToken() {
      nextToken ??= tokens.codec.seal({ offset: end }, tokens.scope);
      return nextToken;
    },
    total,
  };
}
