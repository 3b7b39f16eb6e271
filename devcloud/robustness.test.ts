// Fuzzed requests and hard kills: devcloud answers every malformed request as the caller's
// fault, and keeps every write it acknowledged through a kill -9.

import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { mutations } from '../api/documents/mutations';
import { queries } from '../api/documents/queries';
import { defaultConfig } from './config';
import { seededRandom } from './seed/seededRandom';
import { startDevcloud, type Devcloud } from './server';
import { callCognito, callGraphql, signUpAndIn } from './testing/callDevcloud';

describe('fuzzed requests', () => {
  let devcloud: Devcloud;
  let token: string;
  beforeAll(async () => {
    devcloud = await startDevcloud({ quiet: true });
    ({ accessToken: token } = await signUpAndIn(
      devcloud,
      '+33600000601',
      defaultConfig.userPoolClientId,
    ));
  });
  afterAll(() => devcloud.close());

  // The app's real queries and mutations are the raw material, so the fuzzing gets past the parser
  // and reaches the resolvers too.
  const documents = [...Object.values(queries), ...Object.values(mutations)];
  // Values that tend to upset a type check, a parser or the database: extreme numbers, long or
  // empty text, path fragments, a null character, odd nesting and broken filters.
  const strange: unknown[] = [
    null,
    -1,
    0,
    1e308,
    -1e308,
    2 ** 53,
    'x'.repeat(5000),
    '',
    '%00',
    '../../etc',
    '{}',
    [],
    [[[]]],
    { eq: null },
    { and: [{ or: [] }] },
    true,
    '\u0000',
    'é'.repeat(100),
    '1e999',
  ];

  // Builds one request body, drawing every choice from `random`.
  function request(random: () => number) {
    const pick = <T>(list: readonly T[]): T => list[Math.floor(random() * list.length)];
    const text = pick(documents);
    // Each `$name` in the text gets a strange value. A variable is matched where it is declared
    // and again where it is used; the later draw wins.
    const variables = Object.fromEntries(
      [...text.matchAll(/\$(\w+)/g)].map((m) => [m[1], pick(strange)]),
    );
    // The kinds are functions, so only the chosen one runs and draws numbers. They range from a
    // real document with bad variables, through cut or misspelt text, to a body that is no GraphQL
    // request at all. In the filter kind, an object is written as JSON with quoted keys, which
    // GraphQL syntax doesn't accept.
    const kinds = [
      () => ({ query: text, variables }),
      () => ({ query: text.slice(0, Math.floor(random() * text.length)), variables }),
      () => ({ query: text.replace(/\w+/, 'zz'), variables }),
      () => ({ query: text, variables: pick(strange) }),
      () => ({ query: pick(strange), variables }),
      () => pick(strange),
      () => ({ query: `{ ${'a: getConfig(id: "APP_CONFIG") { id } '.repeat(40)} }` }),
      () => ({
        query: `{ listBrands(filter: ${JSON.stringify(pick(strange))}) { items { id } } }`,
      }),
    ];
    return pick(kinds)();
  }

  it('answers 1,200 of them without one server error, and keeps serving', async () => {
    // The fixed seed makes a failure repeatable. Each callback below draws its numbers before its
    // first `await`, so the 20 parallel requests of a batch use the sequence in index order
    // whatever the network timing.
    const random = seededRandom(1207).next;
    // Silences the log and records it: an error logged by the server fails the test even if the
    // status looked harmless.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const statuses = new Map<number, number>();
    const count = (status: number) => statuses.set(status, (statuses.get(status) ?? 0) + 1);
    try {
      for (let batch = 0; batch < 60; batch += 1) {
        await Promise.all(
          Array.from({ length: 20 }, async (_, i) => {
            // Spreads the requests by their last digit: 9 goes to the user pool, 8 to odd paths
            // and 0 to 7 to GraphQL. Over 1,200 requests that makes 120, 120 and 960.
            const which = (batch * 20 + i) % 10;
            if (which === 9) {
              const answer = await callCognito(devcloud, pickTarget(random), request(random));
              return count(answer.status);
            }
            if (which === 8) {
              const path = [
                '/graphql/',
                '/files/public/%',
                '/images/0/public/x',
                '//%25/x',
                '/x?%',
              ][Math.floor(random() * 5)];
              // The body is a lone brace, so the path and the JSON are both malformed.
              const answer = await fetch(`${devcloud.url}${path}`, { method: 'POST', body: '{' });
              return count(answer.status);
            }
            // Even numbers carry the user's token and odd ones the API key, so both kinds of
            // caller are exercised.
            const headers: Record<string, string> =
              which % 2 === 0 ? { authorization: token } : { 'x-api-key': defaultConfig.apiKey };
            const body = request(random);
            // For `which` 7 the body goes out as plain text rather than JSON: an object becomes
            // `[object Object]`, which doesn't parse.
            const answer = await fetch(`${devcloud.url}/graphql`, {
              method: 'POST',
              headers: { 'content-type': 'application/json', ...headers },
              body: which === 7 ? String(body).slice(0, 30) : JSON.stringify(body),
            });
            return count(answer.status);
          }),
        );
      }
      const serverErrors = [...statuses].filter(([status]) => status >= 500);
      expect(serverErrors).toEqual([]);
      // The total proves that each request was counted, so the empty list of server errors isn't
      // due to missing answers.
      expect([...statuses.values()].reduce((a, b) => a + b, 0)).toBe(1200);
      expect(errors).not.toHaveBeenCalled();
    } finally {
      errors.mockRestore();
    }
    // An ordinary query must still get its exact answer after all this.
    const after = await callGraphql(
      devcloud,
      { query: '{ getConfig(id: "APP_CONFIG") { id } }' },
      { 'x-api-key': defaultConfig.apiKey },
    );
    expect(after.body).toEqual({ data: { getConfig: { id: 'APP_CONFIG' } } });
  }, 30_000);

  function pickTarget(random: () => number) {
    // Four real operations and one unknown name, so the dispatch itself is tested too.
    const targets = ['InitiateAuth', 'RespondToAuthChallenge', 'SignUp', 'GetUser', 'Nope'];
    return targets[Math.floor(random() * targets.length)];
  }
});

