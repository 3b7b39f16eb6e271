// Attacks tried with the app's own protocol: each row must now fail to get in.

import { connect } from 'node:net';

import { defaultConfig } from './config';
import { startDevcloud, type Devcloud } from './server';
import { callGraphql, postRaw, signUpAndIn, type RawAnswer } from './testing/callDevcloud';

/**
 * One server and two accounts serve every group except the test hooks. Nothing resets them between
 * tests, so a record written by one test remains for those after it.
 */
let devcloud: Devcloud;
let alice: { sub: string; accessToken: string };
let bob: { sub: string; accessToken: string };
const alicePhone = '+33600000401';
const bobPhone = '+33600000402';
/**
 * The second way of calling the API: a key with no user behind it.
 */
const apiKey: Record<string, string> = { 'x-api-key': defaultConfig.apiKey };

// The accounts come first, because the records below need the ids given at sign-up.
beforeAll(async () => {
  devcloud = await startDevcloud({ quiet: true });
  alice = await signUpAndIn(devcloud, alicePhone, defaultConfig.userPoolClientId);
  bob = await signUpAndIn(devcloud, bobPhone, defaultConfig.userPoolClientId);
  const { db } = devcloud;
  // Spreads the record left by the sign-up, so that bob's id and phone stay beside the private
  // fields added here.
  db.putRecord('User', {
    ...db.getRecord('User', bob.sub),
    email: 'bob@example.fr',
    customerId: 'cus_bob',
    expoToken: 'ExponentPushToken[bob]',
    endpointNotificationAndroid: 'devcloud:endpoint/android/bob',
  });
  // The records down to the purchase belong to alice, who then tries to change them or build on
  // them. Owning them rules out one explanation for a refusal: it has to come from the kind of
  // record, not from its owner.
  db.putRecord('UserQuizz', { id: 'uq-alice', userID: alice.sub, quizzID: 'q1', pointNumber: 10 });
  db.putRecord('UserChallenge', { id: 'uc-alice', userID: alice.sub, isEnded: true });
  db.putRecord('RewardUsed', { id: 'ru-alice', userID: alice.sub, levelID: 'level-1' });
  db.putRecord('UserCouponCode', {
    id: 'ucc-alice',
    userID: alice.sub,
    couponCodeID: 'BIENVENUE',
    usedAt: '2026-01-01T00:00:00.000Z',
  });
  db.putRecord('UserEvolutiveDiscount', {
    id: 'ued-alice',
    userID: alice.sub,
    brandID: 'b1',
    isNotified: true,
  });
  db.putRecord('Purchase', { id: 'p-alice', userID: alice.sub, amount: 4200 });
  // The vote and the follower link each hold their own copy of bob's phone, so hiding it on the
  // User record alone would not be enough.
  db.putRecord('Vote', { id: 'v-bob', brandID: 'b-votes', userID: bob.sub, userPhone: bobPhone });
  db.putRecord('UserFollower', {
    id: 'f-bob',
    followerID: bob.sub,
    followingID: alice.sub,
    followerPhone: bobPhone,
  });
});
afterAll(() => devcloud.close());

/**
 * A function and not a constant, because alice has no token until beforeAll has run.
 */
const asAlice = (): Record<string, string> => ({ authorization: alice.accessToken });
/**
 * Sends as alice unless other headers are given; the default is worked out at each call.
 */
const send = (query: string, variables: Record<string, unknown>, headers = asAlice()) =>
  callGraphql(devcloud, { query, variables }, headers);

/**
 * A refusal travels as GraphQL does it: HTTP 200, an Unauthorized error and a null root field. The
 * comparison with [null] expects a query with exactly one root field.
 */
function expectRefused(answer: RawAnswer) {
  expect(answer.status).toBe(200);
  expect(answer.body.errors?.[0]).toMatchObject({ errorType: 'Unauthorized' });
  expect(Object.values(answer.body.data)).toEqual([null]);
}

