/*
 * Checks how failures are sorted into kinds and worded for the user. Real calls go through
 * `graphqlCall` to a local devcloud, and their rejections are handed to `failureKindOf`; hand-made
 * reasons then cover cases that need no backend. The server and the signed-in session are shared
 * between tests, so each backend test sets the session or fault it depends on.
 */
import { signOut } from 'aws-amplify/auth';

import type { Devcloud } from '../devcloud/server';
import { addCouponCode } from './documents/mutations';
import { getBrand, usersByPhone } from './documents/queries';
import { failureKindOf, failureMessage, type FailureKind } from './failureKind';
import { graphqlCall } from './graphqlCall';
import { startDevcloudForTests, stopDevcloudForTests } from './testing/devcloudForTests';
import { signInForTests } from './testing/signInForTests';

// The kinds read off real rejections of the call layer, against devcloud.

let cloud: Devcloud;

beforeAll(async () => {
  cloud = await startDevcloudForTests();
});
afterAll(() => stopDevcloudForTests(cloud));
// A fault armed by one test and never used up would otherwise hit a call in the next.
afterEach(() => cloud.faults.reset());

/**
 * Turns a rejection into its kind, so the tests can use `resolves`. An unexpected success becomes
 * the string `answered`, which equals no kind and fails the comparison.
 */
const kindOf = (call: Promise<unknown>) =>
  call.then(
    () => 'answered',
    (reason: unknown) => failureKindOf(reason),
  );

describe('the kind of a failed call', () => {
  it('is a refusal with its code when the backend names one', async () => {
    // The coupon call below uses the user pool, so a session must exist first; without one the
    // kind would be `unauthorized`.
    await signInForTests(cloud, '+33611000091');
    const refused = graphqlCall({
      query: addCouponCode,
      variables: { code: 'NO-SUCH-CODE' },
      authMode: 'AMAZON_COGNITO_USER_POOLS',
    });
    await expect(kindOf(refused)).resolves.toEqual({ kind: 'refused', code: 'no_code' });
    await signOut();
  });

  it('is unauthorized under the user pool with nobody signed in, or for a record not allowed', async () => {
    // Repeated here because the sign-out ending the previous test is not reached when its
    // expectation fails.
    await signOut();
    const signedOut = graphqlCall({
      query: usersByPhone,
      variables: { phone: '+33611000092' },
      authMode: 'AMAZON_COGNITO_USER_POOLS',
    });
    await expect(kindOf(signedOut)).resolves.toEqual({ kind: 'unauthorized' });
    // No `authMode` this time, so the call layer's default applies and the refusal does not come
    // from a missing user pool session.
    const underTheKey = graphqlCall({ query: usersByPhone, variables: { phone: '+33611000092' } });
    await expect(kindOf(underTheKey)).resolves.toEqual({ kind: 'unauthorized' });
  });

  it('is a server fault when the backend fails', async () => {
    // Must be armed before the call is made. `server` is the fallback kind, so this also shows
    // that the failure's text matches none of the earlier patterns.
    cloud.faults.failNext({ field: 'getBrand' });
    const failing = graphqlCall({ query: getBrand, variables: { id: 'b1' } });
    await expect(kindOf(failing)).resolves.toEqual({ kind: 'server' });
  });
});

describe('kinds of rejections met elsewhere', () => {
  // The last rows mark the border of a refusal: `reward_used` is words joined by an underscore and
  // passes as a code, while `sale not open` contains spaces and falls through to `server`. An
  // undefined reason must not throw.
  it.each<[string, unknown, FailureKind]>([
    ['a fetch that found no server', new TypeError('Failed to fetch'), { kind: 'network' }],
    ['the client with no network', { errors: [{ message: 'Network error' }] }, { kind: 'network' }],
    ['an expired session', { errors: [{ message: 'Unauthorized' }] }, { kind: 'unauthorized' }],
    [
      'no tokens after sign-out',
      Object.assign(new Error('No federated jwt'), { name: 'NoValidAuthTokens' }),
      { kind: 'unauthorized' },
    ],
    [
      'a code of another operation',
      { errors: [{ message: 'reward_used' }] },
      { kind: 'refused', code: 'reward_used' },
    ],
    ['a sentence from the backend', { errors: [{ message: 'sale not open' }] }, { kind: 'server' }],
    ['nothing at all', undefined, { kind: 'server' }],
  ])('%s', (_case, reason, kind) => {
    expect(failureKindOf(reason)).toEqual(kind);
  });
});

describe('the text of each kind', () => {
  // `max_used` is passed without a screen text, so it gets the general refusal sentence.
  it.each<[FailureKind, string]>([
    [{ kind: 'network' }, "Tu n'as pas de connexion internet. Vérifie ta connexion et réessaye."],
    [{ kind: 'unauthorized' }, 'Ta session a expiré. Reconnecte-toi pour continuer.'],
    [{ kind: 'refused', code: 'max_used' }, "Ta demande n'a pas pu aboutir."],
    [
      { kind: 'server' },
      'Il y a un petit problème avec notre serveur, peux tu réessayer dans quelques minutes ? Si ça persiste contacte nous',
    ],
  ])('%j shows its French text', (kind, text) => {
    expect(failureMessage(kind)).toBe(text);
  });

  it("shows the screen's own text for a refusal code it knows", () => {
    // Returns undefined for a code it doesn't know, which is what lets `failureMessage` fall back
    // to the general text for `max_used`.
    const couponText = (code: string) =>
      code === 'no_code'
        ? "Ce code n'existe pas. Vérifie bien les espaces et réessaye !"
        : undefined;
    expect(failureMessage({ kind: 'refused', code: 'no_code' }, couponText)).toBe(
      "Ce code n'existe pas. Vérifie bien les espaces et réessaye !",
    );
    expect(failureMessage({ kind: 'refused', code: 'max_used' }, couponText)).toBe(
      "Ta demande n'a pas pu aboutir.",
    );
  });
});
