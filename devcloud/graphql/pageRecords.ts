import type { DevcloudDb, KeySpec, SortCondition, StoredRecord } from '../db';
import { compiledFilter, type RecordFilter } from './matchesFilter';
import type { PartitionPages, PartitionValue } from './nestedReads';
import type { PageTokens } from './pageTokens';
import { ResolverError } from './ResolverError';

export interface PageArgs {
  filter?: RecordFilter | null;
  limit?: number | null;
  nextToken?: string | null;
}

export type SortDirection = 'ASC' | 'DESC';

export interface PageOptions {
  /** An index's partition key: only records whose field holds this value are examined. */
  index?: { field: string; value: string | number | boolean };
  /**
   * The index's sort key: records are examined in its order (then by id), and `condition`
   * (a key condition such as `{ ge: … }`) narrows them before the limit counts them.
   */
  sortKey?: { field: string; condition?: Record<string, unknown> | null } | null;
  sortDirection?: SortDirection | null;
  /** Drops records the caller may not see, after the filter (as an owner rule does). */
  visible?: (record: StoredRecord) => boolean;
  /** The record as the caller may see it, before the filter looks at it. */
  view?: (record: StoredRecord) => StoredRecord;
  /** Told how many records were read from the store and how many are answered. */
  spend?: (read: number, answered: number) => void;
  /** Seals and opens this query's tokens, bound to its scope. */
  tokens: { codec: PageTokens; scope: string };
  /**
   * A nested list of one parent of a page: the first pages of the other parents' partitions
   * (`values`) are read in the same statement and kept in `read` for them.
   */
  together?: { values: () => unknown[]; read: PartitionPages };
}

export interface Page {
  items: StoredRecord[];
  nextToken: string | null;
}

const DEFAULT_LIMIT = 100;

interface PageKey {
  after: string;
  sort?: unknown;
}

function openKey(options: PageOptions, token: string): PageKey {
  const key = options.tokens.codec.open(token, options.tokens.scope) as PageKey | null;
  if (!key || typeof key.after !== 'string') {
    throw new ResolverError('Invalid nextToken provided.', 'InvalidNextTokenException');
  }
  return key;
}

/** Applies a filter, reporting an unknown operator as the caller's fault. */
export function filterRecords(
  records: StoredRecord[],
  filter: RecordFilter | null | undefined,
): StoredRecord[] {
  if (!filter) return records.slice();
  try {
    return records.filter(compiledFilter(filter));
  } catch (error) {
    throw new ResolverError((error as Error).message, 'ValidationException');
  }
}

export function checkedLimit(limit: number | null | undefined, fallback = DEFAULT_LIMIT): number {
  const value = limit ?? fallback;
  if (!Number.isInteger(value) || value < 1) {
    throw new ResolverError('Limit must be a positive number.', 'ValidationException');
  }
  return value;
}

/** Orders two field values as the store does: absent first, numbers and texts by value. */
export function compareValues(a: unknown, b: unknown): number {
  const absentA = a === undefined || a === null;
  const absentB = b === undefined || b === null;
  if (absentA || absentB) return absentA === absentB ? 0 : absentA ? -1 : 1;
  if (typeof a === 'number' && typeof b === 'number') return a - b;
  const textA = String(a);
  const textB = String(b);
  return textA < textB ? -1 : textA > textB ? 1 : 0;
}

/** The records of one index partition in key order, narrowed by the key condition. */
function sortedPartition(db: DevcloudDb, type: string, options: PageOptions): StoredRecord[] {
  const records = db.pageRecords(type, { where: options.index, limit: Number.MAX_SAFE_INTEGER });
  const sortField = options.sortKey?.field;
  const condition = options.sortKey?.condition;
  const narrowed =
    sortField && condition ? filterRecords(records, { [sortField]: condition }) : records;
  const sign = options.sortDirection === 'DESC' ? -1 : 1;
  return narrowed.sort(
    (a, b) =>
      sign *
      ((sortField ? compareValues(a[sortField], b[sortField]) : 0) || compareValues(a.id, b.id)),
  );
}

function examineSorted(
  db: DevcloudDb,
  type: string,
  options: PageOptions,
  key: PageKey | null,
  count: number,
): StoredRecord[] {
  const sorted = sortedPartition(db, type, options);
  options.spend?.(sorted.length, 0);
  const sortField = options.sortKey?.field;
  const sign = options.sortDirection === 'DESC' ? -1 : 1;
  let start = 0;
  if (key) {
    // The first record that comes after the last one of the previous page in key order.
    const beyond = sorted.findIndex(
      (record) =>
        sign *
          ((sortField ? compareValues(record[sortField], key.sort) : 0) ||
            compareValues(record.id, key.after)) >
        0,
    );
    start = beyond === -1 ? sorted.length : beyond;
  }
  return sorted.slice(start, start + count);
}

const SQL_OPERATORS = new Set(['eq', 'lt', 'le', 'gt', 'ge', 'beginsWith', 'between']);
const isKeyValue = (value: unknown): value is string | number =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value));

