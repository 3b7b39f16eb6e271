/*
 * Runs restoreSession against the app's store and an AsyncStorage cleared for each run, with the
 * identity, backend, purchases and offline calls replaced. A helper prepares the stored flag and
 * the store, waits for the restore and its background purchases check, then condenses the state
 * into one record. Each table row gives its overrides, the stored flag and the fields it expects;
 * the last test looks at the request instead.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { GraphQLCall } from '../../api/graphqlCall';
import { configureAppStore } from '../store/configureAppStore';
import { restoreSession, type RestoreSessionDeps } from './restoreSession';

const identity = { phone: '+33612345678', sub: 'sub-1' };
/**
 * The null entry must be filtered out on restore, which is why the first row expects 1 address
 * from a list of 2.
 */
const user = {
  id: 'u1',
  phone: identity.phone,
  userDeliveryAddress: { items: [{ id: 'a1', isFavorite: true }, null] },
};

/**
 * Passing null leaves out the whole connection object rather than emptying its list; both lead to
 * the same "no user record" path.
 */
function usersByPhone(items: unknown[] | null): GraphQLCall {
  return (async () => ({
    data: { usersByPhone: items === null ? null : { items } },
  })) as GraphQLCall;
}

/**
 * A zero timer fires after the promise callbacks already queued, which lets the purchases check
 * dispatch its result.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** The store after a restore, as a short record. */
async function restoreWith(overrides: Partial<RestoreSessionDeps>, stored?: unknown) {
  await AsyncStorage.clear();
  // An undefined flag leaves the key absent, and a signed-out start then reads it as no purchases.
  if (stored !== undefined) await AsyncStorage.setItem('hasPurchases', JSON.stringify(stored));
  const store = configureAppStore();
  // A state that LOGOUT would visibly reset.
  store.dispatch({ type: 'SET_IS_COMPANY_USER', isUserCompany: true });
  // The device read is not replaced here, so the signed-out path takes the flag from the storage
  // filled above.
  const outcome = await restoreSession(store.dispatch, {
    currentIdentity: async () => identity,
    graphqlCall: usersByPhone([user]),
    searchPurchases: async () => [],
    isOffline: async () => false,
    ...overrides,
  });
  // restoreSession returns 'signed-in' without waiting for the purchases check, so reading the
  // state right away could miss that flag.
  await settle();
  const { auth, logic } = store.getState();
  return {
    outcome,
    isLoggedIn: auth.isLoggedIn,
    userId: auth.userId,
    user: auth.user?.id ?? null,
    addresses: auth.deliveryAddresses?.length ?? 0,
    company: auth.isUserCompany,
    hasPurchases: logic.hasPurchases,
  };
}

it.each([
  [
    'a stored session with its user record',
    { searchPurchases: async () => [{ id: 'p1' }] },
    undefined,
    {
      outcome: 'signed-in',
      isLoggedIn: true,
      userId: 'sub-1',
      user: 'u1',
      addresses: 1,
      hasPurchases: true,
    },
  ],
  [
    'a signed-in user without purchases',
    {},
    undefined,
    { outcome: 'signed-in', isLoggedIn: true, hasPurchases: false },
  ],
  [
    'a failed purchases check keeps the delivery charged',
    { searchPurchases: () => Promise.reject({ errors: [{ message: 'boom' }] }) },
    undefined,
    { outcome: 'signed-in', isLoggedIn: true, hasPurchases: true },
  ],
  [
    'an empty usersByPhone answer is no account: signed out',
    { graphqlCall: usersByPhone([]) },
    undefined,
    { outcome: 'signed-out', isLoggedIn: false, user: null, company: false, hasPurchases: false },
  ],
  [
    'a usersByPhone answer without a list is no account either',
    { graphqlCall: usersByPhone(null) },
    true,
    { outcome: 'signed-out', isLoggedIn: false, hasPurchases: true },
  ],
  [
    'no stored session while online: signed out, purchases from the device',
    { currentIdentity: () => Promise.reject(new Error('UserUnAuthenticatedException')) },
    true,
    { outcome: 'signed-out', isLoggedIn: false, company: false, hasPurchases: true },
  ],
  [
    'no stored session while offline: nothing changes',
    {
      currentIdentity: () => Promise.reject(new Error('NetworkError')),
      // The offline answer decides this outcome, not the error: the same rejection while online
      // would dispatch the logout and set company to false.
      isOffline: async (): Promise<boolean> => true,
    },
    true,
    { outcome: 'offline', isLoggedIn: false, company: true, hasPurchases: true },
  ],
  [
    'the backend failing while offline: nothing changes',
    {
      graphqlCall: (() =>
        Promise.reject({ errors: [{ message: 'Network error' }] })) as GraphQLCall,
      isOffline: async (): Promise<boolean> => true,
    },
    undefined,
    { outcome: 'offline', isLoggedIn: false, company: true },
  ],
])('%s', async (_, overrides, stored, expected) => {
  // Compares just the fields a row names, so a row can leave out values that do not matter to its
  // case.
  expect(await restoreWith(overrides as Partial<RestoreSessionDeps>, stored)).toMatchObject(
    expected,
  );
});

it('reads the user by phone under the user pool', async () => {
  const requests: unknown[] = [];
  const graphqlCall = (async (request) => {
    // Keeps only the variables and the auth mode, so the comparison does not depend on the query
    // document.
    requests.push({ variables: request.variables, authMode: request.authMode });
    return { data: { usersByPhone: { items: [user] } } };
  }) as GraphQLCall;
  await restoreWith({ graphqlCall });
  expect(requests).toEqual([
    { variables: { phone: identity.phone }, authMode: 'AMAZON_COGNITO_USER_POOLS' },
  ]);
});
