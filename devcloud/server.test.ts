/*
 * Starts real devcloud servers on free local ports and drives them over HTTP, to check how they
 * refuse malformed requests, how test hooks and injected faults behave, and what a data file
 * carries from one start to the next. The first two groups each share one in-memory server, so a
 * fault or record left by one test is there for the next. Tests that need other options start
 * their own server and close it in a `finally`. The db, outbox and faults on the returned object
 * are those the server itself uses, so tests set up and inspect state through them without a
 * request.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { defaultConfig } from './config';
import { startDevcloud, type Devcloud } from './server';
import { callCognito, callGraphql, postRaw, signUpAndIn } from './testing/callDevcloud';

/**
 * startDevcloud gets no apiKey in these tests, so they rely on loadConfig giving the same key as
 * defaultConfig.
 */
const withKey = { 'x-api-key': defaultConfig.apiKey, 'content-type': 'application/json' };
const getConfig = { query: '{ getConfig(id: "APP_CONFIG") { id } }' };
/**
 * repeat() drops the fraction, so the id alone is 1,153,433 characters, past the 1,048,576 bytes
 * of 1 MB. The query is otherwise well formed, which leaves its size as the reason for the
 * refusal.
 */
const big = JSON.stringify({
  query: `{ getConfig(id: "${'x'.repeat(1.1 * 1024 * 1024)}") { id } }`,
});

describe('bad input', () => {
  let devcloud: Devcloud;
  beforeAll(async () => {
    devcloud = await startDevcloud({ quiet: true });
  });
  afterAll(() => devcloud.close());

  // Columns: case name, path, raw body, headers, expected status, expected part of the answer.
  // Bodies are strings rather than objects so that broken JSON can be sent as it is.
  it.each<[string, string, string, Record<string, string>, number, object]>([
    [
      'JSON that does not parse',
      '/graphql',
      '{"query": ',
      withKey,
      400,
      { errors: [expect.objectContaining({ errorType: 'MalformedHttpRequestException' })] },
    ],
    ['a body over 1 MB', '/graphql', big, withKey, 413, { errorType: 'PayloadTooLargeException' }],
    [
      'a body without a query',
      '/graphql',
      '[1, 2]',
      withKey,
      400,
      { message: 'The request body must be a JSON object.' },
    ],
    [
      'an unknown field',
      '/graphql',
      '{"query": "{ getConfig(id: \\"A\\") { id colour } }"}',
      withKey,
      400,
      {
        errors: [
          expect.objectContaining({
            errorType: 'ValidationError',
            message: expect.stringContaining('colour'),
          }),
        ],
      },
    ],
    [
      'an unknown operation name',
      '/graphql',
      '{"query": "query A { listConfigs { nextToken } }", "operationName": "B"}',
      withKey,
      400,
      { errors: [expect.objectContaining({ errorType: 'ValidationError' })] },
    ],
    [
      'a variable of the wrong type',
      '/graphql',
      '{"query": "query A($id: ID!) { getConfig(id: $id) { id } }", "variables": {"id": {"x": 1}}}',
      withKey,
      400,
      { errors: [expect.objectContaining({ errorType: 'ValidationError' })] },
    ],
    [
      'a syntax error',
      '/graphql',
      '{"query": "{ getConfig(id: "}',
      withKey,
      400,
      { errors: [expect.objectContaining({ errorType: 'InvalidSyntaxError' })] },
    ],
    [
      'user-pool JSON that does not parse',
      '/cognito',
      '{',
      { 'x-amz-target': 'AWSCognitoIdentityProviderService.SignUp' },
      400,
      { __type: 'SerializationException' },
    ],
    [
      'a user-pool body over 1 MB',
      '/cognito',
      big,
      { 'x-amz-target': 'AWSCognitoIdentityProviderService.SignUp' },
      413,
      { __type: 'PayloadTooLargeException' },
    ],
    ['an unknown path', '/nowhere', '{}', {}, 404, { message: expect.any(String) }],
  ])('answers %s clearly and keeps serving', async (_case, path, body, headers, status, shape) => {
    const answer = await postRaw(devcloud, path, body, headers);
    expect(answer.status).toBe(status);
    expect(answer.body).toMatchObject(shape);
    // Checked on refusals too: without this header a browser page could not read the error it got.
    expect(answer.headers.get('access-control-allow-origin')).toBe('*');
    // A normal query on the same server shows that the bad request before it did not stop or wedge
    // the process.
    const after = await callGraphql(devcloud, getConfig, withKey);
    expect(after.body).toEqual({ data: { getConfig: { id: 'APP_CONFIG' } } });
  });

  it('answers the browser pre-flight with the headers the client library sends', async () => {
    const answer = await fetch(`${devcloud.url}/cognito`, { method: 'OPTIONS' });
    expect(answer.status).toBe(204);
    // A missing header becomes an empty string, so the test fails on the first name it looks for
    // instead of on a null.
    const allowed = answer.headers.get('access-control-allow-headers') ?? '';
    for (const name of ['x-api-key', 'authorization', 'x-amz-target', 'amz-sdk-invocation-id']) {
      expect(allowed).toContain(name);
    }
  });

  it('keeps the test hooks closed unless they are turned on', async () => {
    // The plus sign is sent as %2B because a bare + in a query string reads as a space. With the
    // hooks off, route passes over their branch and ends at its general 404.
    expect((await fetch(`${devcloud.url}/__test/sms?phone=%2B33600000000`)).status).toBe(404);
    expect((await postRaw(devcloud, '/__test/reset', '')).status).toBe(404);
  });
});