/**
 * The key condition as the key table reads it; undefined when it is one the table cannot
 * answer exactly as the filter would (then the partition is read and sorted here instead).
 */
function sqlCondition(condition: Record<string, unknown> | null | undefined) {
  if (!condition) return null;
  const entries = Object.entries(condition).filter(([, value]) => value !== undefined);
  if (entries.length !== 1) return entries.length === 0 ? null : undefined;
  const [op, value] = entries[0];
  if (!SQL_OPERATORS.has(op)) return undefined;
  if (op === 'between') {
    if (!Array.isArray(value) || value.length !== 2 || !value.every(isKeyValue)) return undefined;
    if (typeof value[0] !== typeof value[1]) return undefined;
    return { op, value: [value[0], value[1]] } as SortCondition;
  }
  if (!isKeyValue(value)) return undefined;
  if (op === 'beginsWith' && typeof value !== 'string') return undefined;
  return { op, value } as SortCondition;
}

/** Rows one statement may read for the first pages of several partitions. */
const MAX_ROWS_TOGETHER = 10_000;

const readableTogether = (value: unknown): value is string | number =>
  typeof value === 'string' || Number.isSafeInteger(value);

/** This partition's first page, read with those of the other parents of its page. */
function examineTogether(
  db: DevcloudDb,
  type: string,
  query: { key: KeySpec; value: PartitionValue; condition: SortCondition | null },
  options: PageOptions,
  count: number,
): StoredRecord[] | undefined {
  const together = options.together;
  if (!together || !readableTogether(query.value)) return undefined;
  const known = together.read.get(query.value);
  if (known) return known;
  const missing = new Set<string | number>([query.value]);
  for (const value of together.values()) {
    if ((missing.size + 1) * count > MAX_ROWS_TOGETHER) break;
    if (readableTogether(value) && !together.read.has(value)) missing.add(value);
  }
  if (missing.size < 2) return undefined;
  const values = [...missing];
  const pages = db.pageByKeys(type, {
    key: query.key,
    values,
    condition: query.condition,
    descending: options.sortDirection === 'DESC',
    limit: count,
  });
  for (let i = 0; i < values.length; i += 1) together.read.set(values[i], pages[i]);
  return pages[0];
}

/** Up to `count` records of an index in key order, by a range scan of the key table. */
function examineByKey(
  db: DevcloudDb,
  type: string,
  options: PageOptions,
  key: PageKey | null,
  count: number,
): StoredRecord[] | undefined {
  const index = options.index;
  if (!index) return undefined;
  const spec: KeySpec = { field: index.field, sort: options.sortKey?.field ?? null };
  if (!db.hasKey(type, spec)) return undefined;
  const condition = sqlCondition(options.sortKey?.condition);
  if (condition === undefined) return undefined;
  const sort = key?.sort;
  if (sort !== undefined && sort !== null && !isKeyValue(sort) && typeof sort !== 'boolean') {
    return undefined;
  }
  if (!key) {
    const query = { key: spec, value: index.value, condition };
    const found = examineTogether(db, type, query, options, count);
    if (found) return found;
  }
  return db.pageByKey(type, {
    key: spec,
    value: index.value,
    condition,
    descending: options.sortDirection === 'DESC',
    after: key ? { id: key.after, sort: (sort ?? null) as string | number | boolean | null } : null,
    limit: count,
  });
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
  options: PageOptions,
): Page {
  const limit = checkedLimit(args.limit);
  const key = args.nextToken ? openKey(options, args.nextToken) : null;
  const inKeyOrder = Boolean(options.sortKey) || options.sortDirection === 'DESC';
  // One record beyond the page tells whether a next page exists.
  const byKey = examineByKey(db, type, options, key, limit + 1);
  const examined =
    byKey ??
    (inKeyOrder
      ? examineSorted(db, type, options, key, limit + 1)
      : db.pageRecords(type, {
          where: options.index,
          afterId: key?.after ?? '',
          limit: limit + 1,
        }));
  const more = examined.length > limit;
  const page = more ? examined.slice(0, limit) : examined;
  const filtered = filterRecords(options.view ? page.map(options.view) : page, args.filter);
  const items = options.visible ? filtered.filter(options.visible) : filtered;
  options.spend?.(inKeyOrder && !byKey ? 0 : examined.length, items.length);
  if (!more) return { items, nextToken: null };
  const last = page[page.length - 1];
  const sortField = options.sortKey?.field;
  const { tokens } = options;
  let nextToken: string | undefined;
  // Sealed when the answer first reads it, once: most nested lists are asked for their items
  // alone, and sealing costs more than reading their page.
  return {
    items,
    get nextToken() {
      nextToken ??= tokens.codec.seal(
        sortField ? { after: last.id, sort: last[sortField] ?? null } : { after: last.id },
        tokens.scope,
      );
      return nextToken;
    },
  };
}
