// What belongs to one holder stays theirs: each attack below is refused over HTTP, beside the
// app's own road, which still works.

import { createPaymentIntent } from '../api/documents/shopMutations';
import { parseResolverBody } from '../api/resolverResponse';
import { defaultConfig } from './config';
import * as sliced from './graphql/runSliced';
import { cartText, putCatalogue } from './custom/testing/catalogue';
import { startDevcloud, type Devcloud } from './server';
import { callGraphql, postRaw, signUpAndIn } from './testing/callDevcloud';

/**
 * One server and one store serve all the tests here, so what a test writes is still there for the
 * next. Each test therefore signs up fresh accounts or uses ids of its own.
 */
let devcloud: Devcloud;
const apiKey: Record<string, string> = { 'x-api-key': defaultConfig.apiKey };
type Account = { sub: string; accessToken: string };
/**
 * The token goes into the header as it is, with no scheme word such as Bearer before it.
 */
const as = (account: Account) => ({ authorization: account.accessToken });
/**
 * Counts sign-ups so that each gets its own number: the first is +33600003801, the second
 * +33600003802. The count is only appended, so a tenth sign-up would make the number one digit
 * longer.
 */
let phones = 0;
const signUp = () =>
  signUpAndIn(devcloud, `+3360000380${(phones += 1)}`, defaultConfig.userPoolClientId);

// The catalogue has to go in first: the stock line copies the p1 record it holds and replaces only
// `updatedStock`.
beforeAll(async () => {
  devcloud = await startDevcloud({ quiet: true });
  putCatalogue(devcloud.db);
  // Enough jackets for every payment below.
  devcloud.db.putRecord('Product', { ...devcloud.db.getRecord('Product', 'p1'), updatedStock: 99 });
});
afterAll(() => devcloud.close());

const send = (query: string, variables: Record<string, unknown>, headers: Record<string, string>) =>
  callGraphql(devcloud, { query, variables }, headers);

/**
 * Carries neither API key nor account token, so the payment routes below can judge a call only by
 * the secrets in its body.
 */
const post = (path: string, body: unknown) =>
  postRaw(devcloud, path, JSON.stringify(body), { 'content-type': 'application/json' });

type Intent = Record<string, string | null>;

/** The intent of a one-jacket cart, as the cart screen asks for it. */
async function intent(variables: Record<string, unknown>, headers = apiKey) {
  const products = cartText([{ id: 'p1', number: 1 }]);
  // The test's variables are spread last: they add the user, customer or intent id, and would also
  // replace the amount or the cart if they named them.
  const answer = await send(
    createPaymentIntent,
    { amount: 4000, deliveryAmount: 0, products, ...variables },
    headers,
  );
  // Errors are returned rather than thrown, so a test can expect a refusal. `data` must still be
  // an object then, or reading the field fails before the errors can be looked at.
  return { intent: answer.body.data.createPaymentIntent as Intent, errors: answer.body.errors };
}

async function payByCard({ clientSecret, ephemeralKey }: Intent) {
  const paid = await post('/payments/confirm', {
    clientSecret,
    ephemeralKey,
    paymentMethod: 'pm_card_visa',
  });
  // Checked inside the helper, so a payment that fails stops the test here instead of showing up
  // later as an empty card sheet.
  expect(paid.body).toMatchObject({ status: 'succeeded' });
}

/** The saved cards the sheet shows to the holder of this answer's key. */
const sheet = async ({ customerId, ephemeralKey }: Intent) => {
  const answer = await post('/payments/sheet', { customerId, ephemeralKey });
  // Gives the cards or the bare status, so one comparison covers both outcomes: [] is a customer
  // with no card, while 401 is a key that opens nothing.
  return answer.status === 200 ? answer.body.cards : answer.status;
};
const visa = [{ paymentMethod: 'pm_card_visa', label: 'Visa •••• 4242' }];