describe('kill -9 during writes', () => {
  // All the server processes of this suite share this directory, so each restart opens the data
  // the killed one left.
  const dir = mkdtempSync(join(tmpdir(), 'devcloud-kill-'));
  const started = new Set<ChildProcess>();
  afterAll(() => {
    // A failed round must not leave a server behind.
    for (const child of started) if (child.exitCode === null) child.kill('SIGKILL');
    rmSync(dir, { recursive: true, force: true });
  });

  /**
   * devcloud in a process of its own, on a free port, over one data file. The server is the
   * child itself (no launcher in between): a kill must reach it, not leave it running.
   */
  function startProcess(): Promise<{ child: ChildProcess; url: string }> {
    // Port 0 lets the system choose, so the real address has to be read from the output. The token
    // secret is the same for each process because the test keeps using one access token across
    // restarts. The script path is relative, so the tests must run from the directory that holds
    // `devcloud`.
    const child = spawn(process.execPath, ['--import', 'tsx', 'devcloud/main.ts'], {
      env: {
        ...process.env,
        DEVCLOUD_PORT: '0',
        DEVCLOUD_HOST: '127.0.0.1',
        DEVCLOUD_DATA_DIR: dir,
        DEVCLOUD_TOKEN_SECRET: 'kill-test-secret',
        DEVCLOUD_QUIET: '1',
        DEVCLOUD_TEST_HOOKS: '1',
      },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    started.add(child);
    return new Promise((resolve, reject) => {
      let out = '';
      // The line may arrive split over several chunks, so the search runs on all the output so
      // far.
      child.stdout!.on('data', (chunk: Buffer) => {
        out += chunk.toString();
        const found = /devcloud listening on (http:\/\/\S+)/.exec(out);
        if (found) resolve({ child, url: found[1] });
      });
      // Reports a server that dies before it listens, with what it printed. Once the promise has
      // resolved, the later kill makes this rejection a no-op.
      child.on('exit', (code) => reject(new Error(`devcloud exited with ${code}: ${out}`)));
    });
  }

  /** Signs a phone up and in, reading its code from the process's SMS outbox hook. */
  async function signInThroughHooks(url: string, phone: string): Promise<string> {
    const ClientId = defaultConfig.userPoolClientId;
    await callCognito({ url }, 'SignUp', { ClientId, Username: phone, Password: 'Secret-12345' });
    const started = await callCognito({ url }, 'InitiateAuth', {
      ClientId,
      AuthFlow: 'CUSTOM_AUTH',
      AuthParameters: { USERNAME: phone },
    });
    // The phone starts with a plus sign, which would be read as a space in a query if it were not
    // encoded.
    const sms = await (await fetch(`${url}/__test/sms?phone=${encodeURIComponent(phone)}`)).json();
    const code = /(\d{6})/.exec(sms.messages.at(-1).text)![1];
    const answer = await callCognito({ url }, 'RespondToAuthChallenge', {
      ClientId,
      ChallengeName: 'CUSTOM_CHALLENGE',
      Session: started.body.Session,
      ChallengeResponses: { USERNAME: phone, ANSWER: code },
    });
    return answer.body.AuthenticationResult.AccessToken;
  }

  // Listens before killing, so the exit can't be missed, and resolves only when the process has
  // really ended.
  const kill = (child: ChildProcess) =>
    new Promise<void>((resolve) => {
      child.once('exit', () => resolve());
      child.kill('SIGKILL');
    });

  it('loses no acknowledged write over three kills', async () => {
    const acknowledged: string[] = [];
    let { child, url } = await startProcess();
    const accessToken = await signInThroughHooks(url, '+33600000602');
    for (let round = 0; round < 3; round += 1) {
      let writing = true;
      // Left running without `await`, so the kill lands while it writes. It sends one request at a
      // time, so at most one write is in doubt at the kill.
      const writer = (async () => {
        for (let i = 0; writing; i += 1) {
          const id = `kill-${round}-${i}`;
          try {
            const answer = await callGraphql(
              { url },
              {
                query: `mutation M($input: CreateUserDeliveryAddressInput!) {
                  createUserDeliveryAddress(input: $input) { id } }`,
                variables: { input: { id, city: 'Nantes' } },
              },
              { authorization: accessToken },
            );
            // Only an answer naming the new id counts as acknowledged.
            if (answer.body?.data?.createUserDeliveryAddress?.id === id) acknowledged.push(id);
          } catch {
            // The lost connection ends the round. The write under way may or may not be stored, so
            // it is not recorded.
            return;
          }
        }
      })();
      // Gives the writer time to get some writes acknowledged before the kill.
      await new Promise((resolve) => setTimeout(resolve, 150));
      await kill(child);
      writing = false;
      // The list of acknowledged ids must be final before it is compared.
      await writer;
      // The server itself is gone, not a launcher in front of it.
      await expect(fetch(`${url}/graphql`, { method: 'POST' })).rejects.toThrow();
      ({ child, url } = await startProcess());
      const listed = await callGraphql(
        { url },
        { query: '{ listUserDeliveryAddresss(limit: 10000) { items { id } } }' },
        { authorization: accessToken },
      );
      const kept = new Set(
        listed.body.data.listUserDeliveryAddresss.items.map((a: { id: string }) => a.id),
      );
      // The check goes one way: a stored write whose answer was lost is fine, an acknowledged one
      // that is missing is not. The ids add up over the rounds, so the last round also checks
      // those of the first two.
      expect(acknowledged.filter((id) => !kept.has(id))).toEqual([]);
    }
    // Without this, a writer that never got an answer would let the test pass with nothing
    // checked.
    expect(acknowledged.length).toBeGreaterThan(3);
    // Stops the process started at the end of the third round.
    await kill(child);
  }, 30_000);
});
