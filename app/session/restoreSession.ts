import { fetchUserAttributes, getCurrentUser } from 'aws-amplify/auth';

import { searchPurchases, usersByPhone } from '../../api/documents/startQueries';
import { readAllItemsFrom } from '../../api/readAllItemsFrom';
import { graphqlCall as defaultGraphqlCall, type GraphQLCall } from '../../api/graphqlCall';
import { withTimeLimit } from '../../api/timeLimit';
import { getData as defaultGetData } from '../persistence/deviceStorage';
import { logout, setIsLoggedIn, type AuthUser } from '../store/authSlice';
import type { AppDispatch } from '../store/configureAppStore';
import { setHasPurchases } from '../store/logicSlice';
import { isOffline as defaultIsOffline } from './isOffline';
import { logger } from '../../platform/logger/logger';

export interface SignedInIdentity {
  phone: string;
  sub: string;
}

/**
 * The user of the session stored by the user pool; rejects when there is none to renew, or when
 * the pool does not answer in time.
 */
export async function currentSignedInIdentity(): Promise<SignedInIdentity> {
  await getCurrentUser();
  const attributes = await withTimeLimit(fetchUserAttributes(), 'user attributes');
  if (!attributes.phone_number || !attributes.sub) throw new Error('session without a phone');
  return { phone: attributes.phone_number, sub: attributes.sub };
}

export interface RestoreSessionDeps {
  currentIdentity: () => Promise<SignedInIdentity>;
  graphqlCall: GraphQLCall;
  searchPurchases: (phone: string) => Promise<unknown[]>;
  isOffline: () => Promise<boolean>;
  getData: typeof defaultGetData;
}

const defaultDeps: RestoreSessionDeps = {
  currentIdentity: currentSignedInIdentity,
  graphqlCall: defaultGraphqlCall,
  // Its own document, not the catalogue's: the start does not load every other document.
  searchPurchases: (phone) =>
    readAllItemsFrom(
      { searchPurchases },
      'searchPurchases',
      { filter: { userPhone: { eq: phone } } },
      'AMAZON_COGNITO_USER_POOLS',
    ),
  isOffline: defaultIsOffline,
  getData: defaultGetData,
};

/** The user pool's answer when this device holds no session at all. */
function isNoStoredSession(error: unknown): boolean {
  return (error as { name?: unknown } | null)?.name === 'UserUnAuthenticatedException';
}

export type RestoreOutcome = 'signed-in' | 'signed-out' | 'offline';

/**
 * Restores the signed-in user from the stored session. A session whose phone has no user record
 * is no account: like a missing session, it signs out while online. Offline, nothing changes.
 * The purchases flag follows in the background; a failed check keeps it true, so that no one
 * gets the free first-order delivery because of a backend error.
 */
export async function restoreSession(
  dispatch: AppDispatch,
  overrides: Partial<RestoreSessionDeps> = {},
): Promise<RestoreOutcome> {
  const deps = { ...defaultDeps, ...overrides };
  try {
    const identity = await deps.currentIdentity();
    const answer = await deps.graphqlCall<{
      usersByPhone?: { items?: (AuthUser | null)[] | null } | null;
    }>({
      query: usersByPhone,
      variables: { phone: identity.phone },
      authMode: 'AMAZON_COGNITO_USER_POOLS',
    });
    const user = answer.data?.usersByPhone?.items?.find((item): item is AuthUser => !!item);
    if (!user) throw new Error('no user record for this phone');
    const addresses = user.userDeliveryAddress?.items?.filter((item) => !!item) ?? [];
    dispatch(setIsLoggedIn({ user, deliveryAddresses: addresses, userId: identity.sub }));
    void deps
      .searchPurchases(identity.phone)
      .then((purchases) => dispatch(setHasPurchases({ hasPurchases: purchases.length > 0 })))
      .catch((error) => {
        logger.log('purchases check failed', error);
        dispatch(setHasPurchases({ hasPurchases: true }));
      });
    return 'signed-in';
  } catch (error) {
    // No session stored is how every signed-out start begins: said, not reported as a fault.
    if (isNoStoredSession(error)) logger.log('session not restored: no one is signed in');
    else logger.log('session not restored', error);
    if (await deps.isOffline()) return 'offline';
    dispatch(logout());
    const stored = await deps.getData({ storageKey: 'hasPurchases' });
    dispatch(setHasPurchases({ hasPurchases: stored === true }));
    return 'signed-out';
  }
}
