import type { AuthUser } from '../../app/store/authSlice';
import { chooseUsername, type UsernameOwners } from './username';
import { CrmRefusal, type CrmContact } from './syncEmailToCrm';

export interface ProfileForm {
  firstName: string;
  lastName: string;
  email: string;
  bio: string;
}

export interface SaveProfileDeps {
  userId: string | null | undefined;
  /** The address the record held before this save. */
  previousEmail?: string | null;
  placeholderEmail: string;
  /** The users holding exactly this username. */
  findUsernameOwners: (username: string) => Promise<UsernameOwners>;
  /** Writes the record; resolves with the updated user, rejects on failure. */
  updateUser: (input: Record<string, unknown>) => Promise<AuthUser | null | undefined>;
  syncEmailToCrm: (contact: CrmContact) => Promise<void>;
  setUser: (user: AuthUser) => void;
  identify: (userId: string, traits: Record<string, unknown>) => void;
  log: (message: string, failure: unknown) => void;
  random?: () => number;
}

/**
 * How a save ended: saved (the store holds the answer), refused because the e-mail is another
 * account's, or failed. Either failure leaves the store and the analytics identity as they were.
 */
export type SaveResult =
  { outcome: 'saved'; user: AuthUser } | { outcome: 'emailTaken' } | { outcome: 'failed' };

/**
 * Saves the form: a username made unique against others' records, the record update, then the
 * customer-relations list, the analytics identity and the store. The record is written before
 * the e-mail reaches the list, so a refused or failed sync leaves the record's new values on the
 * backend; the store takes them only with a sync that went through. An address that is another
 * account's is taken back off the record: kept there, it would come back at the next start and
 * refuse every later save.
 */
export async function saveProfile(form: ProfileForm, deps: SaveProfileDeps): Promise<SaveResult> {
  const random = deps.random ?? Math.random;
  const email = form.email === '' ? deps.placeholderEmail : form.email;
  let user: AuthUser;
  let username: string;
  try {
    const base = chooseUsername(form.firstName, form.lastName, [], deps.userId);
    const owners = await deps.findUsernameOwners(base);
    username = chooseUsername(form.firstName, form.lastName, owners, deps.userId, random());
    const updated = await deps.updateUser({
      id: deps.userId,
      username,
      firstName: form.firstName,
      lastName: form.lastName,
      email,
      bio: form.bio,
    });
    if (!updated || typeof updated !== 'object' || !updated.id) {
      throw new Error('updateUser answered no user');
    }
    user = updated;
  } catch (failure) {
    deps.log('The profile could not be saved', failure);
    return { outcome: 'failed' };
  }
  try {
    await deps.syncEmailToCrm({
      email: form.email,
      firstName: form.firstName,
      lastName: form.lastName,
    });
  } catch (failure) {
    deps.log('The e-mail could not reach the customer-relations list', failure);
    const taken = failure instanceof CrmRefusal && failure.code === 'email_taken';
    if (!taken) return { outcome: 'failed' };
    try {
      await deps.updateUser({
        id: deps.userId,
        email: deps.previousEmail || deps.placeholderEmail,
      });
    } catch (undoFailure) {
      deps.log("The other account's e-mail could not be taken off the record", undoFailure);
    }
    return { outcome: 'emailTaken' };
  }
  try {
    deps.identify(String(user.id), {
      id: user.id,
      username,
      firstName: form.firstName,
      lastName: form.lastName,
      email,
      bio: form.bio,
    });
  } catch (failure) {
    deps.log('The analytics identity could not be updated', failure);
  }
  deps.setUser(user);
  return { outcome: 'saved', user };
}
