// What belongs to one holder stays theirs: each attack below is refused over HTTP, beside the
// app's own road, which still works.

import { defaultConfig } from './config';
import { startDevcloud, type Devcloud } from './server';
import { callGraphql, postRaw, signUpAndIn } from './testing/callDevcloud';

let devcloud: Devcloud;
const apiKey: Record<string, string> = { 'x-api-key': defaultConfig.apiKey };
type Account = { sub: string; accessToken: string };
const as = (account: Account) => ({ authorization: account.accessToken });
let phones = 0;
const signUp = () =>
  signUpAndIn(devcloud, `+3360000380${(phones += 1)}`, defaultConfig.userPoolClientId);

beforeAll(async () => {
  devcloud = await startDevcloud({ quiet: true });
});
afterAll(() => devcloud.close());

const send = (query: string, variables: Record<string, unknown>, headers: Record<string, string>) =>
  callGraphql(devcloud, { query, variables }, headers);

describe('phone numbers of brand owners, company users and testers', () => {
  let owner: Account;
  const ownerPhone = '+33600003899';
  const others = { owner: '+33611112222', company: '+33611113333', tester: '+33611114444' };

  beforeAll(async () => {
    owner = await signUpAndIn(devcloud, ownerPhone, defaultConfig.userPoolClientId);
    const { db } = devcloud;
    for (const [type, phone] of [
      ['OwnerBrand', others.owner],
      ['OwnerBrand', ownerPhone],
      ['UserCompany', others.company],
      ['UserCompany', ownerPhone],
      ['UserSecret', others.tester],
      ['UserSecret', ownerPhone],
    ]) {
      const id = `${type}-${phone}`;
      db.putRecord(type, { id, brandID: 'b-owned', userID: id, userPhone: phone });
    }
  });

  it.each<[string, string, string]>([
    [
      'listing brand owners',
      '{ listOwnerBrands(limit: 1000) { items { id userPhone } } }',
      'listOwnerBrands',
    ],
    [
      'searching brand owners',
      '{ searchOwnerBrands(limit: 1000) { items { id userPhone } } }',
      'searchOwnerBrands',
    ],
    [
      'reading the owners of a brand',
      '{ ownerBrandByBrand(brandID: "b-owned") { items { id userPhone } } }',
      'ownerBrandByBrand',
    ],
    [
      'listing company users',
      '{ listUserCompanys(limit: 1000) { items { id userPhone } } }',
      'listUserCompanys',
    ],
    [
      'listing testers',
      '{ listUserSecrets(limit: 1000) { items { id userPhone } } }',
      'listUserSecrets',
    ],
  ])('are null to anyone %s, but the owner of the number', async (_case, query, root) => {
    for (const [headers, own] of [
      [apiKey, null],
      [as(owner), ownerPhone],
    ] as const) {
      const answer = await send(query, {}, headers);
      expect(answer.body.errors).toBeUndefined();
      const seen = answer.body.data[root].items.map(
        (item: { userPhone: unknown }) => item.userPhone,
      );
      expect(new Set(seen)).toEqual(new Set([null, ...(own ? [own] : [])]));
    }
  });

  it.each<[string, string, Record<string, unknown>, string]>([
    [
      'a list filter on the number',
      'query Q($f: ModelOwnerBrandFilterInput) { listOwnerBrands(filter: $f) { items { id } } }',
      { f: { userPhone: { eq: others.owner } } },
      'listOwnerBrands',
    ],
    [
      'a search filter on its beginning',
      'query Q($f: SearchableOwnerBrandFilterInput) { searchOwnerBrands(filter: $f) { items { id } } }',
      { f: { userPhone: { matchPhrasePrefix: '+336111' } } },
      'searchOwnerBrands',
    ],
    [
      'a filter on a tester’s number',
      'query Q($f: ModelUserSecretFilterInput) { listUserSecrets(filter: $f) { items { id } } }',
      { f: { userPhone: { beginsWith: '+33611114' } } },
      'listUserSecrets',
    ],
  ])('match nothing by %s under the API key', async (_case, query, variables, root) => {
    const answer = await send(query, variables, apiKey);
    expect(answer.body.errors).toBeUndefined();
    expect(answer.body.data[root].items).toEqual([]);
  });

  it('sort nothing by the number', async () => {
    const answer = await send(
      '{ searchOwnerBrands(sort: { field: userPhone, direction: desc }, limit: 1000) { items { id } } }',
      {},
      apiKey,
    );
    const ids = answer.body.data.searchOwnerBrands.items.map((item: { id: string }) => item.id);
    expect(ids).toEqual([...ids].sort());
  });

  it('answer the app’s own checks, by the number they name', async () => {
    const byPhone = (root: string, type: string) =>
      `query Q($p: String) { ${root}(userPhone: $p) { items { ${type} userPhone } } }`;
    const checks: [string, string, Record<string, string>][] = [
      [byPhone('ownerBrandByPhone', 'brandID'), 'ownerBrandByPhone', as(owner)],
      [byPhone('usersCompanyByPhone', 'userID'), 'usersCompanyByPhone', as(owner)],
      // The tester check goes out under the API key.
      [byPhone('usersSecretByPhone', 'userID'), 'usersSecretByPhone', apiKey],
    ];
    for (const [query, root, headers] of checks) {
      const answer = await send(query, { p: ownerPhone }, headers);
      expect(answer.body.data[root].items).toEqual([
        expect.objectContaining({ userPhone: ownerPhone }),
      ]);
    }
  });
});

