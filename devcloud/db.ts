import { randomUUID } from 'node:crypto';

import Database from 'better-sqlite3';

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
  transaction<T>(fn: () => T): T;
  getMeta(key: string): string | null;
  setMeta(key: string, value: string): void;
  /** Empties every table; the schema stays. */
  clearAll(): void;
  close(): void;
}

const FIELD_NAME = /^[A-Za-z_][A-Za-z0-9_]*$/;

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
  `);

  const get = sqlite.prepare('SELECT data FROM records WHERE type = ? AND id = ?');
  const upsert = sqlite.prepare(`
    INSERT INTO records (type, id, data, createdAt, updatedAt) VALUES (?, ?, ?, ?, ?)
    ON CONFLICT (type, id) DO UPDATE SET
      data = excluded.data, createdAt = excluded.createdAt, updatedAt = excluded.updatedAt
  `);
  const remove = sqlite.prepare('DELETE FROM records WHERE type = ? AND id = ?');
  const list = sqlite.prepare('SELECT data FROM records WHERE type = ? ORDER BY id');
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

  const parse = (row: unknown): StoredRecord => JSON.parse((row as { data: string }).data);
  const bindable = (value: string | number | boolean) =>
    typeof value === 'boolean' ? (value ? 1 : 0) : value;

  return {
    sqlite,
    getRecord(type, id) {
      const row = get.get(type, id);
      return row ? parse(row) : null;
    },
    putRecord(type, input) {
      const now = new Date().toISOString();
      const record: StoredRecord = {
        ...input,
        id: input.id ?? randomUUID(),
        createdAt: input.createdAt ?? now,
        updatedAt: input.updatedAt ?? now,
      };
      upsert.run(type, record.id, JSON.stringify(record), record.createdAt, record.updatedAt);
      return record;
    },
    deleteRecord(type, id) {
      const row = get.get(type, id);
      if (!row) return null;
      remove.run(type, id);
      return parse(row);
    },
    listRecords(type) {
      return list.all(type).map(parse);
    },
    pageRecords(type, { where, afterId = '', limit }) {
      if (!where) return page.all(type, afterId, limit).map(parse);
      if (!FIELD_NAME.test(where.field)) throw new Error(`Bad field name ${where.field}`);
      return pageWhere
        .all(type, `$.${where.field}`, bindable(where.value), afterId, limit)
        .map(parse);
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
      sqlite.transaction(() => {
        // Table names come from the database's own catalogue, never from a request.
        for (const { name } of tables) sqlite.prepare(`DELETE FROM "${name}"`).run();
      })();
    },
    close() {
      sqlite.close();
    },
  };
}