describe('records that the backend writes', () => {
  // Asks for the id alone, so one template fits all the types below; only the mutation's name and
  // its input type vary.
  const mutation = (name: string, inputType: string) =>
    `mutation M($input: ${inputType}!) { ${name}(input: $input) { id } }`;

  // Each row holds a label, the mutation, its input type and the input. The ids ending in "-alice"
  // are those stored in beforeAll.
  it.each<[string, string, string, Record<string, unknown>]>([
    [
      'deleting a quiz answer to answer again',
      'deleteUserQuizz',
      'DeleteUserQuizzInput',
      { id: 'uq-alice' },
    ],
    [
      'moving a quiz answer to another quiz',
      'updateUserQuizz',
      'UpdateUserQuizzInput',
      { id: 'uq-alice', quizzID: 'q2' },
    ],
    [
      'deleting an ended challenge to collect again',
      'deleteUserChallenge',
      'DeleteUserChallengeInput',
      { id: 'uc-alice' },
    ],
    [
      'deleting a used reward to claim the gift again',
      'deleteRewardUsed',
      'DeleteRewardUsedInput',
      { id: 'ru-alice' },
    ],
    [
      'writing a used reward for a level never claimed',
      'createRewardUsed',
      'CreateRewardUsedInput',
      { levelID: 'level-2', typeChoose: 'DONATION' },
    ],
    [
      'moving a used reward to another level',
      'updateRewardUsed',
      'UpdateRewardUsedInput',
      { id: 'ru-alice', levelID: 'level-2' },
    ],
    [
      'an order of one cent',
      'createPurchase',
      'CreatePurchaseInput',
      { amount: 0.01, isGift: true },
    ],
    [
      'an order line refunded 999',
      'createPurchaseProduct',
      'CreatePurchaseProductInput',
      { purchaseID: 'p-alice', refundedAmount: 999 },
    ],
    [
      'holding a coupon past its rules',
      'createUserCouponCode',
      'CreateUserCouponCodeInput',
      { couponCodeID: 'BIENVENUE' },
    ],
    [
      'making a used coupon new again',
      'updateUserCouponCode',
      'UpdateUserCouponCodeInput',
      { id: 'ucc-alice', usedAt: null },
    ],
    [
      'a second interest in a brand',
      'createUserEvolutiveDiscount',
      'CreateUserEvolutiveDiscountInput',
      { brandID: 'b1', isNotified: true },
    ],
    [
      'dropping an interest to count it again',
      'deleteUserEvolutiveDiscount',
      'DeleteUserEvolutiveDiscountInput',
      { id: 'ued-alice' },
    ],
    ['an award given to oneself', 'createUserAward', 'CreateUserAwardInput', { awardID: 'a1' }],
    [
      'a streak of one\u2019s own',
      'createUserStreak',
      'CreateUserStreakInput',
      { firstComplete: '2020-01-01T00:00:00.000Z' },
    ],
  ])('refuses %s in both modes', async (_case, name, inputType, input) => {
    // A snapshot of nine record types, taken as text. Comparing it after both calls catches a
    // write that was stored even though the answer was an error.
    const before = JSON.stringify(
      ['UserQuizz', 'UserChallenge', 'RewardUsed', 'Purchase', 'PurchaseProduct', 'UserCouponCode']
        .concat(['UserEvolutiveDiscount', 'UserAward', 'UserStreak'])
        .map((type) => devcloud.db.listRecords(type)),
    );
    expectRefused(await send(mutation(name, inputType), { input }));
    // The same mutation again with the API key, the other mode of the title.
    expectRefused(await send(mutation(name, inputType), { input }, apiKey));
    const after = JSON.stringify(
      ['UserQuizz', 'UserChallenge', 'RewardUsed', 'Purchase', 'PurchaseProduct', 'UserCouponCode']
        .concat(['UserEvolutiveDiscount', 'UserAward', 'UserStreak'])
        .map((type) => devcloud.db.listRecords(type)),
    );
    expect(after).toBe(before);
  });

  // Unlike the writes above, this one answers with the record: the phone sent is dropped, and both
  // the answer and the stored record keep alice's number.
  it("keeps a user's phone to the user pool: no one takes another's number", async () => {
    const answer = await send(
      'mutation U($input: UpdateUserInput!) { updateUser(input: $input) { id phone } }',
      { input: { id: alice.sub, phone: bobPhone } },
    );
    expect(answer.body.data.updateUser).toEqual({ id: alice.sub, phone: alicePhone });
    expect(devcloud.db.getRecord('User', alice.sub)?.phone).toBe(alicePhone);
  });
});

