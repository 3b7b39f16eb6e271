/*
 * Drives the user pool over its request interface and checks what each operation answers, from
 * sign-up to sign-out. One devcloud serves the whole run, and the tests share its store, its
 * outbox, the `clock` variable and the phone counter, so what one test does to an account can be
 * seen by the next. Most flows therefore begin with a fresh phone, read the SMS code from the
 * outbox and send it back with the session. Time passes only when a test adds to `clock`, which
 * decides cooldowns, windows and expiries without any waiting.
 */
import { decodeJwt } from 'jose';

import { defaultConfig } from '../config';
import { startDevcloud, type Devcloud } from '../server';
import { callCognito, postRaw, signUpAndIn } from '../testing/callDevcloud';

const ClientId = defaultConfig.userPoolClientId;
let devcloud: Devcloud;
/**
 * Milliseconds, moved forward by the tests and never back: the store keeps times from earlier
 * tests, which must stay in the past.
 */
let clock = Date.now();
/**
 * Starts at 10 so that the suffix has two digits: the first phone is `+33670000010`, as long as
 * `known` and different from it. The pool's limits count per user, so a phone of its own keeps a
 * test clear of the codes sent in others.
 */
let nextPhone = 10;

/**
 * Signed up once in `beforeAll` and reused where a test needs an account that exists. Codes sent
 * to it in one test still count in the next.
 */
const known = '+33670000000';

beforeAll(async () => {
  // `now` reads the variable at each call, so a later `clock += …` reaches the server that is
  // already running.
  devcloud = await startDevcloud({ quiet: true, now: () => clock });
  await callCognito(devcloud, 'SignUp', { ClientId, Username: known, Password: 'Secret-12345' });
});
afterAll(() => devcloud.close());

const newPhone = () => `+336700000${nextPhone++}`;

/**
 * Signs up a fresh phone and starts a sign-in, leaving its code unanswered in the outbox.
 * `respond` sends the new phone as the user name unless told otherwise, which lets a test pair the
 * right session and code with another name.
 */
async function pendingChallenge() {
  const phone = newPhone();
  const signUp = await callCognito(devcloud, 'SignUp', {
    ClientId,
    Username: phone,
    Password: 'Secret-12345',
  });
  const started = await callCognito(devcloud, 'InitiateAuth', {
    ClientId,
    AuthFlow: 'CUSTOM_AUTH',
    AuthParameters: { USERNAME: phone },
  });
  const respond = (Session: string, ANSWER: string, USERNAME = phone) =>
    callCognito(devcloud, 'RespondToAuthChallenge', {
      ClientId,
      ChallengeName: 'CUSTOM_CHALLENGE',
      Session,
      ChallengeResponses: { USERNAME, ANSWER },
    });
  return {
    phone,
    sub: signUp.body.UserSub as string,
    session: started.body.Session as string,
    respond,
  };
}

/**
 * The error type must be in two places: the header, where a colon follows it, and `__type` in the
 * body. `toEqual` also fails on an additional body field, while the message may be any string.
 */
function expectError(answer: { status: number; headers: Headers; body: any }, type: string) {
  expect(answer.status).toBe(400);
  expect(answer.headers.get('x-amzn-errortype')).toBe(`${type}:`);
  expect(answer.body).toEqual({ __type: type, message: expect.any(String) });
}

describe('challenge sessions', () => {
  it('are single use', async () => {
    const { phone, session, respond } = await pendingChallenge();
    const code = devcloud.outbox.lastCode(phone)!;
    expect((await respond(session, code)).status).toBe(200);
    // The code is still the right one, so the refusal can come only from the spent session and its
    // finished sign-in.
    const again = await respond(session, code);
    expectError(again, 'NotAuthorizedException');
    // A last wrong code gives the same error type, so the message is what tells a spent session
    // from a bad answer.
    expect(again.body.message).toBe('Invalid session for the user, session is expired.');
  });

  it('expire after three minutes', async () => {
    const { phone, session, respond } = await pendingChallenge();
    // One millisecond past the default lifetime: the session ends 180,000 ms after it was made and
    // is answered at 180,001 with the right code.
    clock += 3 * 60 * 1000 + 1;
    expectError(await respond(session, devcloud.outbox.lastCode(phone)!), 'NotAuthorizedException');
  });

  it("accept the user's sub as the user name, and no one else's", async () => {
    const mine = await pendingChallenge();
    const code = devcloud.outbox.lastCode(mine.phone)!;
    // The pool looks a name up as a phone first and as a sub second, so both lead to the same
    // account.
    expect((await mine.respond(mine.session, code, mine.sub)).status).toBe(200);

    const theirs = await pendingChallenge();
    // Session and code belong together here; the name alone points to a different account, and
    // that is enough to refuse.
    const answer = await theirs.respond(
      theirs.session,
      devcloud.outbox.lastCode(theirs.phone)!,
      mine.sub,
    );
    expectError(answer, 'NotAuthorizedException');
  });
});

