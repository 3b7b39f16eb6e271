// The whole phone sign-in as the app runs it: through the real cloud client library, configured
// by the app's own configuration, against an in-process devcloud. The library keeps one signed-in
// state per process, so this file holds one flow.
import { Amplify } from 'aws-amplify';
import {
  confirmSignIn,
  fetchAuthSession,
  fetchUserAttributes,
  getCurrentUser,
  signIn,
  signOut,
  signUp,
} from 'aws-amplify/auth';

import { graphqlCall, type TypedDocument } from '../../api/graphqlCall';
import { cloudClientConfiguration } from '../../platform/configureCloud';
import { cloudConfiguration } from '../../platform/settings';
import { startDevcloud, type Devcloud } from '../server';
import { callCognito, callGraphql } from '../testing/callDevcloud';

const phone = '+33612345678';
const usersByPhone = /* GraphQL */ `
  query UsersByPhone($phone: String!) {
    usersByPhone(phone: $phone) {
      items {
        id
        phone
      }
    }
  }
` as TypedDocument<{ usersByPhone: { items: { id: string; phone: string }[] } }, { phone: string }>;

let devcloud: Devcloud;

beforeAll(async () => {
  // The library's flow starts a new challenge right after three wrong codes: no cool-down here.
  devcloud = await startDevcloud({ quiet: true, signInLimits: { cooldownMs: 0 } });
  // The app's own configuration, pointed at this devcloud.
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  Amplify.configure(
    cloudClientConfiguration(
      { ...cloudConfiguration, aws_appsync_graphqlEndpoint: `${devcloud.url}/graphql` },
      `${devcloud.url}/cognito`,
    ),
  );
  warn.mockRestore();
});
afterAll(async () => {
  await devcloud.close();
  // The library re-detects its framework once, 1 s after its first request; let that timer
  // run out here so that the test worker exits cleanly.
  await new Promise((resolve) => setTimeout(resolve, 1100));
});

const startSignIn = () =>
  signIn({ username: phone, options: { authFlowType: 'CUSTOM_WITHOUT_SRP' } });

it("reads the configuration record under the app's default API key", async () => {
  const answer = await graphqlCall({ query: 'query { getConfig(id: "APP_CONFIG") { id } }' });
  expect(answer.data).toEqual({ getConfig: { id: 'APP_CONFIG' } });
});

it('signs up, refuses three wrong codes, signs in with a new code and signs out everywhere', async () => {
  const created = await signUp({
    username: phone,
    password: '0.41421356Ab1!',
    options: { userAttributes: { phone_number: phone } },
  });
  expect(created).toMatchObject({ isSignUpComplete: true, nextStep: { signUpStep: 'DONE' } });
  await expect(
    signUp({ username: phone, password: '0.73205Ab1!', options: { userAttributes: {} } }),
  ).rejects.toMatchObject({ name: 'UsernameExistsException' });
  await expect(
    signIn({ username: '+33699999999', options: { authFlowType: 'CUSTOM_WITHOUT_SRP' } }),
  ).rejects.toMatchObject({ name: 'UserNotFoundException' });

  // First sign-in: three wrong codes end the challenge, and even the right code is then refused.
  const pending = await startSignIn();
  expect(pending.nextStep).toEqual({
    signInStep: 'CONFIRM_SIGN_IN_WITH_CUSTOM_CHALLENGE',
    additionalInfo: { USERNAME: phone },
  });
  const firstCode = devcloud.outbox.lastCode(phone)!;
  expect(firstCode).toMatch(/^\d{6}$/);
  expect(devcloud.outbox.messages(phone).at(-1)?.text).toBe(
    `Ton code de connexion est ${firstCode}`,
  );
  const wrong = firstCode === '000000' ? '111111' : '000000';
  for (const attemptsLeft of ['2', '1']) {
    const again = await confirmSignIn({ challengeResponse: wrong });
    expect(again).toMatchObject({
      isSignedIn: false,
      nextStep: {
        signInStep: 'CONFIRM_SIGN_IN_WITH_CUSTOM_CHALLENGE',
        additionalInfo: { attemptsLeft },
      },
    });
  }
  await expect(confirmSignIn({ challengeResponse: wrong })).rejects.toMatchObject({
    name: 'NotAuthorizedException',
  });
  await expect(confirmSignIn({ challengeResponse: firstCode })).rejects.toMatchObject({
    name: 'NotAuthorizedException',
  });

  // A new sign-in sends a new code; one wrong answer still lets the right one through.
  await startSignIn();
  expect(devcloud.outbox.messages(phone)).toHaveLength(2);
  const secondCode = devcloud.outbox.lastCode(phone)!;
  await confirmSignIn({ challengeResponse: secondCode === '000000' ? '111111' : '000000' });
  expect(await confirmSignIn({ challengeResponse: secondCode })).toEqual({
    isSignedIn: true,
    nextStep: { signInStep: 'DONE' },
  });

  const current = await getCurrentUser();
  expect(current.username).toBe(phone);
  const attributes = await fetchUserAttributes();
  expect(attributes).toMatchObject({ phone_number: phone, sub: current.userId });

  // The user-pool mode of the app's call layer reaches the caller's own record.
  devcloud.db.putRecord('User', { id: current.userId, phone });
  const answer = await graphqlCall({
    query: usersByPhone,
    variables: { phone },
    authMode: 'AMAZON_COGNITO_USER_POOLS',
  });
  expect(answer.data.usersByPhone.items).toEqual([{ id: current.userId, phone }]);

  // A forced refresh goes through the user pool and keeps the session usable.
  const refreshed = await fetchAuthSession({ forceRefresh: true });
  const oldAccessToken = refreshed.tokens!.accessToken.toString();

  await signOut({ global: true });
  const afterSignOut = await callGraphql(
    devcloud,
    { query: usersByPhone, variables: { phone } },
    { authorization: oldAccessToken },
  );
  expect(afterSignOut.status).toBe(401);
  expect(afterSignOut.body.data).toBeUndefined();
  const getUser = await callCognito(devcloud, 'GetUser', { AccessToken: oldAccessToken });
  expect(getUser.body).toEqual({
    __type: 'NotAuthorizedException',
    message: 'Access Token has been revoked',
  });
  await expect(
    graphqlCall({
      query: usersByPhone,
      variables: { phone },
      authMode: 'AMAZON_COGNITO_USER_POOLS',
    }),
  ).rejects.toMatchObject({ errors: [expect.objectContaining({ message: expect.any(String) })] });
});
