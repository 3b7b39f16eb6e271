/*
 * Checks the order of steps in both sequences without any screen, store or network. A recording
 * proxy plays the dependencies: it notes each call by name and gives the answer the test chose,
 * and the list of calls is then compared with the expected one.
 */
import { removeAccountSequence, type RemoveAccountDeps } from './removeAccountSequence';
import { signOutSequence, type SignOutDeps } from './signOutSequence';

/** Deps whose every call is written down by name, in order. */
function recorder<T extends object>(answers: Partial<Record<keyof T, () => unknown>>) {
  const calls: string[] = [];
  // The proxy answers any property name with a recording function, so a dependency added to a
  // sequence shows up in `calls` without being declared here.
  const deps = new Proxy({} as T, {
    get: (_target, name: string) => (arg?: unknown) => {
      // Only the first argument is noted, as JSON: `track('Action: Logout', ...)` becomes `track
      // "Action: Logout"`. A missing or function argument leaves the bare name.
      calls.push(
        arg === undefined || typeof arg === 'function' ? name : `${name} ${JSON.stringify(arg)}`,
      );
      const answer = (answers as Record<string, (() => unknown) | undefined>)[name];
      // Unless told otherwise a call resolves with undefined. For `currentUser` that would mean a
      // user is still there, so the tests of a full sign-out make it reject.
      return answer ? answer() : Promise.resolve();
    },
  });
  return { calls, deps };
}

/**
 * Keeps what precedes the first space, so a `log` entry is compared without its message.
 */
const names = (calls: string[]) => calls.map((call) => call.split(' ')[0]);

describe('signing out', () => {
  it('forgets analytics and the cart, signs out everywhere, then the store, then goes back', async () => {
    const { calls, deps } = recorder<SignOutDeps>({
      currentUser: () => Promise.reject(new Error('no user')),
    });
    await signOutSequence(deps);
    expect(calls).toEqual([
      'track "Action: Logout"',
      'resetAnalytics',
      'removeSavedCart',
      'clearCart',
      'logoutFromApi',
      'logout',
      'currentUser',
      'clearPaymentIntent',
      'goToPreferences',
    ]);
  });

  it('offline, the device is still signed out and the store cleared', async () => {
    const { calls, deps } = recorder<SignOutDeps>({
      logoutFromApi: () => Promise.reject(new Error('NetworkError')),
      currentUser: () => Promise.reject(new Error('no user')),
    });
    await signOutSequence(deps);
    // Skips the four steps before the sign-out, which are the same as in the test above.
    expect(names(calls).slice(4)).toEqual([
      'logoutFromApi',
      'log',
      'signOutThisDevice',
      'logout',
      'currentUser',
      'clearPaymentIntent',
      'goToPreferences',
    ]);
  });

  it('a pool that still has a user leaves the screen where it is', async () => {
    // Whatever it resolves with counts as a user, even an empty object; only a rejection means
    // signed out.
    const { calls, deps } = recorder<SignOutDeps>({ currentUser: () => Promise.resolve({}) });
    await signOutSequence(deps);
    // With `currentUser` last, neither the payment intent was cleared nor the screen left.
    expect(names(calls).slice(-2)).toEqual(['logout', 'currentUser']);
  });
});

describe('removing the account', () => {
  // The body is a JSON string, as the backend sends it. The extra `removed` field is ignored: only
  // `success` decides.
  const removed = { statusCode: 200, body: JSON.stringify({ success: true, removed: 4 }) };
  const afterSuccess = [
    'signOutThisDevice',
    'clearCart',
    'removeSavedCart',
    'resetAnalytics',
    'logout',
    'openLogin',
  ];

  // Each row holds the case name, the chosen answers, the expected result and the expected calls,
  // in that order.
  it.each<[string, Partial<Record<keyof RemoveAccountDeps, () => unknown>>, string, string[]]>([
    ['cancelled at the question', { confirm: async () => false }, 'cancelled', ['confirm']],
    [
      'removed',
      { confirm: async () => true, removeAccount: async () => removed },
      'removed',
      ['confirm', 'removeAccount', ...afterSuccess],
    ],
    [
      'removed, though the device sign-out fails',
      {
        confirm: async () => true,
        removeAccount: async () => removed,
        // The account is already gone at this point, so the failure is logged and the cleanup goes
        // on; `slice(1)` drops the sign-out, listed before `log`.
        signOutThisDevice: () => Promise.reject(new Error('x')),
      },
      'removed',
      ['confirm', 'removeAccount', 'signOutThisDevice', 'log', ...afterSuccess.slice(1)],
    ],
    [
      'the call is refused',
      { confirm: async () => true, removeAccount: () => Promise.reject({ errors: [] }) },
      'failed',
      ['confirm', 'removeAccount', 'log', 'showFailure'],
    ],
    [
      'the backend answers a failure in the body',
      {
        confirm: async () => true,
        // The status alone settles this one: the check stops at 500 before the body is parsed.
        removeAccount: async () => ({ statusCode: 500, body: '{"success":false}' }),
      },
      'failed',
      ['confirm', 'removeAccount', 'log', 'showFailure'],
    ],
    [
      'the answer is empty',
      { confirm: async () => true, removeAccount: async () => null },
      'failed',
      ['confirm', 'removeAccount', 'log', 'showFailure'],
    ],
  ])('%s', async (_case, answers, result, calls) => {
    const { calls: made, deps } = recorder<RemoveAccountDeps>(answers);
    // A failed removal is a result and not a rejection, so the caller has nothing to catch in
    // these cases.
    await expect(removeAccountSequence(deps)).resolves.toBe(result);
    expect(names(made)).toEqual(calls);
  });
});