describe('tokens', () => {
  it('refresh by both targets, keeping the sign-in origin, until a global sign-out', async () => {
    const { accessToken, refreshToken } = await signUpAndIn(devcloud, newPhone(), ClientId);
    // The same refresh token serves both calls: a refresh does not use it up.
    const byTokens = await callCognito(devcloud, 'GetTokensFromRefreshToken', {
      ClientId,
      RefreshToken: refreshToken,
    });
    const byFlow = await callCognito(devcloud, 'InitiateAuth', {
      ClientId,
      AuthFlow: 'REFRESH_TOKEN_AUTH',
      AuthParameters: { REFRESH_TOKEN: refreshToken },
    });
    for (const answer of [byTokens, byFlow]) {
      expect(answer.status).toBe(200);
      const fresh = decodeJwt(answer.body.AuthenticationResult.AccessToken);
      const old = decodeJwt(accessToken);
      // `origin_jti` names the sign-in and must survive a refresh, since revocation is looked up
      // by it. `jti` names the single token and must change.
      expect(fresh.origin_jti).toBe(old.origin_jti);
      expect(fresh.jti).not.toBe(old.jti);
      // Only a completed challenge hands out a refresh token; after a refresh the client goes on
      // with the one it has.
      expect(answer.body.AuthenticationResult.RefreshToken).toBeUndefined();
    }
    expect(
      (await callCognito(devcloud, 'GlobalSignOut', { AccessToken: accessToken })).status,
    ).toBe(200);
    // This token worked twice above, so its refusal shows that the sign-out reached the stored
    // session.
    expectError(
      await callCognito(devcloud, 'GetTokensFromRefreshToken', {
        ClientId,
        RefreshToken: refreshToken,
      }),
      'NotAuthorizedException',
    );
  });

  it('revoke one sign-in with RevokeToken, leaving the others', async () => {
    const phone = newPhone();
    const first = await signUpAndIn(devcloud, phone, ClientId);
    // Steps over the ten-second cooldown between two codes to one phone; without it the second
    // start would be throttled and give no session.
    clock += 60_000;
    const started = await callCognito(devcloud, 'InitiateAuth', {
      ClientId,
      AuthFlow: 'CUSTOM_AUTH',
      AuthParameters: { USERNAME: phone },
    });
    const second = await callCognito(devcloud, 'RespondToAuthChallenge', {
      ClientId,
      ChallengeName: 'CUSTOM_CHALLENGE',
      Session: started.body.Session,
      ChallengeResponses: { USERNAME: phone, ANSWER: devcloud.outbox.lastCode(phone) },
    });
    await callCognito(devcloud, 'RevokeToken', { ClientId, Token: first.refreshToken });
    // The access token itself has not changed; it is refused because its sign-in is looked up in
    // the store on each use.
    expectError(
      await callCognito(devcloud, 'GetUser', { AccessToken: first.accessToken }),
      'NotAuthorizedException',
    );
    const stillIn = await callCognito(devcloud, 'GetUser', {
      AccessToken: second.body.AuthenticationResult.AccessToken,
    });
    // The second sign-in has an origin of its own, so revoking the first leaves it working for the
    // same user.
    expect(stillIn.body.Username).toBe(phone);
  });
});