describe('customer-relations contacts', () => {
  const crm = `mutation M($email: String!, $firstName: String, $lastName: String) {
    updateEmailCrm(email: $email, firstName: $firstName, lastName: $lastName) { statusCode body } }`;
  const contact = (email: string) =>
    devcloud.db.sqlite
      .prepare('SELECT firstName, lastName, userID FROM crm_contacts WHERE email = ?')
      .get(email);

  it("leave another user's contact as it was, and the caller's e-mail with it", async () => {
    const [holder, taker] = [await signUp(), await signUp()];
    const mine = { email: 'lina@example.fr', firstName: 'Lina', lastName: 'Martin' };
    await send(crm, mine, as(holder));
    devcloud.db.putRecord('User', {
      ...devcloud.db.getRecord('User', taker.sub),
      email: 'taker@example.fr',
    });

    const answer = await send(crm, { ...mine, firstName: 'Pirate' }, as(taker));
    expect(answer.body.data.updateEmailCrm).toEqual({
      statusCode: 409,
      body: JSON.stringify({ success: false, error: 'email_taken' }),
    });
    expect(contact(mine.email)).toEqual({
      firstName: 'Lina',
      lastName: 'Martin',
      userID: holder.sub,
    });
    expect(devcloud.db.getRecord('User', taker.sub)?.email).toBe('taker@example.fr');

    // The holder still renames their own contact, and a contact of no one's can be taken.
    await send(crm, { ...mine, firstName: 'Line' }, as(holder));
    expect(contact(mine.email)).toMatchObject({ firstName: 'Line', userID: holder.sub });
    devcloud.db.sqlite
      .prepare("INSERT INTO crm_contacts (email, updatedAt) VALUES ('free@example.fr', 'x')")
      .run();
    await send(crm, { email: 'free@example.fr', firstName: 'Taker' }, as(taker));
    expect(contact('free@example.fr')).toMatchObject({ firstName: 'Taker', userID: taker.sub });
    expect(devcloud.db.getRecord('User', taker.sub)?.email).toBe('free@example.fr');
  });
});

describe('request limits', () => {
  it('refuse a filter nested too deep to walk with the clear 400 of the limits', async () => {
    // Written out as text: a value this deep is too deep for this side's own JSON writer too.
    const filter = `${'{"not":'.repeat(5000)}{"id":{"eq":"x"}}${'}'.repeat(5000)}`;
    const query = 'query Q($f: ModelBrandFilterInput) { listBrands(filter: $f) { items { id } } }';
    const answer = await postRaw(
      devcloud,
      '/graphql',
      `{"query":${JSON.stringify(query)},"variables":{"f":${filter}}}`,
      { 'content-type': 'application/json', ...apiKey },
    );
    expect(answer.status).toBe(400);
    expect(answer.body.errors[0]).toMatchObject({
      errorType: 'QueryLimitExceededException',
      message: expect.stringMatching(
        /^The variables nest \d+ levels deep; at most 32 are allowed\.$/,
      ),
    });
    // A filter as deep as the app's own still runs.
    const own = { and: [{ or: [{ not: { id: { eq: 'x' } } }, { name: { contains: 'a' } }] }] };
    const fine = await send(query, { f: own }, apiKey);
    expect(fine.status).toBe(200);
    expect(fine.body.errors).toBeUndefined();
  });
});
