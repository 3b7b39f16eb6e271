import { getProductTrackingStatus } from '../api/documents/shopQueries';
import { getPublicUsersByUsername, getUserProfile } from '../api/documents/userQueries';
import { removeAccount, updateUser } from '../api/documents/userMutations';
import { graphqlCall, type AuthMode } from '../api/graphqlCall';
import type { AuthUser } from '../app/store/authSlice';
import type { ProfileRecord } from './ProfileScreen/profileState';
import type { UsernameOwners } from './edit/username';

// The profile's backend calls. The profile load is sent by hand rather than through
// `useQuery`: a failed answer's partial record is still shown, and only the latest load may
// change the screen.

const userPool: AuthMode = 'AMAZON_COGNITO_USER_POOLS';

export interface UserProfileAnswer {
  getUser?: ProfileRecord | null;
}

/**
 * Rejects with the call layer's failure, which carries the partial data when there is some.
 * Read as a partial record: a failed field leaves the others, and the screen reads each alone.
 */
export function loadUserProfile(id: string, authMode: AuthMode) {
  return graphqlCall<UserProfileAnswer>({ query: getUserProfile, variables: { id }, authMode });
}

/** Asks the backend to bring the user's order tracking up to date; the answer is not read. */
export function refreshTrackingStatus(): Promise<unknown> {
  return graphqlCall({ query: getProductTrackingStatus, authMode: userPool });
}

/** The users holding exactly this username, read with the API key. */
export async function findUsernameOwners(username: string): Promise<UsernameOwners> {
  const { data } = await graphqlCall({
    query: getPublicUsersByUsername,
    variables: { username },
    authMode: 'API_KEY',
  });
  return data?.usersByUsername?.items;
}

/** Writes fields of the signed-in user's record; resolves with the updated user. */
export async function updateUserRecord(input: Record<string, unknown>) {
  const { data } = await graphqlCall<{ updateUser?: AuthUser | null }>({
    query: updateUser,
    variables: { input },
    authMode: userPool,
  });
  return data?.updateUser ?? null;
}

/** Removes the signed-in user's account; only a signed-in user may. */
export async function removeUserAccount(userImage: string | null | undefined) {
  const { data } = await graphqlCall({
    query: removeAccount,
    variables: { userImage: userImage ?? '' },
    authMode: userPool,
  });
  return data?.removeAccount ?? null;
}
