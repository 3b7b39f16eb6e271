import type Database from 'better-sqlite3';

import type { CustomResolver } from './customResolvers';
import { textArg } from './readArgs';
import { refusal, resolverAnswer } from './resolverAnswer';
import { signedInCaller } from './signedInCaller';
import { updateRecord } from './storedRecords';

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

function ensureCrmTable(sqlite: Database.Database): void {
  sqlite.exec(`CREATE TABLE IF NOT EXISTS crm_contacts (
    email TEXT PRIMARY KEY, firstName TEXT, lastName TEXT, userID TEXT, updatedAt TEXT NOT NULL
  )`);
}

/** Forgets a leaving user's contacts: those tied to the user, and the user's own address. */
export function removeCrmContactsOf(
  sqlite: Database.Database,
  userId: string,
  email: string | null,
): number {
  ensureCrmTable(sqlite);
  return sqlite
    .prepare('DELETE FROM crm_contacts WHERE userID = @userId OR email = @email')
    .run({ userId, email }).changes;
}

/**
 * Passes the caller's e-mail address to the customer-relations list (devcloud's stand-in: a
 * table of contacts); it also becomes the caller's own e-mail, and no one else's. The API key
 * names no one, so it is refused: anyone holding it could otherwise fill the list. A contact
 * of another user is theirs: it is left as it was (answered "email_taken"), and so is the
 * caller's record, or anyone signed in could rename that contact and take it over.
 */
export const updateEmailCrm: CustomResolver = (args, context) => {
  const { db } = context;
  const { sub: userId } = signedInCaller(context, 'updateEmailCrm');
  const email = textArg(args, 'email');
  if (!email || email.length > 254 || !EMAIL.test(email)) return refusal(400, 'bad_email');
  const firstName = textArg(args, 'firstName') ?? null;
  const lastName = textArg(args, 'lastName') ?? null;
  ensureCrmTable(db.sqlite);
  return db.transaction(() => {
    const holder = db.sqlite
      .prepare('SELECT userID FROM crm_contacts WHERE email = ?')
      .get(email) as { userID: string | null } | undefined;
    if (holder?.userID && holder.userID !== userId) return refusal(409, 'email_taken');
    db.sqlite
      .prepare(
        `INSERT INTO crm_contacts (email, firstName, lastName, userID, updatedAt)
         VALUES (@email, @firstName, @lastName, @userId, @now)
         ON CONFLICT (email) DO UPDATE SET firstName = excluded.firstName,
           lastName = excluded.lastName, userID = excluded.userID, updatedAt = excluded.updatedAt`,
      )
      .run({ email, firstName, lastName, userId, now: new Date().toISOString() });
    const user = db.getRecord('User', userId);
    if (user && user.email !== email) updateRecord(db, 'User', user, { email });
    return resolverAnswer(200, { success: true });
  });
};
