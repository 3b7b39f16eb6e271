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
  );
  CREATE INDEX IF NOT EXISTS crm_contacts_by_mailbox ON crm_contacts (lower(email))`);
}

/**
 * One mailbox, one key: blanks around it dropped, in lower case ("VICTIM@mail.fr" and
 * "victim@mail.fr" reach the same person).
 */
function mailboxOf(email: string): string {
  return email.trim().toLowerCase();
}

/**
 * Forgets the contacts a leaving user holds. Never by the e-mail of the user's record: anyone
 * can write another's address there, and removing the account would then free that contact.
 */
export function removeCrmContactsOf(sqlite: Database.Database, userId: string): number {
  ensureCrmTable(sqlite);
  return sqlite.prepare('DELETE FROM crm_contacts WHERE userID = ?').run(userId).changes;
}

/**
 * Passes the caller's e-mail address to the customer-relations list (devcloud's stand-in: a
 * table of contacts); it also becomes the caller's own e-mail, and no one else's. The API key
 * names no one, so it is refused: anyone holding it could otherwise fill the list. Addresses
 * are compared and kept by mailbox. A contact of another user is theirs: it is left as it was
 * (answered "email_taken"), and so is the caller's record, or anyone signed in could rename
 * that contact and take it over.
 */
export const updateEmailCrm: CustomResolver = (args, context) => {
  const { db } = context;
  const { sub: userId } = signedInCaller(context, 'updateEmailCrm');
  const given = textArg(args, 'email');
  if (!given || given.length > 254 || !EMAIL.test(given)) return refusal(400, 'bad_email');
  const email = mailboxOf(given);
  const firstName = textArg(args, 'firstName') ?? null;
  const lastName = textArg(args, 'lastName') ?? null;
  ensureCrmTable(db.sqlite);
  return db.transaction(() => {
    // Contacts kept before addresses were stored in lower case are matched by their mailbox too.
    const holders = db.sqlite
      .prepare('SELECT userID FROM crm_contacts WHERE lower(email) = ?')
      .all(email) as { userID: string | null }[];
    if (holders.some((holder) => holder.userID && holder.userID !== userId)) {
      return refusal(409, 'email_taken');
    }
    db.sqlite
      .prepare('DELETE FROM crm_contacts WHERE lower(email) = @email AND email <> @email')
      .run({ email });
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