describe('test hooks and faults', () => {
  let devcloud: Devcloud;
  beforeAll(async () => {
    devcloud = await startDevcloud({ quiet: true, testHooks: true });
  });
  afterAll(() => devcloud.close());

  it('fails the chosen call of a root field, with the data of the other fields', async () => {
    const query = { query: '{ getConfig(id: "APP_CONFIG") { id } listConfigs { nextToken } }' };
    // `skip: 1` lets one call through: of the three calls below, the first succeeds, the second
    // fails and the third succeeds again, as the fault is then used up.
    devcloud.faults.failNext({ field: 'listConfigs', skip: 1 });
    expect((await callGraphql(devcloud, query, withKey)).body.errors).toBeUndefined();
    const failed = await callGraphql(devcloud, query, withKey);
    // A failing root field is no HTTP failure: the status stays 200, the field turns null and its
    // sibling keeps its data.
    expect(failed.status).toBe(200);
    expect(failed.body.data).toEqual({ getConfig: { id: 'APP_CONFIG' }, listConfigs: null });
    expect(failed.body.errors).toEqual([
      expect.objectContaining({ path: ['listConfigs'], errorType: 'InjectedFault' }),
    ]);
    expect((await callGraphql(devcloud, query, withKey)).body.errors).toBeUndefined();

    // The same kind of fault armed over HTTP; with no `skip` it hits the very next call.
    await postRaw(devcloud, '/__test/fault', JSON.stringify({ field: 'getConfig' }));
    expect((await callGraphql(devcloud, getConfig, withKey)).body.data).toEqual({
      getConfig: null,
    });
  });

  it('holds the chosen call of a root field, then answers it as usual, past the run bound', async () => {
    // Needs its own server for the tight bound: the hold of 300 ms is three times maxRunMs, so an
    // answer without errors shows that held time does not count as run time.
    const strict = await startDevcloud({ quiet: true, requestLimits: { maxRunMs: 100 } });
    try {
      strict.faults.failNext({ field: 'getConfig', holdMs: 300 });
      const started = Date.now();
      const held = await callGraphql(strict, getConfig, withKey);
      // The 10 ms of slack allows for rounding in the timer and the clock.
      expect(Date.now() - started).toBeGreaterThanOrEqual(290);
      expect(held.body.errors).toBeUndefined();
      expect(held.body.data).toEqual({ getConfig: { id: 'APP_CONFIG' } });
    } finally {
      await strict.close();
    }
  });

  // Pairs sit on both sides of the hold limit: 60,000 ms passes and 60,001 does not. 1e12 is also
  // beyond the 2,147,483,647 ms that a Node timer can wait.
  it.each<[string, Record<string, unknown>, number]>([
    ['a hold of a minute', { holdMs: 60_000 }, 200],
    ['a hold longer than a minute', { holdMs: 60_001 }, 400],
    ['a hold longer than a timer can wait', { holdMs: 1e12 }, 400],
    ['a hold that is no number', { holdMs: 'long' }, 400],
    ['a thousand failures in a row', { times: 1000 }, 200],
    ['a billion failures in a row', { times: 1e9 }, 400],
    ['no failure at all', { times: 0 }, 400],
  ])('a fault with %s is armed only within its bounds', async (_case, spec, status) => {
    const answer = await postRaw(
      devcloud,
      '/__test/fault',
      JSON.stringify({ field: 'listBrands', ...spec }),
    );
    // Runs before the checks, so that a failed expectation cannot leave a fault armed on the
    // server shared with the next tests.
    devcloud.faults.reset();
    expect(answer.status).toBe(status);
    if (status === 400) expect(answer.body.message).toMatch(/must be a whole number from/);
  });

  it('shows the SMS outbox by phone and resets the data', async () => {
    const phone = '+33612345678';
    const ClientId = defaultConfig.userPoolClientId;
    await callCognito(devcloud, 'SignUp', { ClientId, Username: phone, Password: 'Secret-12345' });
    await callCognito(devcloud, 'InitiateAuth', {
      ClientId,
      AuthFlow: 'CUSTOM_AUTH',
      AuthParameters: { USERNAME: phone },
    });
    const response = await fetch(`${devcloud.url}/__test/sms?phone=%2B33612345678`);
    const sms = (await response.json()) as { messages: unknown[] };
    // Compares the whole list: sign-up and sign-in together leave exactly one message for this
    // phone.
    expect(sms.messages).toEqual([
      expect.objectContaining({
        phone,
        text: expect.stringMatching(/^Ton code de connexion est \d{6}$/),
      }),
    ]);

    // An extra record gives the reset something to remove. The reset clears the store and seeds
    // again, which is why APP_CONFIG is still listed afterwards.
    devcloud.db.putRecord('Config', { id: 'OTHER' });
    expect((await postRaw(devcloud, '/__test/reset', '')).status).toBe(200);
    expect(devcloud.db.listRecords('Config').map((record) => record.id)).toEqual(['APP_CONFIG']);
    expect(devcloud.outbox.messages()).toEqual([]);
    // The user pool is emptied as well: the phone that could sign in above is now unknown.
    const signIn = await callCognito(devcloud, 'InitiateAuth', {
      ClientId,
      AuthFlow: 'CUSTOM_AUTH',
      AuthParameters: { USERNAME: phone },
    });
    expect(signIn.body.__type).toBe('UserNotFoundException');
  });
});

