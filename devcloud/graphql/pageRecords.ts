import type { DevcloudDb, KeyPageQuery, KeySpec, SortCondition, StoredRecord } from '../db';
import { compileFilter, noFilter, type CompiledFilter, type RecordFilter } from './matchesFilter';
import type { PartitionPages, PartitionValue } from './nestedReads';
import type { PageTokens } from './pageTokens';
import { ResolverError } from './ResolverError';
import { runSliced, type SliceBudget, type Sliced } from './runSliced';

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
  /**
   * The request's budget: told how many records were read from the store and how many are
   * answered, and looked at as the read goes (absent: nothing bounds the read).
   */
  budget?: ReadBudget;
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

/** What a read asks of its request (`RequestBudget`). */
export interface ReadBudget extends SliceBudget {
  spend(read: number, answered: number): void;
}

const DEFAULT_LIMIT = 100;

/** Rows read from the store in one statement: a long read is many short ones. */
const ROWS_PER_READ = 1024;

/** Records filtered between two looks at the budget: about this many conditions tested. */
const CONDITIONS_PER_TICK = 4096;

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

/** Records filtered between two looks at the budget, for a filter of this cost. */
export function recordsPerTick(cost: number): number {
  return Math.max(1, Math.floor(CONDITIONS_PER_TICK / cost));
}

/**
 * Adds to `items` the records from `start` to `end` that pass the test, each as the caller may
 * see it (`view`) and only those the caller may see (`visible`, asked of the record as seen).
 * An unknown operator is the caller's fault.
 */
function keepPassing(
  records: StoredRecord[],
  start: number,
  end: number,
  filter: CompiledFilter,
  items: StoredRecord[],
  view?: (record: StoredRecord) => StoredRecord,
  visible?: (record: StoredRecord) => boolean,
): void {
  const { test } = filter;
  for (let i = start; i < end; i += 1) {
    const record = view ? view(records[i]) : records[i];
    let passes: boolean;
    try {
      passes = test(record);
    } catch (error) {
      throw new ResolverError((error as Error).message, 'ValidationException');
    }
    if (passes && (!visible || visible(record))) items.push(record);
  }
}

/** The records that pass the filter (as `keepPassing`), all at once. */
export function passing(
  records: StoredRecord[],
  filter: CompiledFilter,
  view?: (record: StoredRecord) => StoredRecord,
  visible?: (record: StoredRecord) => boolean,
): StoredRecord[] {
  // Nothing to test: the records as they are (or as seen), copied at once.
  if (filter === noFilter && !visible) return view ? records.map(view) : records.slice();
  const items: StoredRecord[] = [];
  keepPassing(records, 0, records.length, filter, items, view, visible);
  return items;
}

/**
 * The records that pass the filter (as `keepPassing`), in slices: the budget is looked at as
 * often as the filter's size asks, and the work gives way between slices.
 */
export function* filterSliced(
  records: StoredRecord[],
  filter: CompiledFilter,
  budget?: SliceBudget,
  view?: (record: StoredRecord) => StoredRecord,
  visible?: (record: StoredRecord) => boolean,
): Sliced<StoredRecord[]> {
  const every = recordsPerTick(filter.cost);
  const items: StoredRecord[] = [];
  for (let start = 0; start < records.length; start += every) {
    const end = Math.min(start + every, records.length);
    keepPassing(records, start, end, filter, items, view, visible);
    if (budget?.tick()) yield;
  }
  return items;
}

/** Applies a filter at once, reporting an unknown operator as the caller's fault. */
export function filterRecords(
  records: StoredRecord[],
  filter: RecordFilter | null | undefined,
): StoredRecord[] {
  return passing(records, compileFilter(filter));
}

/**
 * Up to `count` records in id order after `afterId` (of one partition with `where`), read in
 * statements of `ROWS_PER_READ` rows, the budget looked at between them.
 */
function* readInIdOrder(
  db: DevcloudDb,
  type: string,
  where: PageOptions['index'],
  afterId: string,
  count: number,
  budget: SliceBudget | undefined,
): Sliced<StoredRecord[]> {
  let size = Math.min(count, ROWS_PER_READ);
  const records = db.pageRecords(type, { where, afterId, limit: size });
  let full = records.length === size;
  while (full && records.length < count) {
    if (budget?.tick()) yield;
    size = Math.min(count - records.length, ROWS_PER_READ);
    const after = records[records.length - 1].id;
    const chunk = db.pageRecords(type, { where, afterId: after, limit: size });
    for (const record of chunk) records.push(record);
    full = chunk.length === size;
  }
  return records;
}