describe('refused requests', () => {
  // Each row holds the test name, the operation, the body and the expected error type. Rows omit
  // `ClientId` unless it is the point of the case.
  it.each<[string, string, object, string]>([
    [
      'a second sign-up',
      'SignUp',
      { Username: known, Password: 'Secret-12345' },
      'UsernameExistsException',
    ],
    [
      'a user name that is no phone number',
      'SignUp',
      { Username: 'ada', Password: 'Secret-12345' },
      'InvalidParameterException',
    ],
    [
      'a short password',
      'SignUp',
      { Username: '+33611111111', Password: 'short' },
      'InvalidPasswordException',
    ],
    [
      'an unknown user',
      'InitiateAuth',
      { AuthFlow: 'CUSTOM_AUTH', AuthParameters: { USERNAME: '+33699999999' } },
      'UserNotFoundException',
    ],
    [
      'the password flow',
      'InitiateAuth',
      { AuthFlow: 'USER_SRP_AUTH', AuthParameters: { USERNAME: known, SRP_A: 'ab' } },
      'InvalidParameterException',
    ],
    [
      'another app client',
      'InitiateAuth',
      {
        ClientId: 'someoneelse',
        AuthFlow: 'CUSTOM_AUTH',
        AuthParameters: { USERNAME: known },
      },
      'ResourceNotFoundException',
    ],
    [
      'a made-up session',
      'RespondToAuthChallenge',
      {
        ChallengeName: 'CUSTOM_CHALLENGE',
        Session: 'abc',
        ChallengeResponses: { USERNAME: known, ANSWER: '123456' },
      },
      'NotAuthorizedException',
    ],
    [
      'a made-up refresh token',
      'GetTokensFromRefreshToken',
      { RefreshToken: 'abc' },
      'NotAuthorizedException',
    ],
    ['a made-up access token', 'GetUser', { AccessToken: 'abc' }, 'NotAuthorizedException'],
    [
      'an unknown target',
      'ListDevices',
      { AccessToken: 'abc', Limit: 60 },
      'UnknownOperationException',
    ],
  ])('%s', async (_case, operation, body, type) => {
    // The row is spread last, so its own `ClientId` replaces the valid one, as the "another app
    // client" case needs.
    expectError(await callCognito(devcloud, operation, { ClientId, ...body }), type);
  });
});

describe('clients that no one here wrote', () => {
  const startBody = { ClientId, AuthFlow: 'CUSTOM_AUTH', AuthParameters: { USERNAME: known } };

  it('answer at the pool path with a trailing slash', async () => {
    // Sends the headers and JSON by hand in place of `callCognito`. The refused requests above
    // stop before a code goes out to `known`, so no cooldown stands in the way of this start.
    const answer = await postRaw(devcloud, '/cognito/', JSON.stringify(startBody), {
      'content-type': 'application/x-amz-json-1.1',
      'x-amz-target': 'AWSCognitoIdentityProviderService.InitiateAuth',
    });
    expect(answer.status).toBe(200);
    expect(answer.body).toMatchObject({ ChallengeName: 'CUSTOM_CHALLENGE' });
  });

  it('keep the pool operations for the access token', async () => {
    // An ID token comes from the same sign-in and is accepted for the API, but `GetUser` verifies
    // without that allowance.
    const { idToken } = await signUpAndIn(devcloud, newPhone(), ClientId);
    expectError(
      await callCognito(devcloud, 'GetUser', { AccessToken: idToken }),
      'NotAuthorizedException',
    );
  });
});

describe('armed faults', () => {
  // The server is shared, so a fault still armed at the end of a test would hit the next one.
  afterEach(() => devcloud.faults.reset());
  const start = () =>
    callCognito(devcloud, 'InitiateAuth', {
      ClientId,
      AuthFlow: 'CUSTOM_AUTH',
      AuthParameters: { USERNAME: known },
    });

  it('fail a pool operation n times as a failing trigger, then let it through', async () => {
    // `known` was sent a code in an earlier test; a minute clears the cooldown, so the third start
    // can answer 200.
    clock += 60_000;
    devcloud.faults.failNext({ field: 'InitiateAuth', times: 2 });
    // The outbox keeps earlier messages to `known`, so the test compares with a count taken
    // beforehand.
    const sent = devcloud.outbox.messages(known).length;
    expectError(await start(), 'UnexpectedLambdaException');
    expectError(await start(), 'UnexpectedLambdaException');
    // The fault must strike before the pool acts: two failed starts leave no SMS behind.
    expect(devcloud.outbox.messages(known)).toHaveLength(sent);
    expect((await start()).status).toBe(200);
  });

  it('answer the error type they are given', async () => {
    devcloud.faults.failNext({ field: 'InitiateAuth', errorType: 'TooManyRequestsException' });
    expectError(await start(), 'TooManyRequestsException');
  });
});