describe('private fields of other users', () => {
  // These names and the keys of bobsPrivateFields must stay in step, since the answer is compared
  // with the whole object.
  const privateUserFields = 'phone email customerId expoToken endpointNotificationAndroid';
  const bobsPrivateFields = {
    phone: null,
    email: null,
    customerId: null,
    expoToken: null,
    endpointNotificationAndroid: null,
  };

  // The last column picks bob's record out of the answer. It runs inside the test, when bob
  // exists, so it can use his id directly.
  it.each<[string, string, Record<string, unknown>, (data: any) => unknown]>([
    [
      'listing users',
      `query Q { listUsers(limit: 1000) { items { id ${privateUserFields} } } }`,
      {},
      (data) => data.listUsers.items.find((u: { id: string }) => u.id === bob.sub),
    ],
    [
      'reading a user by id',
      `query Q($id: ID!) { getUser(id: $id) { id ${privateUserFields} } }`,
      { id: '$bob' },
      (data) => data.getUser,
    ],
    [
      'searching users',
      `query Q { searchUsers(limit: 1000) { items { id ${privateUserFields} } } }`,
      {},
      (data) => data.searchUsers.items.find((u: { id: string }) => u.id === bob.sub),
    ],
  ])('hides them when %s', async (_case, query, variables, pick) => {
    // The table is built before beforeAll has signed bob up, so his id is written as '$bob' and
    // replaced here.
    const vars = variables.id === '$bob' ? { id: bob.sub } : variables;
    // Neither caller is bob: the first has no user at all, the second is another user.
    for (const headers of [apiKey, asAlice()]) {
      const answer = await send(query, vars, headers);
      // Hidden fields come back as null without an error, so a list containing other users still
      // answers normally.
      expect(answer.body.errors).toBeUndefined();
      expect(pick(answer.body.data)).toEqual({ id: bob.sub, ...bobsPrivateFields });
    }
  });

  // Hiding a field in the answer is not enough if a filter still matches on it, since a hit would
  // confirm a guessed value. The prefix +3360000040 fits both alice's number and bob's, so a
  // filter applied to everyone would return bob too.
  it.each<[string, string, Record<string, unknown>, string]>([
    [
      'a list filter on the phone',
      'query Q($f: ModelUserFilterInput) { listUsers(filter: $f, limit: 1000) { items { id } } }',
      { f: { phone: { eq: bobPhone } } },
      'listUsers',
    ],
    [
      'a list filter on the phone\u2019s beginning',
      'query Q($f: ModelUserFilterInput) { listUsers(filter: $f, limit: 1000) { items { id } } }',
      { f: { phone: { beginsWith: '+3360000040' } } },
      'listUsers',
    ],
    [
      'a search filter on the phone',
      'query Q($f: SearchableUserFilterInput) { searchUsers(filter: $f) { items { id } total } }',
      { f: { phone: { eq: bobPhone } } },
      'searchUsers',
    ],
    [
      'a search filter on the e-mail',
      'query Q($f: SearchableUserFilterInput) { searchUsers(filter: $f) { items { id } total } }',
      { f: { email: { matchPhrasePrefix: 'bob' } } },
      'searchUsers',
    ],
  ])("matches no one else's record by %s", async (_case, query, variables, root) => {
    // Pairs each caller with the ids it may find: none for the API key, and alice's own for alice.
    for (const [headers, own] of [
      [apiKey, []],
      [asAlice(), [alice.sub]],
    ] as [Record<string, string>, string[]][]) {
      const answer = await send(query, variables, headers);
      expect(answer.body.errors).toBeUndefined();
      const ids = answer.body.data[root].items.map((u: { id: string }) => u.id);
      // Removes the permitted ids and expects nothing left. Alice may find herself, but the test
      // does not require it.
      expect(ids.filter((id: string) => !own.includes(id))).toEqual([]);
    }
  });

  // A sort on a hidden field would reveal how the numbers compare. The expected order is that of
  // the ids, as though no phone had been given.
  it('sorts nothing by the phone: the order of a search on it says nothing', async () => {
    const answer = await send(
      `query Q { searchUsers(sort: { field: phone, direction: asc }, limit: 1000) { items { id } } }`,
      {},
      apiKey,
    );
    // Sorts a copy, because sorting the answer in place would make the comparison below succeed
    // whatever the order.
    const byId = [...answer.body.data.searchUsers.items].sort((a, b) => (a.id < b.id ? -1 : 1));
    expect(answer.body.data.searchUsers.items).toEqual(byId);
  });

  // The same vote is read twice: the API key gets null for the phone, and bob gets his own number.
  it("hides a voter's phone and a follower's phone, and shows the owner's own", async () => {
    const votes = 'query Q { voteByBrandId(brandID: "b-votes") { items { id userPhone } } }';
    expect((await send(votes, {}, apiKey)).body.data.voteByBrandId.items).toEqual([
      { id: 'v-bob', userPhone: null },
    ]);
    const asBob = { authorization: bob.accessToken };
    expect((await send(votes, {}, asBob)).body.data.voteByBrandId.items).toEqual([
      { id: 'v-bob', userPhone: bobPhone },
    ]);
    // Reaches bob's phone by two paths, the copy on the link and the linked user. Both must be
    // null, even for alice, whom he follows.
    const followers = `query Q($id: ID!) { getUser(id: $id) {
      followers { items { followerPhone follower { phone } } } } }`;
    const seen = await send(followers, { id: alice.sub });
    expect(seen.body.data.getUser.followers.items).toEqual([
      { followerPhone: null, follower: { phone: null } },
    ]);
    // The counterpart of the tests above: the owner still reads the real values of the fields
    // hidden from others.
    const own = await send(
      `query Q($id: ID!) { getUser(id: $id) { phone email } }`,
      { id: bob.sub },
      asBob,
    );
    expect(own.body.data.getUser).toEqual({ phone: bobPhone, email: 'bob@example.fr' });
  });
});