describe("a guest's payment customer", () => {
  it('is reached by the guest key of its device, never by the guest id alone', async () => {
    const device = { userId: 'guest-device-1' };
    const { intent: first } = await intent(device);
    expect(first.guestKey).toEqual(expect.any(String));
    await payByCard(first);

    // The same device pays again and sees its card.
    const { intent: again } = await intent({ ...device, guestKey: first.guestKey });
    // The guest key is handed out on the first intent only. A device that sends it back gets its
    // old customer and null here, so it has to keep the first key.
    expect(again).toMatchObject({ customerId: first.customerId, guestKey: null });
    expect(await sheet(again)).toEqual(visa);

    // Anyone naming the guest id, even with its customer, gets a customer of its own, empty.
    for (const named of [device, { ...device, customerId: first.customerId }]) {
      // Neither variant sends the guest key: the first names the guest id alone, the second adds
      // the right customer id. Both must land on a new customer.
      const { intent: stranger } = await intent(named);
      expect(stranger.customerId).not.toBe(first.customerId);
      expect(await sheet(stranger)).toEqual([]);
    }
    // Naming the device's unpaid intent starts one of their own; the device's stays as it was.
    const stored = () =>
      devcloud.db.sqlite
        .prepare('SELECT * FROM payment_intents WHERE id = ?')
        .get(again.paiementIntentId);
    // Takes the whole row before the other call, so that a change to any column makes the
    // comparison below fail, not just a change of id or secret.
    const before = stored();
    // The guest key is left out again; only the guest id and the intent id are known to this
    // caller.
    const { intent: own } = await intent({ ...device, paiementIntentId: again.paiementIntentId });
    expect(own.paiementIntentId).not.toBe(again.paiementIntentId);
    expect(own.clientSecret).not.toBe(again.clientSecret);
    expect(stored()).toEqual(before);
  });

  it("of an account stays the account's, from one intent to the next", async () => {
    const account = await signUp();
    const own = { userId: account.sub };
    const { intent: first } = await intent(own, as(account));
    await payByCard(first);
    // After a reload the app names the customer its user record holds.
    const { intent: again } = await intent({ ...own, customerId: first.customerId }, as(account));
    expect(again).toMatchObject({ customerId: first.customerId, guestKey: null });
    expect(await sheet(again)).toEqual(visa);
    // No headers are passed, so this goes out under the API key: the same user id that worked with
    // its token is refused without it.
    const { errors } = await intent(own);
    expect(errors?.[0]).toMatchObject({ errorType: 'Unauthorized' });
  });
});

describe('a removed account', () => {
  it('leaves no saved card, key or unpaid intent behind, and its id pays no more', async () => {
    const account = await signUp();
    const own = { userId: account.sub };
    const { intent: paid } = await intent(own, as(account));
    await payByCard(paid);
    // Left unpaid on purpose, so that the removal meets both a settled intent and an open one.
    const { intent: pending } = await intent(own, as(account));
    const orders = devcloud.db.listRecords('Purchase').filter((p) => p.userID === account.sub);
    // One order for two intents: paying made it, and the pending intent has none. This also keeps
    // the comparison at the end from passing on two empty lists.
    expect(orders).toHaveLength(1);

    await send('mutation { removeAccount(userImage: "") { statusCode } }', {}, as(account));

    expect(await sheet(paid)).toBe(401);
    expect(await sheet(pending)).toBe(401);
    // Sends the client secret alone, without the ephemeral key already refused above, so it is the
    // intent itself that is tried here.
    const confirm = await post('/payments/confirm', { clientSecret: pending.clientSecret });
    expect(confirm.status).toBe(400);
    // Once the account is gone its id must not start to pass for a guest id under the API key.
    const { errors } = await intent(own);
    expect(errors?.[0]).toMatchObject({ errorType: 'Unauthorized' });
    // The orders stay for the books.
    expect(devcloud.db.listRecords('Purchase').filter((p) => p.userID === account.sub)).toEqual(
      orders,
    );
  });
});