describe('sign-in limits', () => {
  async function signedUp() {
    const phone = newPhone();
    await callCognito(devcloud, 'SignUp', { ClientId, Username: phone, Password: 'Secret-12345' });
    clock += 60 * 60 * 1000;
    const start = () =>
      callCognito(devcloud, 'InitiateAuth', {
        ClientId,
        AuthFlow: 'CUSTOM_AUTH',
        AuthParameters: { USERNAME: phone },
      });
    const answer = (Session: string, ANSWER: string) =>
      callCognito(devcloud, 'RespondToAuthChallenge', {
        ClientId,
        ChallengeName: 'CUSTOM_CHALLENGE',
        Session,
        ChallengeResponses: { USERNAME: phone, ANSWER },
      });
    // Gives a well-formed code that is sure to be wrong: `000000`, or `000001` in the one case
    // where `000000` was really sent.
    const wrongCode = () => (devcloud.outbox.lastCode(phone) === '000000' ? '000001' : '000000');
    return { phone, start, answer, wrongCode };
  }

  it('close the previous challenge when a new code goes out', async () => {
    const { phone, start, answer } = await signedUp();
    const first = await start();
    const firstCode = devcloud.outbox.lastCode(phone);
    // Eleven seconds is past the cooldown but well within the three-minute session lifetime, so
    // the first session is refused because of the newer code and not its age.
    clock += 11_000;
    const second = await start();
    expectError(await answer(first.body.Session, firstCode!), 'NotAuthorizedException');
    const secondCode = devcloud.outbox.lastCode(phone);
    expect((await answer(second.body.Session, secondCode!)).status).toBe(200);
  });

  it('send one code for a burst of two hundred starts', async () => {
    const { phone, start } = await signedUp();
    // All 200 share one clock value. The first to be handled records its code, and the other 199
    // then meet the cooldown.
    const answers = await Promise.all(Array.from({ length: 200 }, () => start()));
    expect(answers.filter((a) => a.status === 200)).toHaveLength(1);
    expectError(
      answers.find((a) => a.status !== 200)!,
      'TooManyRequestsException',
    );
    expect(devcloud.outbox.messages(phone)).toHaveLength(1);
  });

  it('send at most five codes a quarter hour, ten seconds apart', async () => {
    const { phone, start } = await signedUp();
    // Each pass sends a code, is refused at once by the cooldown, then waits it out. Codes go out
    // at 0, 11, 22, 33 and 44 seconds.
    for (let sent = 0; sent < 5; sent += 1) {
      expect((await start()).status).toBe(200);
      expectError(await start(), 'TooManyRequestsException');
      clock += 11_000;
    }
    // At 55 seconds the cooldown is over, so this refusal comes from the cap of five.
    expectError(await start(), 'TooManyRequestsException');
    expect(devcloud.outbox.messages(phone)).toHaveLength(5);
    // At 955 seconds the window reaches back to second 55, past the last of the five codes.
    clock += 15 * 60 * 1000;
    expect((await start()).status).toBe(200);
  });

  it('lock sign-in after ten wrong answers across challenges, even for the right code', async () => {
    const { phone, start, answer, wrongCode } = await signedUp();
    let wrong = 0;
    let session = '';
    while (wrong < 10) {
      // A challenge ends at its third wrong answer, so a new one starts at 0, 3, 6 and 9. That
      // makes four codes, under the cap of five, and leaves the wrong answers as the reason for
      // the lock.
      if (wrong % 3 === 0) {
        clock += 11_000;
        session = (await start()).body.Session;
      }
      const refused = await answer(session, wrongCode());
      wrong += 1;
      // The first two wrong answers of a challenge return a new session to answer with. The third
      // returns none, and the next pass starts afresh.
      session = refused.body.Session;
    }
    // Clears the cooldown, so the throttling below is the lock.
    clock += 11_000;
    expectError(await start(), 'TooManyRequestsException');
    clock += 15 * 60 * 1000;
    const started = await start();
    expect(started.status).toBe(200);
    const right = await answer(started.body.Session, devcloud.outbox.lastCode(phone)!);
    expect(right.status).toBe(200);
  });
});