describe('paging tokens', () => {
  const addresses = `query Q($limit: Int, $nextToken: String) {
    listUserDeliveryAddresss(limit: $limit, nextToken: $nextToken) { items { id } nextToken } }`;
  const configs = `query Q($limit: Int, $nextToken: String) {
    listConfigs(limit: $limit, nextToken: $nextToken) { items { id } nextToken } }`;

  // Runs after the file's own beforeAll, so both ids are known. Alice has one address and bob
  // three, which gives a walk as alice plenty of records she must not see; the three configs make
  // a list of several pages at one item each.
  beforeAll(() => {
    for (const [id, userID] of [
      ['addr-a1', alice.sub],
      ['addr-b1', bob.sub],
      ['addr-b2', bob.sub],
      ['addr-b3', bob.sub],
    ]) {
      devcloud.db.putRecord('UserDeliveryAddress', { id, userID, city: 'Lyon' });
    }
    for (const id of ['C1', 'C2', 'C3']) devcloud.db.putRecord('Config', { id });
  });

  // Takes the token of a one-item page. The root field's name is read from the answer so that both
  // queries can use it, and the cast relies on that first page giving a token.
  async function firstToken(query: string, headers = asAlice()) {
    const answer = await send(query, { limit: 1 }, headers);
    const [root] = Object.keys(answer.body.data);
    return answer.body.data[root].nextToken as string;
  }

  // Follows the tokens until one is null, gathering the ids of each page. The walk must end with
  // alice's single address although bob's three are stored beside it.
  it('carry nothing readable: walking them names no one else\u2019s record', async () => {
    const seen: string[] = [];
    let nextToken: string | null = null;
    do {
      const answer: RawAnswer = await send(addresses, { limit: 1, nextToken });
      const page = answer.body.data.listUserDeliveryAddresss;
      seen.push(...page.items.map((a: { id: string }) => a.id));
      nextToken = page.nextToken;
      if (nextToken) {
        // Latin-1 turns each byte into one character, so an id or a key left readable in the token
        // would show up here whatever bytes surround it.
        const text = Buffer.from(nextToken, 'base64url').toString('latin1');
        expect(text).not.toMatch(/addr-|"after"/);
      }
    } while (nextToken);
    expect(seen).toEqual(['addr-a1']);
  });

  // Each row is a function, because the tokens can only be asked for once the server runs. The
  // last three rows hold genuine tokens used out of place: by another user, in the other mode, or
  // with another query.
  it.each<[string, () => Promise<[string, string, Record<string, string>]>]>([
    ['a made-up token', async () => [configs, 'bm90LWEtdG9rZW4', apiKey]],
    [
      'an unsealed token of the old shape',
      async () => [
        configs,
        Buffer.from(JSON.stringify({ after: 'A' })).toString('base64url'),
        apiKey,
      ],
    ],
    [
      'a token with one bit changed',
      async () => {
        const token = Buffer.from(await firstToken(configs, apiKey), 'base64url');
        // Flips the lowest bit of the last byte, for example 0x41 to 0x40. This is done on the
        // decoded bytes because the last base64url character can hold unused bits, and changing
        // those would leave the token the same.
        token[token.length - 1] ^= 1;
        return [configs, token.toString('base64url'), apiKey];
      },
    ],
    [
      'another user\u2019s token',
      async () => [addresses, await firstToken(addresses), { authorization: bob.accessToken }],
    ],
    [
      'a token of the API key used by a user',
      async () => [configs, await firstToken(configs, apiKey), asAlice()],
    ],
    [
      'a token of another query',
      async () => [addresses, await firstToken(configs, asAlice()), asAlice()],
    ],
  ])('refuse %s', async (_case, make) => {
    // A refused token gives a null root field with its error, not a silent return to the first
    // page.
    const [query, nextToken, headers] = await make();
    const answer = await send(query, { limit: 1, nextToken }, headers);
    expect(answer.body.errors[0]).toMatchObject({ errorType: 'InvalidNextTokenException' });
    expect(Object.values(answer.body.data)).toEqual([null]);
  });

  // The control for the refusals above: the same caller and query with an untouched token get
  // their next page.
  it('still page when handed back as given', async () => {
    const token = await firstToken(configs, apiKey);
    const answer = await send(configs, { limit: 1, nextToken: token }, apiKey);
    expect(answer.body.errors).toBeUndefined();
    expect(answer.body.data.listConfigs.items).toHaveLength(1);
  });
});