describe('phone numbers of brand owners, company users and testers', () => {
  let owner: Account;
  const ownerPhone = '+33600003899';
  // All three begin with +336111, and only the tester's with +33611114. The prefix filters further
  // down would therefore find records if they could see the numbers.
  const others = { owner: '+33611112222', company: '+33611113333', tester: '+33611114444' };

  // Runs after the outer `beforeAll`, so the server is already up when the owner signs up.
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
      // The id also serves as `userID`, which is thus not the owner's account id. What ties the
      // owner to their records is the phone number alone.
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
    // The API key must see nothing but nulls; the owner must see nulls and +33600003899.
    for (const [headers, own] of [
      [apiKey, null],
      [as(owner), ownerPhone],
    ] as const) {
      const answer = await send(query, {}, headers);
      expect(answer.body.errors).toBeUndefined();
      const seen = answer.body.data[root].items.map(
        (item: { userPhone: unknown }) => item.userPhone,
      );
      // Sets drop repeats and order. The null is required for the owner too: other people's
      // records stay in the list with their number blanked, rather than being left out.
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
    // The numbers asked for do exist in the store, so an empty list means that the filter did not
    // get to compare them, not that there was nothing to find.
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
    // The ids end in the number, so an obeyed descending sort would put OwnerBrand-+33611112222
    // before OwnerBrand-+33600003899, the reverse of id order. The copy matters: `sort` works in
    // place, and the list would otherwise be compared with itself.
    expect(ids).toEqual([...ids].sort());
  });

  it('answer the app’s own checks, by the number they name', async () => {
    // `type` is the name of one more field to select, `brandID` or `userID`, since the records
    // differ in what the check needs from them.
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
  // Reads the table itself and matches the address exactly, so it also shows in which spelling a
  // contact was stored. It gives undefined when there is no such row.
  const contact = (email: string) =>
    devcloud.db.sqlite
      .prepare('SELECT firstName, lastName, userID FROM crm_contacts WHERE email = ?')
      .get(email);

  it("leave another user's contact as it was, and the caller's e-mail with it", async () => {
    const [holder, taker] = [await signUp(), await signUp()];
    const mine = { email: 'lina@example.fr', firstName: 'Lina', lastName: 'Martin' };
    await send(crm, mine, as(holder));
    // Gives the taker an address of their own, so that the check after the refusal can tell an
    // untouched record from an overwritten or emptied one.
    devcloud.db.putRecord('User', {
      ...devcloud.db.getRecord('User', taker.sub),
      email: 'taker@example.fr',
    });

    const answer = await send(crm, { ...mine, firstName: 'Pirate' }, as(taker));
    // The refusal comes as data, not as a GraphQL error. `body` is compared as text, so the order
    // of its keys counts.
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
    // Inserted without a `userID`, which is what makes it a contact of no one's.
    devcloud.db.sqlite
      .prepare("INSERT INTO crm_contacts (email, updatedAt) VALUES ('free@example.fr', 'x')")
      .run();
    await send(crm, { email: 'free@example.fr', firstName: 'Taker' }, as(taker));
    expect(contact('free@example.fr')).toMatchObject({ firstName: 'Taker', userID: taker.sub });
    expect(devcloud.db.getRecord('User', taker.sub)?.email).toBe('free@example.fr');
  });

  it('stay with their holder when another account writes the address into its record and leaves', async () => {
    const [holder, taker] = [await signUp(), await signUp()];
    await send(crm, { email: ' Victim@Mail.fr ', firstName: 'Vic' }, as(holder));
    // Sent with spaces and capitals, found under the trimmed lower-case form; the user record must
    // hold that same form.
    expect(contact('victim@mail.fr')).toMatchObject({ firstName: 'Vic', userID: holder.sub });
    expect(devcloud.db.getRecord('User', holder.sub)?.email).toBe('victim@mail.fr');

    // One mailbox, however it is written: none of these takes the holder's contact.
    for (const email of ['VICTIM@mail.fr', 'victim@MAIL.FR', ' victim@mail.fr']) {
      const answer = await send(crm, { email, firstName: 'Pirate' }, as(taker));
      expect(parseResolverBody(answer.body.data.updateEmailCrm)).toEqual({
        success: false,
        error: 'email_taken',
      });
    }

    // The record is the user's to write, e-mail included; leaving then frees nothing of another's.
    const swap = `mutation M($input: UpdateUserInput!) { updateUser(input: $input) { email } }`;
    const written = await send(
      swap,
      { input: { id: taker.sub, email: 'victim@mail.fr' } },
      as(taker),
    );
    // This write succeeds although the contact belongs to someone else. A removal that looked
    // contacts up by the leaver's e-mail would now delete the holder's, so it has to go by
    // `userID`.
    expect(written.body.data.updateUser).toEqual({ email: 'victim@mail.fr' });
    await send('mutation { removeAccount(userImage: "") { statusCode } }', {}, as(taker));

    // Lower-casing the stored address and reading all rows also catches a second contact saved
    // under another spelling, which `contact` would miss.
    expect(
      devcloud.db.sqlite
        .prepare('SELECT email, firstName, userID FROM crm_contacts WHERE lower(email) = ?')
        .all('victim@mail.fr'),
    ).toEqual([{ email: 'victim@mail.fr', firstName: 'Vic', userID: holder.sub }]);
  });
});

describe('request limits', () => {
  it('refuse a filter nested too deep to walk with the clear 400 of the limits', async () => {
    // Written out as text: a value this deep is too deep for this side's own JSON writer too.
    const filter = `${'{"not":'.repeat(5000)}{"id":{"eq":"x"}}${'}'.repeat(5000)}`;
    const query = 'query Q($f: ModelBrandFilterInput) { listBrands(filter: $f) { items { id } } }';
    // The filter measures 5002 levels: 5000 for `not`, one for the `id` object and one for the
    // `eq` object.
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
    // This filter measures 7 levels, its two lists included, and 4 entries: one in `and`, two in
    // `or`, one in `not`.
    const fine = await send(query, { f: own }, apiKey);
    expect(fine.status).toBe(200);
    expect(fine.body.errors).toBeUndefined();
  });
});

describe('a large request arriving as its sender removes the account', () => {
  it('writes nothing for the removed account', async () => {
    const leaver = await signUp();
    // The removal falls in the turn that a large body waits for before its JSON is read.
    const realTurn = sliced.nextTurn;
    // Only the first call is replaced; later ones go through to the real function. The removal's
    // own request, sent from inside that first call, therefore cannot set off another removal.
    const turn = jest.spyOn(sliced, 'nextTurn').mockImplementationOnce(async () => {
      await send('mutation { removeAccount(userImage: "") { statusCode } }', {}, as(leaver));
      // The removal has been answered by now, and the large request then waits its normal turn
      // before it goes on.
      return realTurn();
    });
    const padding = 'x'.repeat(80 * 1024);
    // `padding` is a variable the query does not declare; its 81,920 characters are there only to
    // make the body large.
    const answer = await send(
      'mutation M($input: CreateFavoriteInput!) { createFavorite(input: $input) { id } }',
      { input: { brandID: 'b1', userID: leaver.sub }, padding },
      as(leaver),
    );
    // Put back before the checks, so that a failing one does not leave the spy in place.
    turn.mockRestore();

    // Accepts a refusal of the whole request, with no data, as well as a null field. The store is
    // what settles that nothing was written.
    expect(answer.body.data?.createFavorite ?? null).toBeNull();
    expect(devcloud.db.listRecords('Favorite').filter((f) => f.userID === leaver.sub)).toEqual([]);
  });
});
