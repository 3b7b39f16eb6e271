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
  return {
    get: (key) => (get.get(key) as StoredFile | undefined) ?? null,
    put: (key, contentType, data) => {
      put.run(key, contentType, data, new Date().toISOString());
    },
    remove: (key) => remove.run(key).changes > 0,
  };
}