describe('test hooks', () => {
  // A separate server with the hooks switched on, so a reset sent here cannot erase the records
  // shared by the other groups.
  let hooked: Devcloud;
  const appOrigin = 'http://127.0.0.1:8081';
  beforeAll(async () => {
    hooked = await startDevcloud({ quiet: true, testHooks: true, appOrigins: [appOrigin] });
  });
  afterAll(() => hooked.close());

  // Writes the request by hand over a socket, because fetch would not send a chosen Host header or
  // a malformed path as it stands. The requests ask for the connection to be closed, so the end
  // event marks a complete answer.
  async function raw(request: string): Promise<string> {
    return new Promise((resolve, reject) => {
      const socket = connect(hooked.port, '127.0.0.1', () => socket.end(request));
      let text = '';
      socket.on('data', (chunk) => (text += chunk.toString('latin1')));
      socket.on('end', () => resolve(text));
      socket.on('error', reject);
    });
  }

  // Headers that differ from a plain local call. Browsers send the origin "null" for a sandboxed
  // page, and in the last row the request reaches this machine under a foreign host name.
  it.each<[string, Record<string, string>]>([
    ['a page of another origin', { origin: 'https://evil.example' }],
    ['a sandboxed page', { origin: 'null' }],
    ['a rebound domain name', { host: 'evil.example:4141' }],
  ])('refuse %s, without CORS headers', async (_case, headers) => {
    // A row's headers are spread over the default host, so the last row replaces it and the other
    // two add an origin to it.
    const lines = Object.entries({ host: `127.0.0.1:${hooked.port}`, ...headers })
      .map(([name, value]) => `${name}: ${value}`)
      .join('\r\n');
    // Tries one hook that reads and one that changes the state, as the check has to cover both.
    for (const request of [
      `GET /__test/sms HTTP/1.1\r\n${lines}\r\nconnection: close\r\n\r\n`,
      `POST /__test/reset HTTP/1.1\r\n${lines}\r\ncontent-length: 0\r\nconnection: close\r\n\r\n`,
    ]) {
      const answer = await raw(request);
      // The status must be 403 and the CORS header absent: without that header a browser also
      // keeps the answer from the calling page.
      expect(answer).toMatch(/^HTTP\/1\.1 403/);
      expect(answer.toLowerCase()).not.toContain('access-control-allow-origin');
    }
    hooked.db.putRecord('Config', { id: 'KEPT' });
    expect(hooked.db.getRecord('Config', 'KEPT')).not.toBeNull();
  });

  it("answer the app's own origin and this machine's own callers", async () => {
    const fromApp = await fetch(`${hooked.url}/__test/sms`, { headers: { origin: appOrigin } });
    expect(fromApp.status).toBe(200);
    expect(fromApp.headers.get('access-control-allow-origin')).toBe(appOrigin);
    // No origin header is given here, as with a script or test runner on this machine, and the
    // hook still answers.
    expect((await fetch(`${hooked.url}/__test/sms`)).status).toBe(200);
    // A preflight from a foreign origin gets no allow-origin header, so the browser would not go
    // on to send the POST.
    const preflight = await fetch(`${hooked.url}/__test/reset`, {
      method: 'OPTIONS',
      headers: { origin: 'https://evil.example', 'access-control-request-method': 'POST' },
    });
    expect(preflight.headers.get('access-control-allow-origin')).toBeNull();
  });

  // Paths that break URL parsing or decoding. The third ends in an incomplete percent escape, on
  // which decodeURIComponent throws.
  it.each(['//%25/x', '//', '/files/public/%E0%A4%A', '*'])(
    'answer 400 to the malformed path %s, never a failure',
    async (path) => {
      // Silences console.error and records its calls, so an exception logged by the server fails
      // the test. The finally block restores it even when an expectation throws, or later tests
      // would lose their error output.
      const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
      try {
        const answer = await raw(
          `GET ${path} HTTP/1.1\r\nhost: 127.0.0.1\r\nconnection: close\r\n\r\n`,
        );
        // Both 400 and 404 are accepted; what matters is an answer that blames the request and
        // does not report a server failure.
        expect(answer).toMatch(/^HTTP\/1\.1 (400|404)/);
        // The answer must not carry a stack trace or an exception's text.
        expect(answer).not.toMatch(/at .*\.ts|Error:/);
        expect(errors).not.toHaveBeenCalled();
      } finally {
        errors.mockRestore();
      }
    },
  );

  it('log nothing for a body that the client abandons', async () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      // Announces 1000 bytes of body, sends 9 and then drops the connection. The 50 ms before that
      // let the server begin reading.
      await new Promise<void>((resolve) => {
        const socket = connect(hooked.port, '127.0.0.1', () => {
          socket.write(
            'POST /graphql HTTP/1.1\r\nhost: 127.0.0.1\r\ncontent-length: 1000\r\n\r\n{"query":',
          );
          setTimeout(() => socket.destroy(), 50);
        });
        socket.on('close', () => resolve());
      });
      // The server notices the lost connection a little after the client closes it, so the check
      // waits for any late log line.
      await new Promise((resolve) => setTimeout(resolve, 100));
      expect(errors).not.toHaveBeenCalled();
    } finally {
      errors.mockRestore();
    }
  });
});

