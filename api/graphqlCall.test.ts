/*
 * Runs graphqlCall against one devcloud backend shared by the tests, started before the first and
 * stopped after the last. Tests send a document, then check the answer or the rejected failure;
 * some first plan a fault on a field through `cloud.faults`. The backend, its planned faults and
 * the signed-in session outlive a single test, so what one test changes has to be undone before
 * the next one runs.
 */
import { signOut } from 'aws-amplify/auth';

import type { Devcloud } from '../devcloud/server';
import { failureKindOf } from './failureKind';
import { definedVariables, graphqlCall, type AuthMode, type TypedDocument } from './graphqlCall';
import { startDevcloudForTests, stopDevcloudForTests } from './testing/devcloudForTests';
import { signInForTests } from './testing/signInForTests';

const phone = '+33611223344';

// The user's own record is readable under the user pool only: the answer shows the mode used.
const ownUser = /* GraphQL */ `
  query UsersByPhone($phone: String!) {
    usersByPhone(phone: $phone) {
      items {
        phone
      }
    }
  }
` as TypedDocument<{ usersByPhone: { items: { phone: string }[] } }, { phone: string }>;

let cloud: Devcloud;

beforeAll(async () => {
  cloud = await startDevcloudForTests();
});

afterAll(() => stopDevcloudForTests(cloud));

// A planned fault that no request used up would otherwise hit a later test.
afterEach(() => cloud.faults.reset());

describe('authorization mode', () => {
  // In the signed-in row without a mode, graphqlCall turns the absent mode into `apiKey`, so the
  // open session does not help and the user's own record stays out of reach.
  it.each<[string, boolean, AuthMode | undefined, 'answers' | 'refused']>([
    ['no mode while signed out', false, undefined, 'refused'],
    ['the user pool while signed out', false, 'AMAZON_COGNITO_USER_POOLS', 'refused'],
    ['no mode while signed in goes out under the API key', true, undefined, 'refused'],
    ['the API key while signed in', true, 'API_KEY', 'refused'],
    ['the user pool while signed in', true, 'AMAZON_COGNITO_USER_POOLS', 'answers'],
  ])('%s', async (_case, signedIn, authMode, outcome) => {
    if (signedIn) await signInForTests(cloud, phone);
    // The sign-out sits in `finally` because a failed expectation would otherwise leave the
    // session open for the rows that follow.
    try {
      const call = graphqlCall({ query: ownUser, variables: { phone }, authMode });
      if (outcome === 'answers') {
        const { data } = await call;
        expect(Array.isArray(data.usersByPhone.items)).toBe(true);
      } else {
        await expect(call).rejects.toMatchObject({ errors: [{ message: expect.any(String) }] });
      }
    } finally {
      if (signedIn) await signOut();
    }
  });

  it('reads public records under the API key whether or not a user is signed in', async () => {
    const read = () =>
      graphqlCall({
        query: 'query GetConfig($id: ID!) { getConfig(id: $id) { id } }',
        variables: { id: 'APP_CONFIG' },
      });
    await expect(read()).resolves.toEqual({ data: { getConfig: { id: 'APP_CONFIG' } } });
    await signInForTests(cloud, phone);
    await expect(read()).resolves.toEqual({ data: { getConfig: { id: 'APP_CONFIG' } } });
    await signOut();
  });
});

describe('failures', () => {
  it('rejects with the errors and the data resolved as far as it went', async () => {
    // Only one of the two fields fails, so the answer carries both an error and data;
    // toGraphQLFailure keeps that data because it is not null.
    cloud.faults.failNext({ field: 'listConfigs', message: 'Le stock est indisponible' });
    const call = graphqlCall({
      query: /* GraphQL */ `
        query Both {
          getConfig(id: "APP_CONFIG") {
            id
          }
          listConfigs {
            items {
              id
            }
          }
        }
      `,
    });
    await expect(call).rejects.toMatchObject({
      errors: [{ message: 'Le stock est indisponible' }],
      data: { getConfig: { id: 'APP_CONFIG' } },
    });
  });

  // A hold of 100 ms ends well before the limit of 2000 ms, while 1500 ms outlasts 200 ms, so that
  // request is cancelled and the call rejects.
  it.each([
    ['answers within its time limit', 100, 2000, 'answers'],
    ['fails as a network failure when no answer comes in time', 1500, 200, 'network'],
  ])('a held request %s', async (_case, holdMs, timeLimitMs, outcome) => {
    cloud.faults.failNext({ field: 'getConfig', holdMs });
    const call = graphqlCall({ query: '{ getConfig(id: "APP_CONFIG") { id } }', timeLimitMs });
    if (outcome === 'answers') {
      await expect(call).resolves.toEqual({ data: { getConfig: { id: 'APP_CONFIG' } } });
    } else {
      // Turns the rejection into a value for failureKindOf; an unexpected answer would give
      // undefined instead.
      const reason = await call.then(
        () => undefined,
        (failure: unknown) => failure,
      );
      expect(failureKindOf(reason)).toEqual({ kind: 'network' });
    }
  });

  it('rejects in the same shape when the document does not fit the schema', async () => {
    await expect(graphqlCall({ query: '{ noSuchField }' })).rejects.toMatchObject({
      errors: [{ message: expect.stringContaining('noSuchField') }],
    });
  });
});

// Only undefined counts as unset: null is a value that GraphQL can receive, so `filter` stays
// while `nextToken` goes.
it('leaves out the variables that a caller set without a value', () => {
  expect(definedVariables({ id: 'b1', nextToken: undefined, filter: null })).toEqual({
    id: 'b1',
    filter: null,
  });
  expect(definedVariables(undefined)).toBeUndefined();
});
