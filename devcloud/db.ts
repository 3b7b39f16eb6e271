import { randomUUID } from 'node:crypto';

import Database from 'better-sqlite3';

import { deepFrozen, ParsedRecords } from './parsedRecords';

/** A stored record of any GraphQL model: its id and times, and any other fields. */
export interface StoredRecord {
  id: string;
  createdAt: string;
  updatedAt: string;
  [field: string]: unknown;
}

export type RecordInput = { id?: string; createdAt?: string; updatedAt?: string } & Record<
  string,
  unknown
>;

export interface RecordPageQuery {
  /** Only records whose `field` holds exactly `value` (an index's partition key). */
  where?: { field: string; value: string | number | boolean };
  /** Only records whose id comes after this one, in the stable order. */
  afterId?: string;
  limit: number;
}

/** An index of a type: its partition field and, for a sorted index, its sort field. */
export interface KeySpec {
  field: string;
  sort: string | null;
}

export type KeyValue = string | number;

/** A key condition on the sort field, as an index query takes it. */
export type SortCondition =
  | { op: 'eq' | 'lt' | 'le' | 'gt' | 'ge' | 'beginsWith'; value: KeyValue }
  | { op: 'between'; value: [KeyValue, KeyValue] };

export interface KeyPageQuery {
  key: KeySpec;
  value: string | number | boolean;
  condition?: SortCondition | null;
  descending?: boolean;
  /** The last record of the previous page, in key order. */
  after?: { sort: KeyValue | boolean | null; id: string } | null;
  limit: number;
}

/** A test of one field of a record's text, as the database reads it. */
export type FieldTest =
  | { kind: 'text'; op: '=' | '<>' | '<' | '<=' | '>' | '>=' | 'prefix'; value: string }
  | { kind: 'number'; op: '=' | '<>' | '<=' | '>='; value: number }
  | { kind: 'boolean'; op: '=' | '<>'; value: boolean };

/** Tests of fields, all or any of them. */
export type SearchCondition =
  { all: SearchCondition[] } | { any: SearchCondition[] } | { field: string; test: FieldTest };

export interface KeysPageQuery extends Omit<KeyPageQuery, 'value' | 'after'> {
  /** Texts or whole numbers: they travel to the database as one JSON list. */
  values: (string | number)[];
}

/**
 * Records read from the store are deeply frozen and shared between readers: a reader that
 * means to change one writes its changes into a copy (`{ ...record, ...changes }`).
 */
export interface DevcloudDb {
  /** For devcloud's own tables (users, sessions, outbox…). Parameterised statements only. */
  sqlite: Database.Database;
  getRecord(type: string, id: string): StoredRecord | null;
  putRecord(type: string, record: RecordInput): StoredRecord;
  deleteRecord(type: string, id: string): StoredRecord | null;
  /** Every record of a type, in the stable order (by id). */
  listRecords(type: string): StoredRecord[];
  /** At most `limit` records of a type in the stable order, starting after `afterId`. */
  pageRecords(type: string, query: RecordPageQuery): StoredRecord[];
  /**
   * The indexes whose keys are kept in the key table beside each record, so that a read by
   * index is a range scan; the table is rebuilt when the set changes.
   */
  setKeySpecs(specs: Record<string, KeySpec[]>): void;
  hasKey(type: string, key: KeySpec): boolean;
  /**
   * Every record whose indexed `field` holds `value`, in id order; null when no index of the
   * type has that field as its partition key.
   */
  recordsWithKey(
    type: string,
    field: string,
    value: string | number | boolean,
  ): StoredRecord[] | null;
  /** One page of an index in key order (sort key, then id), read through the key table. */
  pageByKey(type: string, query: KeyPageQuery): StoredRecord[];
  /**
   * The first page of several partitions of one index at once (the nested lists of a page of
   * parents): one list per value, in the order of `values`, each as `pageByKey` reads it.
   */
  pageByKeys(type: string, query: KeysPageQuery): StoredRecord[][];
  countRecords(type: string): number;
  /** The records of a type that meet the condition, in id order. */
  recordsWhere(type: string, condition: SearchCondition): StoredRecord[];
  transaction<T>(fn: () => T): T;
  getMeta(key: string): string | null;
  setMeta(key: string, value: string): void;
  /** Empties every table; the schema stays. */
  clearAll(): void;
  close(): void;
}

const FIELD_NAME = /^[A-Za-z_][A-Za-z0-9_]*$/;

/** A sort key is compared with a bound of its own kind only. */
function guard(bound: KeyValue): string {
  return typeof bound === 'number'
    ? "typeof(k.sort) IN ('integer', 'real')"
    : "typeof(k.sort) = 'text'";
}

