/*
 * Runs checkSignIn against hand-made dependencies that answer as a pool, a store and a network
 * would, and that write their names into a list as they are called. The table gives the answers
 * with the road and the call order they must lead to. One test outside it covers the wait for the
 * start-up restore, which the table's dependencies leave out.
 */
import { checkSignIn, type SignInCheckDeps } from './checkSignIn';

type Case = {
  road: string;
  pool: 'user' | 'none' | 'network error';
  store: boolean;
  /**
   * Read when logoutFromApi is called; left out, the call resolves, as with 'ok'.
   */
  globalSignOut?: 'ok' | 'fails';
  /**
   * 'probe fails' makes isOffline reject instead of answering, which checkSignIn counts as
   * offline.
   */
  offline: boolean | 'probe fails';
  expected: string;
  calls: string[];
};

// Each case: what the pool and the network answer, and the calls made, in order.
const cases: Case[] = [
  {
    road: 'pool and store agree',
    pool: 'user',
    store: true,
    offline: false,
    expected: 'signedIn',
    calls: ['currentUser', 'onSignedIn'],
  },
  {
    road: 'pool session without a store user',
    pool: 'user',
    store: false,
    globalSignOut: 'ok',
    offline: false,
    expected: 'signedOutEverywhere',
    calls: ['currentUser', 'logoutFromApi', 'onSignedOut'],
  },
  {
    road: 'pool session without a store user, sign-out fails online',
    pool: 'user',
    store: false,
    globalSignOut: 'fails',
    offline: false,
    expected: 'signedOut',
    calls: ['currentUser', 'logoutFromApi', 'isOffline', 'onSignedOut'],
  },
  {
    road: 'pool session without a store user, sign-out fails offline',
    pool: 'user',
    store: false,
    globalSignOut: 'fails',
    offline: true,
    expected: 'offline',
    calls: ['currentUser', 'logoutFromApi', 'isOffline'],
  },
  {
    road: 'no pool user, online',
    pool: 'none',
    store: true,
    offline: false,
    expected: 'signedOut',
    calls: ['currentUser', 'isOffline', 'onSignedOut'],
  },
  {
    road: 'the pool cannot be reached, offline',
    pool: 'network error',
    store: true,
    offline: true,
    expected: 'offline',
    calls: ['currentUser', 'isOffline'],
  },
  {
    road: 'the network probe itself fails: counted offline',
    pool: 'network error',
    store: true,
    offline: 'probe fails',
    expected: 'offline',
    calls: ['currentUser', 'isOffline'],
  },
];

it('waits for the start-up restore before taking a pool session for a stale one', async () => {
  let storeSignedIn = false;
  const made: string[] = [];
  const road = await checkSignIn({
    currentUser: async () => ({ userId: 'u1' }),
    sessionSettled: async () => {
      made.push('sessionSettled');
      // The flag flips during the wait: the first store read gives false, the second true. Without
      // the wait, the pool session would go to logoutFromApi and the road would be
      // 'signedOutEverywhere'.
      storeSignedIn = true;
    },
    isStoreSignedIn: () => storeSignedIn,
    logoutFromApi: async () => void made.push('logoutFromApi'),
    isOffline: async () => false,
    onSignedIn: () => made.push('onSignedIn'),
    onSignedOut: () => made.push('onSignedOut'),
  });
  expect(road).toBe('signedIn');
  expect(made).toEqual(['sessionSettled', 'onSignedIn']);
});

it.each(cases)(
  '$road → $expected',
  async ({ pool, store, globalSignOut, offline, expected, calls }) => {
    const made: string[] = [];
    const deps: SignInCheckDeps = {
      currentUser: async () => {
        made.push('currentUser');
        if (pool === 'none')
          throw Object.assign(new Error('no user'), { name: 'UserUnAuthenticatedException' });
        // checkSignIn does not read the error's name, so both refusals land in the same catch and
        // isOffline alone decides between 'offline' and 'signedOut'.
        if (pool === 'network error')
          throw Object.assign(new Error('offline'), { name: 'NetworkError' });
        return { userId: 'u1' };
      },
      isStoreSignedIn: () => store,
      logoutFromApi: async () => {
        made.push('logoutFromApi');
        if (globalSignOut === 'fails') throw new Error('NetworkError');
      },
      isOffline: async () => {
        made.push('isOffline');
        if (offline === 'probe fails') throw new Error('probe');
        return offline;
      },
      onSignedIn: () => made.push('onSignedIn'),
      onSignedOut: () => made.push('onSignedOut'),
    };
    await expect(checkSignIn(deps)).resolves.toBe(expected);
    // Order and length both count, so an extra call fails the case, such as onSignedOut while
    // offline. Store reads are not recorded.
    expect(made).toEqual(calls);
  },
);
