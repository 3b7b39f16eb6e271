import type { DevcloudDb } from '../db';
import { randomToken } from './paymentStore';

// What the payment stand-in keeps of a customer: the short-lived keys that let one device read
// the customer's saved cards, and the cards a paid intent saved.

/** How long an ephemeral key lets the payment sheet act for its customer. */
export const EPHEMERAL_KEY_LIFETIME_MS = 60 * 60 * 1000;

/** The test cards the payment sheet offers, by payment method, with the label it shows. */
export const TEST_CARD_LABELS: Record<string, string> = {
  pm_card_visa: 'Visa •••• 4242',
  pm_card_visa_chargeDeclinedInsufficientFunds: 'Visa •••• 9995',
};

export interface SavedCard {
  paymentMethod: string;
  label: string;
}

function ensureTables(db: DevcloudDb): void {
  db.sqlite.exec(`
    CREATE TABLE IF NOT EXISTS payment_ephemeral_keys (
      secret TEXT PRIMARY KEY, customerId TEXT NOT NULL, expiresAt INTEGER NOT NULL
    );
    CREATE TABLE IF NOT EXISTS payment_cards (
      customerId TEXT NOT NULL, paymentMethod TEXT NOT NULL, label TEXT NOT NULL,
      savedAt INTEGER NOT NULL, PRIMARY KEY (customerId, paymentMethod)
    );
  `);
}

/** A new ephemeral key for the customer; expired keys are dropped on the way. */
export function issueEphemeralKey(db: DevcloudDb, customerId: string, now = Date.now()): string {
  ensureTables(db);
  db.sqlite.prepare('DELETE FROM payment_ephemeral_keys WHERE expiresAt <= ?').run(now);
  const secret = `ek_dev_${randomToken()}`;
  db.sqlite
    .prepare('INSERT INTO payment_ephemeral_keys (secret, customerId, expiresAt) VALUES (?, ?, ?)')
    .run(secret, customerId, now + EPHEMERAL_KEY_LIFETIME_MS);
  return secret;
}

/** True when the key was issued for this customer and has not expired. */
export function isEphemeralKeyOf(
  db: DevcloudDb,
  secret: unknown,
  customerId: string,
  now = Date.now(),
): boolean {
  if (typeof secret !== 'string' || secret === '') return false;
  ensureTables(db);
  const row = db.sqlite
    .prepare('SELECT customerId, expiresAt FROM payment_ephemeral_keys WHERE secret = ?')
    .get(secret) as { customerId: string; expiresAt: number } | undefined;
  return !!row && row.customerId === customerId && row.expiresAt > now;
}

/** Saves a card on the customer once it has paid; paying again with it makes it the latest. */
export function saveCard(db: DevcloudDb, customerId: string, paymentMethod: string, at: number) {
  ensureTables(db);
  const label = TEST_CARD_LABELS[paymentMethod] ?? 'Carte';
  db.sqlite
    .prepare(
      `INSERT INTO payment_cards (customerId, paymentMethod, label, savedAt) VALUES (?, ?, ?, ?)
       ON CONFLICT (customerId, paymentMethod) DO UPDATE SET savedAt = excluded.savedAt`,
    )
    .run(customerId, paymentMethod, label, at);
}

/** The customer's saved cards, the latest used first. */
export function savedCards(db: DevcloudDb, customerId: string): SavedCard[] {
  ensureTables(db);
  return db.sqlite
    .prepare(
      `SELECT paymentMethod, label FROM payment_cards WHERE customerId = ?
       ORDER BY savedAt DESC, rowid DESC`,
    )
    .all(customerId) as SavedCard[];
}

/** Forgets customers: their saved cards and every key issued for them. */
export function forgetCustomers(db: DevcloudDb, customerIds: string[]): void {
  ensureTables(db);
  const cards = db.sqlite.prepare('DELETE FROM payment_cards WHERE customerId = ?');
  const keys = db.sqlite.prepare('DELETE FROM payment_ephemeral_keys WHERE customerId = ?');
  for (const id of customerIds) {
    cards.run(id);
    keys.run(id);
  }
}