describe('payments', () => {
  // Three bodies that name no known payment: an empty object, an invented secret, and text that
  // JSON parsing rejects.
  it.each<[string, string]>([
    ['no client secret', '{}'],
    ['a made-up client secret', JSON.stringify({ clientSecret: 'pi_dev_x_secret_y' })],
    ['a body that is no JSON', 'nope'],
  ])('refuse to confirm %s, with a 400', async (_case, body) => {
    const answer = await postRaw(devcloud, '/payments/confirm', body, {
      'content-type': 'application/json',
    });
    expect(answer.status).toBe(400);
    expect(answer.body.message).toEqual(expect.any(String));
    // Only the purchase from beforeAll may exist. This also depends on the createPurchase refusals
    // above having stored nothing.
    expect(devcloud.db.listRecords('Purchase').map((p) => p.id)).toEqual(['p-alice']);
  });

  // 1e308 is a valid JSON number just under the largest double, about 1.8e308, so multiplying it
  // by a price of 2 already gives Infinity. The quantity must be turned down with a BadRequest
  // before such a total reaches storage.
  it('answer a cart of 1e308 units with a clear refusal, not a database text', async () => {
    const answer = await send(
      `mutation M($products: String!, $userId: ID!) {
        createPaymentIntent(amount: 1, deliveryAmount: 0, products: $products, userId: $userId) {
          paiementIntentId } }`,
      {
        userId: alice.sub,
        products: JSON.stringify([
          { brandId: 'b1', products: [{ id: 'p1', number: 1e308, optionsSelected: [] }] },
        ]),
      },
    );
    expect(answer.body.errors[0]).toMatchObject({ errorType: 'BadRequest' });
    // The wording is checked too, since a database error passed on to the client would give away
    // how the records are stored.
    expect(answer.body.errors[0].message).not.toMatch(/sqlite|SQL|constraint|datatype/i);
  });
});
