import { createHash, randomBytes } from 'node:crypto';

import type { DevcloudDb } from '../db';

// The payment stand-in's own tables: nothing is charged, but intents and customers keep their
// owner so that no caller reaches another's.

export interface StoredIntent {
  id: string;
  ownerId: string;
  customerId: string;
  clientSecret: string;
  amount: number;
  details: Record<string, unknown>;
  /** When the payment went through (ms); null while it waits. */
  paidAt?: number | null;
}

export const randomToken = (bytes = 12) => randomBytes(bytes).toString('hex');

function ensureTables(db: DevcloudDb): void {
  db.sqlite.exec(`
    CREATE TABLE IF NOT EXISTS payment_customers (id TEXT PRIMARY KEY, ownerId TEXT NOT NULL);
    CREATE TABLE IF NOT EXISTS payment_intents (
      id TEXT PRIMARY KEY, ownerId TEXT NOT NULL, customerId TEXT NOT NULL,
      clientSecret TEXT NOT NULL, amount INTEGER NOT NULL, details TEXT NOT NULL,
      updatedAt TEXT NOT NULL
    );
  `);
  db.sqlite.exec('CREATE TABLE IF NOT EXISTS payment_removed_owners (id TEXT PRIMARY KEY)');
  addColumn(db, 'payment_intents', 'paidAt INTEGER');
  addColumn(db, 'payment_customers', 'guestKeyHash TEXT');
}

/** Adds a column that a store written by an older devcloud lacks. */
function addColumn(db: DevcloudDb, table: string, column: string): void {
  const columns = db.sqlite.prepare(`PRAGMA table_info(${table})`).all() as { name: string }[];
  const name = column.split(' ')[0];
  if (!columns.some((c) => c.name === name)) {
    db.sqlite.exec(`ALTER TABLE ${table} ADD COLUMN ${column}`);
  }
}

/** Only a digest of a guest key is kept: the store alone never opens a guest's customer. */
const digestOf = (key: string) => createHash('sha256').update(key).digest('hex');

export function intentBySecret(db: DevcloudDb, clientSecret: string): StoredIntent | null {
  ensureTables(db);
  const row = db.sqlite
    .prepare('SELECT id FROM payment_intents WHERE clientSecret = ?')
    .get(clientSecret) as { id: string } | undefined;
  return row ? getIntent(db, row.id) : null;
}

/** Marks the intent paid, once: answers false when it already was. */
export function markIntentPaid(db: DevcloudDb, id: string, at: number): boolean {
  ensureTables(db);
  return (
    db.sqlite
      .prepare('UPDATE payment_intents SET paidAt = ? WHERE id = ? AND paidAt IS NULL')
      .run(at, id).changes === 1
  );
}

export function customerOwner(db: DevcloudDb, customerId: string): string | null {
  ensureTables(db);
  const row = db.sqlite
    .prepare('SELECT ownerId FROM payment_customers WHERE id = ?')
    .get(customerId) as { ownerId: string } | undefined;
  return row?.ownerId ?? null;
}

export function customerOf(db: DevcloudDb, ownerId: string): string | null {
  ensureTables(db);
  const row = db.sqlite
    .prepare('SELECT id FROM payment_customers WHERE ownerId = ? ORDER BY rowid LIMIT 1')
    .get(ownerId) as { id: string } | undefined;
  return row?.id ?? null;
}

export function saveCustomer(db: DevcloudDb, customerId: string, ownerId: string): void {
  ensureTables(db);
  db.sqlite
    .prepare('INSERT OR IGNORE INTO payment_customers (id, ownerId) VALUES (?, ?)')
    .run(customerId, ownerId);
}

/**
 * A new customer for a guest device, opened from then on by the key answered here alone: the
 * guest's id goes out with every checkout call and into its orders, so it opens nothing.
 */
export function newGuestCustomer(db: DevcloudDb, guestId: string) {
  ensureTables(db);
  const customerId = `cus_dev_${randomToken(8)}`;
  const guestKey = `gk_dev_${randomToken(24)}`;
  db.sqlite
    .prepare('INSERT INTO payment_customers (id, ownerId, guestKeyHash) VALUES (?, ?, ?)')
    .run(customerId, guestId, digestOf(guestKey));
  return { customerId, guestKey };
}

/** The guest's customer that this key opens, or null. */
export function guestCustomer(db: DevcloudDb, guestId: string, guestKey: string | undefined) {
  if (!guestKey) return null;
  ensureTables(db);
  const row = db.sqlite
    .prepare('SELECT id FROM payment_customers WHERE ownerId = ? AND guestKeyHash = ?')
    .get(guestId, digestOf(guestKey)) as { id: string } | undefined;
  return row?.id ?? null;
}

/** Hands a customer, its saved cards with it, to an account: no guest key opens it any more. */
export function moveCustomer(db: DevcloudDb, customerId: string, ownerId: string): void {
  ensureTables(db);
  db.sqlite
    .prepare('UPDATE payment_customers SET ownerId = ?, guestKeyHash = NULL WHERE id = ?')
    .run(ownerId, customerId);
}

export function getIntent(db: DevcloudDb, id: string): StoredIntent | null {
  ensureTables(db);
  const row = db.sqlite.prepare('SELECT * FROM payment_intents WHERE id = ?').get(id) as
    (Omit<StoredIntent, 'details'> & { details: string }) | undefined;
  return row ? { ...row, details: JSON.parse(row.details) } : null;
}

export function saveIntent(db: DevcloudDb, intent: StoredIntent): void {
  ensureTables(db);
  db.sqlite
    .prepare(
      `INSERT INTO payment_intents (id, ownerId, customerId, clientSecret, amount, details, updatedAt)
       VALUES (@id, @ownerId, @customerId, @clientSecret, @amount, @details, @updatedAt)
       ON CONFLICT (id) DO UPDATE SET ownerId = excluded.ownerId,
         customerId = excluded.customerId, amount = excluded.amount,
         details = excluded.details, updatedAt = excluded.updatedAt`,
    )
    .run({
      ...intent,
      details: JSON.stringify(intent.details),
      updatedAt: new Date().toISOString(),
    });
}

/**
 * Forgets a removed account's customers and its unpaid intents, and keeps its id as removed:
 * it never pays again, as a guest or otherwise. Paid intents stay beside the orders they made.
 * Answers the forgotten customers' ids.
 */
export function forgetOwner(db: DevcloudDb, ownerId: string): string[] {
  ensureTables(db);
  const ids = db.sqlite
    .prepare('SELECT id FROM payment_customers WHERE ownerId = ?')
    .all(ownerId)
    .map((row) => (row as { id: string }).id);
  db.sqlite.prepare('DELETE FROM payment_customers WHERE ownerId = ?').run(ownerId);
  db.sqlite
    .prepare('DELETE FROM payment_intents WHERE ownerId = ? AND paidAt IS NULL')
    .run(ownerId);
  db.sqlite.prepare('INSERT OR IGNORE INTO payment_removed_owners (id) VALUES (?)').run(ownerId);
  return ids;
}

export function isRemovedOwner(db: DevcloudDb, ownerId: string): boolean {
  ensureTables(db);
  return !!db.sqlite.prepare('SELECT 1 FROM payment_removed_owners WHERE id = ?').get(ownerId);
}
