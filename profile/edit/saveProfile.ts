import type { AuthUser } from '../../app/store/authSlice';
import { chooseUsername, type UsernameOwners } from './username';
import type { CrmContact } from './syncEmailToCrm';

export interface ProfileForm {
  firstName: string;
  lastName: string;
  email: string;
  bio: string;
}

export interface SaveProfileDeps {
  userId: string | null | undefined;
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
 * Saves the form: a username made unique against others' records, the record update, the store
 * (at once, so that it agrees with the backend whatever comes next), the customer-relations
 * list and the analytics identity. Resolves with the saved user, or null when the record was
 * not written; a failed e-mail sync after the write is only logged.
 */
export async function saveProfile(
  form: ProfileForm,
  deps: SaveProfileDeps,
): Promise<AuthUser | null> {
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
    return null;
  }
  deps.setUser(user);
  try {
    await deps.syncEmailToCrm({
      email: form.email,
      firstName: form.firstName,
      lastName: form.lastName,
    });
  } catch (failure) {
    deps.log('The e-mail could not reach the customer-relations list', failure);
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
  return user;
}
