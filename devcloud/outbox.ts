import type { DevcloudDb } from './db';

export interface SmsMessage {
  phone: string;
  text: string;
  code: string;
  sentAt: string;
}

export interface SmsOutbox {
  /** Sends the sign-in code: kept in the outbox and printed in the log unless quiet. */
  sendCode(phone: string, code: string): void;
  /** The messages sent, oldest first; only those to `phone` when it is given. */
  messages(phone?: string): SmsMessage[];
  /** The code of the newest message to `phone`. */
  lastCode(phone: string): string | undefined;
}

export function createOutbox(db: DevcloudDb, log: (line: string) => void): SmsOutbox {
  db.sqlite.exec(`
    CREATE TABLE IF NOT EXISTS sms_outbox (
      seq INTEGER PRIMARY KEY AUTOINCREMENT,
      phone TEXT NOT NULL,
      text TEXT NOT NULL,
      code TEXT NOT NULL,
      sentAt TEXT NOT NULL
    );
  `);
  const insert = db.sqlite.prepare(
    'INSERT INTO sms_outbox (phone, text, code, sentAt) VALUES (?, ?, ?, ?)',
  );
  const all = db.sqlite.prepare('SELECT phone, text, code, sentAt FROM sms_outbox ORDER BY seq');
  const byPhone = db.sqlite.prepare(
    'SELECT phone, text, code, sentAt FROM sms_outbox WHERE phone = ? ORDER BY seq',
  );

  return {
    sendCode(phone, code) {
      const text = `Ton code de connexion est ${code}`;
      insert.run(phone, text, code, new Date().toISOString());
      log(`[sms] ${phone} : ${text}`);
    },
    messages(phone) {
      return (phone === undefined ? all.all() : byPhone.all(phone)) as SmsMessage[];
    },
    lastCode(phone) {
      const list = byPhone.all(phone) as SmsMessage[];
      return list.length > 0 ? list[list.length - 1].code : undefined;
    },
  };
}
