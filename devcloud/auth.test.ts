import { SignJWT, decodeJwt } from 'jose';

import { defaultConfig } from './config';
import { startDevcloud, type Devcloud } from './server';
import { callCognito, callGraphql, signUpAndIn } from './testing/callDevcloud';

const clientId = defaultConfig.userPoolClientId;
const getConfig = {
  query: 'query G($id: ID!) { getConfig(id: $id) { id } }',
  variables: { id: 'APP_CONFIG' },
};

let devcloud: Devcloud;
let clock = Date.now();

beforeAll(async () => {
  devcloud = await startDevcloud({ quiet: true, tokenTtlSeconds: 60, now: () => clock });
});
afterAll(() => devcloud.close());

async function freshTokens(phone: string) {
  return signUpAndIn(devcloud, phone, clientId);
}

describe('who may call /graphql', () => {
  it.each<[string, () => Promise<Record<string, string>>]>([
    ['a wrong API key', async () => ({ 'x-api-key': 'da2-notthekey' })],
    ['no key and no token', async () => ({})],
    [
      'a token that has expired',
      async () => {
        const { accessToken } = await freshTokens('+33600000001');
        clock += 61_000;
        return { authorization: accessToken };
      },
    ],
    [
      'a token from before a global sign-out',
      async () => {
        const { accessToken } = await freshTokens('+33600000002');
        const signOut = await callCognito(devcloud, 'GlobalSignOut', { AccessToken: accessToken });
        expect(signOut.status).toBe(200);
        return { authorization: accessToken };
      },
    ],
    [
      'a token signed with another secret',
      async () => {
        const { accessToken } = await freshTokens('+33600000003');
        const forged = await new SignJWT(decodeJwt(accessToken))
          .setProtectedHeader({ alg: 'HS256' })
          .sign(new TextEncoder().encode('not-the-devcloud-secret'));
        return { authorization: forged };
      },
    ],
    [
      'an unsigned token',
      async () => {
        const { accessToken } = await freshTokens('+33600000004');
        const [, payload] = accessToken.split('.');
        return { authorization: `eyJhbGciOiJub25lIn0.${payload}.` };
      },
    ],
    [
      'an id token from before a global sign-out',
      async () => {
        const { accessToken, idToken } = await freshTokens('+33600000005');
        await callCognito(devcloud, 'GlobalSignOut', { AccessToken: accessToken });
        return { authorization: idToken };
      },
    ],
    [
      'a bad token beside a right API key',
      async () => ({
        authorization: 'garbage',
        'x-api-key': defaultConfig.apiKey,
      }),
    ],
  ])('refuses %s with 401 and no data', async (_case, headersOf) => {
    const answer = await callGraphql(devcloud, getConfig, await headersOf());
    expect(answer.status).toBe(401);
    expect(answer.headers.get('x-amzn-errortype')).toBe('UnauthorizedException');
    expect(answer.body).toEqual({
      errors: [{ errorType: 'UnauthorizedException', message: expect.any(String) }],
    });
  });

  it.each<[string, () => Promise<Record<string, string>>]>([
    ['the right API key', async () => ({ 'x-api-key': defaultConfig.apiKey })],
    [
      'a valid access token',
      async () => {
        const { accessToken } = await freshTokens('+33600000006');
        return { authorization: accessToken };
      },
    ],
    [
      // The managed API takes either token of the pool; other clients send the ID token.
      'a valid id token',
      async () => {
        const { idToken } = await freshTokens('+33600000009');
        return { authorization: idToken };
      },
    ],
  ])('answers %s', async (_case, headersOf) => {
    const answer = await callGraphql(devcloud, getConfig, await headersOf());
    expect(answer.status).toBe(200);
    expect(answer.body).toEqual({ data: { getConfig: { id: 'APP_CONFIG' } } });
  });

  it('signs the claims the client library reads', async () => {
    const { accessToken, idToken, sub } = await freshTokens('+33600000007');
    const access = decodeJwt(accessToken);
    const id = decodeJwt(idToken);
    expect(access).toMatchObject({
      sub,
      token_use: 'access',
      client_id: clientId,
      scope: 'aws.cognito.signin.user.admin',
      username: '+33600000007',
      origin_jti: expect.any(String),
      iat: expect.any(Number),
      exp: expect.any(Number),
    });
    expect(id).toMatchObject({
      sub,
      'cognito:username': '+33600000007',
      aud: clientId,
      token_use: 'id',
      phone_number: '+33600000007',
      phone_number_verified: true,
      origin_jti: access.origin_jti,
      iss: access.iss,
    });
    expect(access.iss).toBe(
      `https://cognito-idp.eu-west-2.amazonaws.com/${defaultConfig.userPoolId}`,
    );
  });
});

describe('usersByPhone', () => {
  const query = {
    query: 'query U($phone: String!) { usersByPhone(phone: $phone) { items { id phone } } }',
  };

  it('answers only the caller its own record, and nothing under the API key', async () => {
    const mine = await freshTokens('+33600000010');
    const other = await freshTokens('+33600000011');
    devcloud.db.putRecord('User', { id: mine.sub, phone: '+33600000010' });
    devcloud.db.putRecord('User', { id: other.sub, phone: '+33600000011' });
    const asMe = { authorization: mine.accessToken };

    const own = await callGraphql(
      devcloud,
      { ...query, variables: { phone: '+33600000010' } },
      asMe,
    );
    expect(own.body.data.usersByPhone.items).toEqual([{ id: mine.sub, phone: '+33600000010' }]);

    const theirs = await callGraphql(
      devcloud,
      { ...query, variables: { phone: '+33600000011' } },
      asMe,
    );
    expect(theirs.body.data.usersByPhone.items).toEqual([]);

    const byKey = await callGraphql(
      devcloud,
      { ...query, variables: { phone: '+33600000010' } },
      { 'x-api-key': defaultConfig.apiKey },
    );
    expect(byKey.status).toBe(200);
    expect(byKey.body.data).toEqual({ usersByPhone: null });
    expect(byKey.body.errors[0]).toMatchObject({ errorType: 'Unauthorized' });
  });
});