export function openDb(file: string = ':memory:'): DevcloudDb {
  const sqlite = new Database(file);
  sqlite.pragma('journal_mode = WAL');
  sqlite.exec(`
    CREATE TABLE IF NOT EXISTS records (
      type TEXT NOT NULL,
      id TEXT NOT NULL,
      data TEXT NOT NULL,
      createdAt TEXT NOT NULL,
      updatedAt TEXT NOT NULL,
      PRIMARY KEY (type, id)
    );
    CREATE TABLE IF NOT EXISTS meta (key TEXT PRIMARY KEY, value TEXT NOT NULL);
    CREATE TABLE IF NOT EXISTS record_keys (
      type TEXT NOT NULL,
      key TEXT NOT NULL,
      value NOT NULL,
      sort,
      id TEXT NOT NULL
    );
    CREATE INDEX IF NOT EXISTS record_keys_range ON record_keys (type, key, value, sort, id);
    CREATE INDEX IF NOT EXISTS record_keys_of ON record_keys (type, id);
  `);

  const get = sqlite.prepare('SELECT data FROM records WHERE type = ? AND id = ?');
  const upsert = sqlite.prepare(`
    INSERT INTO records (type, id, data, createdAt, updatedAt) VALUES (?, ?, ?, ?, ?)
    ON CONFLICT (type, id) DO UPDATE SET
      data = excluded.data, createdAt = excluded.createdAt, updatedAt = excluded.updatedAt
  `);
  const remove = sqlite.prepare('DELETE FROM records WHERE type = ? AND id = ?');
  const list = sqlite.prepare('SELECT data FROM records WHERE type = ? ORDER BY id');
  const listIds = sqlite.prepare('SELECT id FROM records WHERE type = ? ORDER BY id').pluck();
  const count = sqlite.prepare('SELECT count(*) FROM records WHERE type = ?').pluck();
  const byIds = sqlite.prepare(
    'SELECT id, data FROM records WHERE type = ? AND id IN (SELECT value FROM json_each(?))',
  );
  const page = sqlite.prepare(
    'SELECT data FROM records WHERE type = ? AND id > ? ORDER BY id LIMIT ?',
  );
  // The JSON path is a bound value too: no field name is ever spliced into the SQL text.
  const pageWhere = sqlite.prepare(
    `SELECT data FROM records WHERE type = ? AND json_extract(data, ?) = ? AND id > ?
     ORDER BY id LIMIT ?`,
  );
  const getMeta = sqlite.prepare('SELECT value FROM meta WHERE key = ?');
  const setMeta = sqlite.prepare(
    'INSERT INTO meta (key, value) VALUES (?, ?) ON CONFLICT (key) DO UPDATE SET value = excluded.value',
  );

  // Every record read is frozen, remembered or not, so that a reader that changes one fails
  // the same way whichever path read it.
  const parse = (row: unknown): StoredRecord =>
    deepFrozen(JSON.parse((row as { data: string }).data) as StoredRecord);
  const parsed = new ParsedRecords<StoredRecord>();
  // Reads of more records than this at once are parsed without being remembered: they would
  // only push out the records read again and again.
  const rememberAtMost = 2000;

  // What a read of ids found, by the read, kept until a record of its type is written. Nothing
  // read inside a transaction is kept (a rollback would leave it stale); a write inside one
  // still moves the type on.
  const readsOfIds = new Map<string, { version: number; found: unknown }>();
  const versions = new Map<string, number>();
  const written = (type: string) => versions.set(type, (versions.get(type) ?? 0) + 1);
  // `read` names the read in text that holds no raw NUL (fixed SQL fragments, JSON).
  function idsRead<T>(type: string, read: string, compute: () => T): T {
    const key = `${type}\0${read}`;
    const version = versions.get(type) ?? 0;
    const known = readsOfIds.get(key);
    if (known && known.version === version) return known.found as T;
    const found = compute();
    if (!sqlite.inTransaction) {
      if (readsOfIds.size >= 5000) readsOfIds.clear();
      readsOfIds.set(key, { version, found });
    }
    return found;
  }

  /** The records of these ids in this order (any that no longer exists left out). */
  function recordsByIds(type: string, ids: string[]): StoredRecord[] {
    const found: (StoredRecord | undefined)[] = ids.map((id) => parsed.get(type, id));
    const missing = ids.filter((_id, i) => found[i] === undefined);
    if (missing.length > 0) {
      const texts = new Map<string, string>();
      for (const row of byIds.all(type, JSON.stringify(missing)) as {
        id: string;
        data: string;
      }[]) {
        texts.set(row.id, row.data);
      }
      const remember = missing.length <= rememberAtMost && !sqlite.inTransaction;
      ids.forEach((id, i) => {
        if (found[i] !== undefined) return;
        const text = texts.get(id);
        if (text === undefined) return;
        const record = JSON.parse(text) as StoredRecord;
        found[i] = remember ? parsed.remember(type, id, record, false) : deepFrozen(record);
      });
    }
    return found.filter((record): record is StoredRecord => record !== undefined);
  }
  const bindable = (value: string | number | boolean) =>
    typeof value === 'boolean' ? (value ? 1 : 0) : value;

  let keySpecs: Record<string, KeySpec[]> = {};
  const keyName = (spec: KeySpec) => `${spec.field}|${spec.sort ?? ''}`;
  const insertKey = sqlite.prepare(
    'INSERT INTO record_keys (type, key, value, sort, id) VALUES (?, ?, ?, ?, ?)',
  );
  const removeKeys = sqlite.prepare('DELETE FROM record_keys WHERE type = ? AND id = ?');
  const keyable = (value: unknown): value is string | number | boolean =>
    typeof value === 'string' ||
    typeof value === 'boolean' ||
    (typeof value === 'number' && Number.isFinite(value));
  function writeKeys(type: string, record: StoredRecord): void {
    const specs = keySpecs[type];
    if (!specs) return;
    removeKeys.run(type, record.id);
    for (const spec of specs) {
      const value = record[spec.field];
      if (!keyable(value)) continue;
      const sort = spec.sort ? record[spec.sort] : null;
      insertKey.run(
        type,
        keyName(spec),
        bindable(value),
        keyable(sort) ? bindable(sort) : null,
        record.id,
      );
    }
  }
  const withKey = sqlite
    .prepare(
      'SELECT k.id FROM record_keys k WHERE k.type = ? AND k.key = ? AND k.value = ? ORDER BY k.id',
    )
    .pluck();
  const keysWithoutCondition: { ASC?: string; DESC?: string } = {};
  const pageStatements = new Map<string, Database.Statement>();
  function statementFor(sql: string): Database.Statement {
    let statement = pageStatements.get(sql);
    if (!statement) {
      statement = sqlite.prepare(sql);
      pageStatements.set(sql, statement);
    }
    return statement;
  }

  // Condition shapes are few, but a caller could make many: the statements kept are bounded.
  const searchStatements = new Map<string, Database.Statement>();
  function searchStatement(sql: string): Database.Statement {
    let statement = searchStatements.get(sql);
    if (!statement) {
      if (searchStatements.size >= 200) searchStatements.clear();
      statement = sqlite.prepare(sql).pluck();
      searchStatements.set(sql, statement);
    }
    return statement;
  }

  /** The condition as SQL over `data`, with its JSON paths and values bound in order. */
  function conditionSql(condition: SearchCondition, params: unknown[]): string {
    if ('all' in condition || 'any' in condition) {
      const parts = 'all' in condition ? condition.all : condition.any;
      const joined = parts.map((part) => conditionSql(part, params));
      return `(${joined.join('all' in condition ? ' AND ' : ' OR ')})`;
    }
    const { field, test } = condition;
    if (!FIELD_NAME.test(field)) throw new Error(`Bad field name ${field}`);
    const path = `$.${field}`;
    const bind = (...values: unknown[]) => params.push(...values);
    if (test.kind === 'boolean') {
      bind(path);
      const kind = test.value ? "'true'" : "'false'";
      return test.op === '=' ? `json_type(data, ?) = ${kind}` : `json_type(data, ?) IS NOT ${kind}`;
    }
    if (test.kind === 'number') {
      if (test.op === '<>') {
        // Only a whole number is read exactly as it was written; any other value stays in.
        bind(path, path, test.value);
        return "(coalesce(json_type(data, ?), '') <> 'integer' OR json_extract(data, ?) <> ?)";
      }
      bind(path, test.value);
      return `json_extract(data, ?) ${test.op} ?`;
    }
    if (test.op === '=') {
      bind(path, test.value);
      return 'json_extract(data, ?) = ?';
    }
    if (test.op === '<>') {
      bind(path, path, test.value);
      return "(coalesce(json_type(data, ?), '') <> 'text' OR json_extract(data, ?) <> ?)";
    }
    if (test.op === 'prefix') {
      bind(path, path, test.value.length, test.value);
      return "(json_type(data, ?) = 'text' AND substr(json_extract(data, ?), 1, ?) = ?)";
    }
    bind(path, path, test.value);
    return `(json_type(data, ?) = 'text' AND json_extract(data, ?) ${test.op} ?)`;
  }

  /** The key condition on the sort column of the key table `k`, with its bound values. */
  function sortConditionSql(
    condition: SortCondition | null | undefined,
    params: Record<string, unknown>,
  ): string[] {
    if (!condition) return [];
    if (condition.op === 'between') {
      const [low, high] = condition.value;
      Object.assign(params, { low, high });
      return [guard(low), guard(high), 'k.sort BETWEEN @low AND @high'];
    }
    params.bound = condition.value;
    if (condition.op === 'beginsWith') {
      return [guard(condition.value), 'substr(k.sort, 1, length(@bound)) = @bound'];
    }
    const sign = { eq: '=', lt: '<', le: '<=', gt: '>', ge: '>=' }[condition.op];
    return [guard(condition.value), `k.sort ${sign} @bound`];
  }

  /** The statement reading the first pages of several partitions (see `pageByKeys`). */
  function keysPageSql(
    condition: SortCondition | null | undefined,
    params: Record<string, unknown>,
    direction: 'ASC' | 'DESC',
  ): string {
    const where = ['k.type = @type', 'k.key = @key', 'k.value = p.value'];
    where.push(...sortConditionSql(condition, params));
    return `SELECT p.key AS slot, m.id AS id FROM json_each(@values) p
        JOIN record_keys m ON m.rowid IN (SELECT k.rowid FROM record_keys k
          WHERE ${where.join(' AND ')} ORDER BY k.sort ${direction}, k.id ${direction} LIMIT @limit)
        ORDER BY p.key, m.sort ${direction}, m.id ${direction}`;
  }

  return {
    sqlite,
    getRecord(type, id) {
      const known = parsed.get(type, id);
      if (known) return known;
      const row = get.get(type, id);
      if (!row) return null;
      const record = JSON.parse((row as { data: string }).data) as StoredRecord;
      return parsed.remember(type, id, record, sqlite.inTransaction);
    },
    putRecord(type, input) {
      const now = new Date().toISOString();
      const record: StoredRecord = {
        ...input,
        id: input.id ?? randomUUID(),
        createdAt: input.createdAt ?? now,
        updatedAt: input.updatedAt ?? now,
      };
      parsed.forget(type, record.id);
      written(type);
      upsert.run(type, record.id, JSON.stringify(record), record.createdAt, record.updatedAt);
      writeKeys(type, record);
      return record;
    },
    deleteRecord(type, id) {
      const row = get.get(type, id);
      if (!row) return null;
      parsed.forget(type, id);
      written(type);
      remove.run(type, id);
      removeKeys.run(type, id);
      return parse(row);
    },
    listRecords(type) {
      const ids = idsRead(type, 'list', () => listIds.all(type) as string[]);
      return ids.length > rememberAtMost ? list.all(type).map(parse) : recordsByIds(type, ids);
    },
    pageRecords(type, { where, afterId = '', limit }) {
      if (!where) return page.all(type, afterId, limit).map(parse);
      if (!FIELD_NAME.test(where.field)) throw new Error(`Bad field name ${where.field}`);
      return pageWhere
        .all(type, `$.${where.field}`, bindable(where.value), afterId, limit)
        .map(parse);
    },
    setKeySpecs(specs) {
      keySpecs = specs;
      readsOfIds.clear();
      const version = JSON.stringify(specs);
      const stored = getMeta.get('record-keys') as { value: string } | undefined;
      if (stored?.value === version) return;
      sqlite.transaction(() => {
        sqlite.prepare('DELETE FROM record_keys').run();
        for (const type of Object.keys(specs)) {
          for (const row of list.all(type))
            writeKeys(type, JSON.parse((row as { data: string }).data));
        }
        setMeta.run('record-keys', version);
      })();
    },
    hasKey(type, key) {
      const specs = keySpecs[type];
      if (!specs) return false;
      const sort = key.sort ?? '';
      for (const spec of specs)
        if (spec.field === key.field && (spec.sort ?? '') === sort) return true;
      return false;
    },
    recordsWithKey(type, field, value) {
      const spec = (keySpecs[type] ?? []).find((candidate) => candidate.field === field);
      if (!spec) return null;
      const read = [keyName(spec), bindable(value)];
      return recordsByIds(
        type,
        idsRead(type, JSON.stringify(read), () => withKey.all(type, ...read) as string[]),
      );
    },
    pageByKey(type, { key, value, condition, descending = false, after, limit }) {
      const where = ['k.type = @type', 'k.key = @key', 'k.value = @value'];
      const params: Record<string, unknown> = { type, key: keyName(key), value: bindable(value) };
      where.push(...sortConditionSql(condition, params));
      params.limit = limit;
      const direction = descending ? 'DESC' : 'ASC';
      const select = (extra: string, order: string, columns = 'k.id AS id') =>
        `SELECT ${columns} FROM record_keys k
        WHERE ${[...where, extra].join(' AND ')} ORDER BY ${order} LIMIT @limit`;
      const keyOrder = `k.sort ${direction}, k.id ${direction}`;
      // Absent sort keys come first in ascending order, last in descending order. The rest of
      // the index after a record is read in two ranges, one after the other, each a range scan
      // that starts at the record: one condition joined by OR would read the partition from
      // its start on every page.
      let sql: string;
      if (!after) {
        sql = select('1', keyOrder);
      } else {
        params.afterId = after.id;
        const sort = after.sort === null || after.sort === undefined ? null : bindable(after.sort);
        let ranges: [string, string][];
        if (sort === null) {
          ranges = descending
            ? [['k.sort IS NULL AND k.id < @afterId', 'k.id DESC']]
            : [
                ['k.sort IS NULL AND k.id > @afterId', 'k.id ASC'],
                ['k.sort IS NOT NULL', keyOrder],
              ];
        } else {
          params.afterSort = sort;
          ranges = descending
            ? [
                ['(k.sort, k.id) < (@afterSort, @afterId)', keyOrder],
                ['k.sort IS NULL', 'k.id DESC'],
              ]
            : [['(k.sort, k.id) > (@afterSort, @afterId)', keyOrder]];
        }
        sql =
          ranges.length === 1
            ? select(...ranges[0])
            : `SELECT id FROM (${ranges
                .map(
                  ([extra, order], part) =>
                    `SELECT * FROM (${select(extra, order, `${part} AS part, k.sort AS sort, k.id AS id`)})`,
                )
                .join(
                  ' UNION ALL ',
                )}) ORDER BY part, sort ${direction}, id ${direction} LIMIT @limit`;
      }
      // Only fixed fragments and bound values: no field name reaches the SQL text.
      const read = `${sql}\0${JSON.stringify(params)}`;
      const ids = idsRead(type, read, () => statementFor(sql).pluck().all(params));
      return recordsByIds(type, ids as string[]);
    },
    pageByKeys(type, { key, values, condition, descending = false, limit }) {
      const params: Record<string, unknown> = {
        type,
        key: keyName(key),
        values: JSON.stringify(values.map(bindable)),
        limit,
      };
      const direction = descending ? 'DESC' : 'ASC';
      // Each partition is its own range scan with its own limit; one statement reads them all.
      // Most nested lists have no key condition: their text is written once per direction.
      const sql = condition
        ? keysPageSql(condition, params, direction)
        : (keysWithoutCondition[direction] ??= keysPageSql(null, params, direction));
      const read = `${sql}\0${JSON.stringify(params)}`;
      const rows = idsRead(type, read, () => statementFor(sql).all(params)) as {
        slot: number;
        id: string;
      }[];
      const records = recordsByIds(
        type,
        rows.map((row) => row.id),
      );
      const found: StoredRecord[][] = values.map(() => []);
      // Records that vanished are left out of `records`: rows and records are matched by id.
      let next = 0;
      for (const row of rows) {
        if (records[next]?.id !== row.id) continue;
        found[row.slot].push(records[next]);
        next += 1;
      }
      return found;
    },
    countRecords(type) {
      return idsRead(type, 'count', () => count.get(type) as number);
    },
    recordsWhere(type, condition) {
      const params: unknown[] = [type];
      const where = conditionSql(condition, params);
      const sql = `SELECT id FROM records WHERE type = ? AND ${where} ORDER BY id`;
      return recordsByIds(type, searchStatement(sql).all(...params) as string[]);
    },
    transaction(fn) {
      return sqlite.transaction(fn)();
    },
    getMeta(key) {
      const row = getMeta.get(key) as { value: string } | undefined;
      return row ? row.value : null;
    },
    setMeta(key, value) {
      setMeta.run(key, value);
    },
    clearAll() {
      const tables = sqlite
        .prepare("SELECT name FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite_%'")
        .all() as { name: string }[];
      parsed.clear();
      readsOfIds.clear();
      sqlite.transaction(() => {
        // Table names come from the database's own catalogue, never from a request.
        for (const { name } of tables) sqlite.prepare(`DELETE FROM "${name}"`).run();
      })();
    },
    close() {
      parsed.clear();
      sqlite.close();
    },
  };
}