describe('a data file', () => {
  // Runs while the tests are being collected, before any hook; the random suffix keeps parallel
  // runs apart.
  const dir = mkdtempSync(join(tmpdir(), 'devcloud-'));
  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  it('keeps its records and sign-ins across restarts without seeding over them', async () => {
    // The `data` folder does not exist yet; startDevcloud creates it before opening the file.
    const dataFile = join(dir, 'data', 'devcloud.sqlite');
    const first = await startDevcloud({ quiet: true, dataFile });
    let accessToken: string;
    try {
      // Changes a seeded record, so that a second start that seeded over it would lose
      // hasFreeDelivery.
      first.db.putRecord('Config', { id: 'APP_CONFIG', hasFreeDelivery: true });
      // The outer parentheses are required: a statement that starts with a brace would be read as
      // a block.
      ({ accessToken } = await signUpAndIn(first, '+33600000099', defaultConfig.userPoolClientId));
    } finally {
      await first.close();
    }
    const second = await startDevcloud({ quiet: true, dataFile });
    try {
      expect(second.db.getRecord('Config', 'APP_CONFIG')).toMatchObject({ hasFreeDelivery: true });
      // Uses the first server's token. It verifies on the second because both sign with the same
      // secret, which is kept beside the data file when none is configured.
      const answer = await callGraphql(second, getConfig, { authorization: accessToken });
      expect(answer.status).toBe(200);
    } finally {
      await second.close();
    }
  });
});
