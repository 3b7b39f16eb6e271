import type Database from 'better-sqlite3';

import type { CustomResolver } from './customResolvers';
import { textArg } from './readArgs';
import { refusal, resolverAnswer } from './resolverAnswer';
import { updateRecord } from './storedRecords';

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

function ensureCrmTable(sqlite: Database.Database): void {
  sqlite.exec(`CREATE TABLE IF NOT EXISTS crm_contacts (
    email TEXT PRIMARY KEY, firstName TEXT, lastName TEXT, userID TEXT, updatedAt TEXT NOT NULL
  )`);
}

/**
 * Passes an e-mail address to the customer-relations list (devcloud's stand-in: a table of
 * contacts). The app sends it under the API key, which names no one, so it then changes no
 * user record; under the user pool it also becomes the caller's own e-mail, and no one else's.
 */
export const updateEmailCrm: CustomResolver = (args, context) => {
  const { db, caller } = context;
  const email = textArg(args, 'email');
  if (!email || email.length > 254 || !EMAIL.test(email)) return refusal(400, 'bad_email');
  const firstName = textArg(args, 'firstName') ?? null;
  const lastName = textArg(args, 'lastName') ?? null;
  const userId = caller.mode === 'AMAZON_COGNITO_USER_POOLS' ? caller.sub : null;
  ensureCrmTable(db.sqlite);
  db.transaction(() => {
    db.sqlite
      .prepare(
        `INSERT INTO crm_contacts (email, firstName, lastName, userID, updatedAt)
         VALUES (@email, @firstName, @lastName, @userId, @now)
         ON CONFLICT (email) DO UPDATE SET firstName = excluded.firstName,
           lastName = excluded.lastName, userID = COALESCE(excluded.userID, crm_contacts.userID),
           updatedAt = excluded.updatedAt`,
      )
      .run({ email, firstName, lastName, userId, now: new Date().toISOString() });
    const user = userId ? db.getRecord('User', userId) : null;
    if (user && user.email !== email) updateRecord(db, 'User', user, { email });
  });
  return resolverAnswer(200, { success: true });
};
