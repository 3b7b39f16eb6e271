import type { DevcloudDb } from '../db';

export interface StoredFile {
  key: string;
  contentType: string;
  data: Buffer;
  updatedAt: string;
}

export interface FileStore {
  get(key: string): StoredFile | null;
  put(key: string, contentType: string, data: Buffer): void;
  remove(key: string): boolean;
  /** Removes every object whose key starts with the prefix; answers how many went. */
  removeUnder(prefix: string): number;
  keysUnder(prefix: string): string[];
  /** Files and bytes stored under the prefix. */
  usageUnder(prefix: string): { files: number; bytes: number };
}

/** Objects of the public file store, kept in devcloud's database beside the records. */
export function createFileStore(db: DevcloudDb): FileStore {
  db.sqlite.exec(`
    CREATE TABLE IF NOT EXISTS files (
      key TEXT PRIMARY KEY,
      contentType TEXT NOT NULL,
      data BLOB NOT NULL,
      updatedAt TEXT NOT NULL
    )
  `);
  const get = db.sqlite.prepare(
    'SELECT key, contentType, data, updatedAt FROM files WHERE key = ?',
  );
  const put = db.sqlite.prepare(`
    INSERT INTO files (key, contentType, data, updatedAt) VALUES (?, ?, ?, ?)
    ON CONFLICT (key) DO UPDATE SET
      contentType = excluded.contentType, data = excluded.data, updatedAt = excluded.updatedAt
  `);
  const remove = db.sqlite.prepare('DELETE FROM files WHERE key = ?');
  // A prefix compare rather than LIKE, so that "%" or "_" in a key match only themselves.
  const removeUnder = db.sqlite.prepare(
    'DELETE FROM files WHERE substr(key, 1, length(@prefix)) = @prefix',
  );
  const keysUnder = db.sqlite.prepare(
    'SELECT key FROM files WHERE substr(key, 1, length(@prefix)) = @prefix ORDER BY key',
  );
  const usageUnder = db.sqlite.prepare(
    `SELECT COUNT(*) AS files, COALESCE(SUM(length(data)), 0) AS bytes FROM files
     WHERE substr(key, 1, length(@prefix)) = @prefix`,
  );
  return {
    get: (key) => (get.get(key) as StoredFile | undefined) ?? null,
    put: (key, contentType, data) => {
      put.run(key, contentType, data, new Date().toISOString());
    },
    remove: (key) => remove.run(key).changes > 0,
    removeUnder: (prefix) => (prefix ? removeUnder.run({ prefix }).changes : 0),
    keysUnder: (prefix) => (keysUnder.all({ prefix }) as { key: string }[]).map((row) => row.key),
    usageUnder: (prefix) => usageUnder.get({ prefix }) as { files: number; bytes: number },
  };
}