/** Below this many records of a type, its records are read at once (and kept parsed). */
const READ_AT_ONCE_BELOW = 2000;

/** Every record of a type in id order; a large type in short statements, as `readInIdOrder`. */
export function readAllRecords(
  db: DevcloudDb,
  type: string,
  budget: SliceBudget | undefined,
): StoredRecord[] | Promise<StoredRecord[]> {
  if (db.countRecords(type) < READ_AT_ONCE_BELOW) return db.listRecords(type);
  const everything = readInIdOrder(db, type, undefined, '', Number.MAX_SAFE_INTEGER, budget);
  return runSliced(everything, budget);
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
function* sortedPartition(
  db: DevcloudDb,
  type: string,
  options: PageOptions,
): Sliced<StoredRecord[]> {
  const { budget } = options;
  const all = Number.MAX_SAFE_INTEGER;
  const records = yield* readInIdOrder(db, type, options.index, '', all, budget);
  const sortField = options.sortKey?.field;
  const condition = options.sortKey?.condition;
  const narrowed =
    sortField && condition
      ? yield* filterSliced(records, compileFilter({ [sortField]: condition }), budget)
      : records;
  if (budget?.tick()) yield;
  const sign = options.sortDirection === 'DESC' ? -1 : 1;
  return narrowed.sort(
    (a, b) =>
      sign *
      ((sortField ? compareValues(a[sortField], b[sortField]) : 0) || compareValues(a.id, b.id)),
  );
}

function* examineSorted(
  db: DevcloudDb,
  type: string,
  options: PageOptions,
  key: PageKey | null,
  count: number,
): Sliced<StoredRecord[]> {
  const sorted = yield* sortedPartition(db, type, options);
  options.budget?.spend(sorted.length, 0);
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

/** The sort key of a record as the key table keeps it (a value it cannot order is none). */
function keptSort(value: unknown): string | number | boolean | null {
  return isKeyValue(value) || typeof value === 'boolean' ? value : null;
}

/** How the key table reads an index from where a page starts. */
type KeyRead = KeyPageQuery & { condition: SortCondition | null };

/**
 * How the key table reads this page's index, the statement of its first rows (the statements
 * that follow move its `after` and `limit`); undefined where the table cannot answer exactly.
 */
function keyRead(
  db: DevcloudDb,
  type: string,
  options: PageOptions,
  key: PageKey | null,
): KeyRead | undefined {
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
  return {
    key: spec,
    value: index.value,
    condition,
    descending: options.sortDirection === 'DESC',
    after: key ? { id: key.after, sort: (sort ?? null) as string | number | boolean | null } : null,
    limit: 0,
  };
}

/** The first page of a key read, read with those of the other parents of its own page. */
function pageTogether(
  db: DevcloudDb,
  type: string,
  read: KeyRead,
  options: PageOptions,
  count: number,
): StoredRecord[] | undefined {
  return read.after ? undefined : examineTogether(db, type, read, options, count);
}

/**
 * Up to `count` records of an index in key order, by range scans of the key table of at most
 * `ROWS_PER_READ` rows each; undefined where the key table cannot answer.
 */
function* examineByKey(
  db: DevcloudDb,
  type: string,
  options: PageOptions,
  key: PageKey | null,
  count: number,
): Sliced<StoredRecord[] | undefined> {
  const read = keyRead(db, type, options, key);
  if (!read) return undefined;
  const { budget } = options;
  const together = pageTogether(db, type, read, options, count);
  if (together) {
    budget?.spend(together.length, 0);
    return together;
  }
  read.limit = Math.min(count, ROWS_PER_READ);
  const records = db.pageByKey(type, read);
  budget?.spend(records.length, 0);
  let full = records.length === read.limit;
  while (full && records.length < count) {
    if (budget?.tick()) yield;
    const last = records[records.length - 1];
    read.after = { id: last.id, sort: read.key.sort ? keptSort(last[read.key.sort]) : null };
    read.limit = Math.min(count - records.length, ROWS_PER_READ);
    const chunk = db.pageByKey(type, read);
    budget?.spend(chunk.length, 0);
    for (const record of chunk) records.push(record);
    full = chunk.length === read.limit;
  }
  return records;
}

const inKeyOrder = (options: PageOptions) =>
  Boolean(options.sortKey) || options.sortDirection === 'DESC';

/**
 * The first `count` records of a page (`count` at most `ROWS_PER_READ`), read by one
 * statement; undefined where the partition must be read whole and sorted here.
 */
function examineAtOnce(
  db: DevcloudDb,
  type: string,
  options: PageOptions,
  key: PageKey | null,
  count: number,
): StoredRecord[] | undefined {
  const read = keyRead(db, type, options, key);
  if (read) {
    read.limit = count;
    return pageTogether(db, type, read, options, count) ?? db.pageByKey(type, read);
  }
  if (inKeyOrder(options)) return undefined;
  return db.pageRecords(type, { where: options.index, afterId: key?.after ?? '', limit: count });
}

/** The first `count` records of a page, read in slices. */
function* examineSliced(
  db: DevcloudDb,
  type: string,
  options: PageOptions,
  key: PageKey | null,
  count: number,
): Sliced<StoredRecord[]> {
  const byKey = yield* examineByKey(db, type, options, key, count);
  if (byKey) return byKey;
  if (inKeyOrder(options)) return yield* examineSorted(db, type, options, key, count);
  const afterId = key?.after ?? '';
  const records = yield* readInIdOrder(db, type, options.index, afterId, count, options.budget);
  options.budget?.spend(records.length, 0);
  return records;
}

/**
 * One page as the managed store gives it: `limit` counts the records examined, and the filter
 * is applied to those afterwards, so a page may hold fewer records than `limit` (even none)
 * and still carry a `nextToken` when more records follow. A long read gives way to the other
 * callers between slices of its work, and stops once its request is past its bounds; a page
 * that one statement reads and that filters quickly is read at once.
 */
export function pageRecords(
  db: DevcloudDb,
  type: string,
  args: PageArgs,
  options: PageOptions,
): Page | Promise<Page> {
  const limit = checkedLimit(args.limit);
  const key = args.nextToken ? openKey(options, args.nextToken) : null;
  const { budget } = options;
  budget?.checkFilter?.(args.filter);
  const filter = compileFilter(args.filter);
  // One record beyond the page tells whether a next page exists.
  let examined: StoredRecord[] | undefined;
  if (limit < ROWS_PER_READ && !budget?.tick()) {
    examined = examineAtOnce(db, type, options, key, limit + 1);
    if (examined && examined.length <= recordsPerTick(filter.cost)) {
      const page = pageOf(examined, limit);
      const items = passing(page, filter, options.view, options.visible);
      budget?.spend(examined.length, items.length);
      return finished(examined, page, items, options);
    }
    budget?.spend(examined?.length ?? 0, 0);
  }
  return runSliced(pageSteps(db, type, args, options, limit, key, filter, examined), budget);
}

function* pageSteps(
  db: DevcloudDb,
  type: string,
  args: PageArgs,
  options: PageOptions,
  limit: number,
  key: PageKey | null,
  filter: CompiledFilter,
  examined: StoredRecord[] | undefined,
): Sliced<Page> {
  const { budget } = options;
  if (!examined) {
    if (budget?.tick()) yield;
    examined = yield* examineSliced(db, type, options, key, limit + 1);
  }
  const page = pageOf(examined, limit);
  const items = yield* filterSliced(page, filter, budget, options.view, options.visible);
  budget?.spend(0, items.length);
  return finished(examined, page, items, options);
}

const pageOf = (examined: StoredRecord[], limit: number) =>
  examined.length > limit ? examined.slice(0, limit) : examined;

/** The page's answer: its items, and a token when records follow the page. */
function finished(
  examined: StoredRecord[],
  page: StoredRecord[],
  items: StoredRecord[],
  options: PageOptions,
): Page {
  if (examined.length === page.length) return { items, nextToken: null };
  return withNextToken(items, page[page.length - 1], options);
}

/** The page with the token of the record after which the next one starts. */
function withNextToken(items: StoredRecord[], last: StoredRecord, options: PageOptions): Page {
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
