import { randomBytes } from 'node:crypto';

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
  const columns = db.sqlite.prepare('PRAGMA table_info(payment_intents)').all() as {
    name: string;
  }[];
  if (!columns.some((c) => c.name === 'paidAt')) {
    db.sqlite.exec('ALTER TABLE payment_intents ADD COLUMN paidAt INTEGER');
  }
}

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

/** Hands a customer, its saved cards with it, to another owner. */
export function moveCustomer(db: DevcloudDb, customerId: string, ownerId: string): void {
  ensureTables(db);
  db.sqlite
    .prepare('UPDATE payment_customers SET ownerId = ? WHERE id = ?')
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
