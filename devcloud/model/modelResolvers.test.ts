/*
 * Runs GraphQL queries and mutations against a live devcloud and checks index queries, searches,
 * nested records, server-only fields and owner rules. One server and one set of records, put
 * straight into the database before the first test, serve the whole file. Requests go out either
 * under the API key or with the access token of alice or bob, and the rules tested depend on
 * which. Expected lists and totals are exact, so a new seed record, or a test that leaves a record
 * behind, can break tests elsewhere in the file.
 */
import { defaultConfig } from '../config';
import { startDevcloud, type Devcloud } from '../server';
import { callGraphql, signUpAndIn } from '../testing/callDevcloud';

let devcloud: Devcloud;
let alice: { sub: string; accessToken: string };
let bob: { sub: string; accessToken: string };
/**
 * The two ways to call: the API key, which names no user, and a user's access token, which decides
 * whose private records are reachable.
 */
const byKey = { 'x-api-key': defaultConfig.apiKey };
const as = (user: { accessToken: string }) => ({ authorization: user.accessToken });

function ask(query: string, variables: Record<string, unknown>, headers: Record<string, string>) {
  return callGraphql(devcloud, { query, variables }, headers);
}

beforeAll(async () => {
  devcloud = await startDevcloud({ quiet: true });
  // Empties the store so that totals and lists count just the records made below. The sign-ins
  // come after it, because the User records they create must survive for the owner tests.
  devcloud.db.clearAll();
  // The method is called detached from its object, so this works only while putRecord does not
  // depend on `this`.
  const put = devcloud.db.putRecord;
  const brand = (id: string, fields: Record<string, unknown>) =>
    put('Brand', { id, name: `Marque ${id}`, ...fields });
  // The sale end dates run in another order than the ids: b2, b3, b1, b5, with none on b4. A
  // search that ignored its sort would therefore give a visibly different list.
  brand('b1', {
    isInSale: true,
    flashSaleEndDate: '2030-01-03T00:00:00.000Z',
    categoriesTags: ['Mode', 'Bijoux'],
    shopifyToken: 'shpat_secret',
  });
  // The one brand with thematic set to true. b3 has it false and the others lack it, which covers
  // the three cases of a `ne: true` filter.
  brand('b2', {
    isInSale: true,
    flashSaleEndDate: '2030-01-01T00:00:00.000Z',
    categoriesTags: ['Mode'],
    thematic: true,
  });
  brand('b3', {
    isInSale: true,
    flashSaleEndDate: '2030-01-02T00:00:00.000Z',
    categoriesTags: ['Mode enfant'],
    thematic: false,
  });
  brand('b4', { isInSale: false, categoriesTags: ['Maison'] });
  // "Mode" stands in tags here, not in categoriesTags, so a filter on categoriesTags must miss
  // this brand.
  brand('b5', { isInSale: true, flashSaleEndDate: '2030-01-04T00:00:00.000Z', tags: ['Mode'] });
  // p1 to p5 cost 10 to 50 and were updated on 1 to 5 May, so price, date and id all rise
  // together; p3 alone is not in sale.
  for (let n = 1; n <= 5; n += 1) {
    put('Product', {
      id: `p${n}`,
      brandID: 'b1',
      name: `Produit ${n}`,
      isInSale: n !== 3,
      price: n * 10,
      updatedAt: `2026-05-0${n}T10:00:00.000Z`,
    });
  }
  // Has the same updatedAt as p3 but belongs to b2: it must stay out of the index queries on b1.
  put('Product', {
    id: 'p9',
    brandID: 'b2',
    isInSale: true,
    updatedAt: '2026-05-03T10:00:00.000Z',
  });
  alice = await signUpAndIn(devcloud, '+33600000201', defaultConfig.userPoolClientId);
  bob = await signUpAndIn(devcloud, '+33600000202', defaultConfig.userPoolClientId);
  put('UserDeliveryAddress', { id: 'addr-alice', userID: alice.sub, city: 'Lyon' });
  put('UserDeliveryAddress', { id: 'addr-bob', userID: bob.sub, city: 'Nantes' });
  put('Purchase', { id: 'order-alice', userID: alice.sub });
  // The order line holds no userID of its own; its owner can be found only through the purchase it
  // names.
  put('PurchaseProduct', { id: 'line-alice', purchaseID: 'order-alice', name: 'Bague' });
});

afterAll(() => devcloud.close());

const productsByBrand = /* GraphQL */ `
  query P(
    $brandID: ID
    $updatedAt: ModelStringKeyConditionInput
    $sortDirection: ModelSortDirection
    $filter: ModelProductFilterInput
    $limit: Int
    $nextToken: String
  ) {
    productsByBrand(
      brandID: $brandID
      updatedAt: $updatedAt
      sortDirection: $sortDirection
      filter: $filter
      limit: $limit
      nextToken: $nextToken
    ) {
      items {
        id
        __typename
      }
      nextToken
    }
  }
`;

/**
 * Collects the ids page by page until no token comes back. The first request sends a null token.
 * Empty pages are kept and do not end the loop, since a filter can drop every record of a page
 * while more remain.
 */
async function allPages(query: string, field: string, variables: Record<string, unknown>) {
  const pages: string[][] = [];
  let nextToken: string | null = null;
  do {
    const answer = await ask(query, { ...variables, nextToken }, byKey);
    expect(answer.body.errors).toBeUndefined();
    pages.push(answer.body.data[field].items.map((item: { id: string }) => item.id));
    nextToken = answer.body.data[field].nextToken;
  } while (nextToken);
  return pages;
}

describe('index queries', () => {
  // The bounds compare as plain strings, so a date without a time sorts before any timestamp of
  // that day. In the `between` case p2 (2026-05-02T10…) is past the lower bound and kept, while p4
  // (2026-05-04T10…) is past the upper bound "2026-05-04" and left out.
  it.each([
    ['no key condition, descending', {}, 'DESC', ['p5', 'p4', 'p3', 'p2', 'p1']],
    ['eq', { eq: '2026-05-02T10:00:00.000Z' }, null, ['p2']],
    ['ge', { ge: '2026-05-04T10:00:00.000Z' }, null, ['p4', 'p5']],
    ['gt, descending', { gt: '2026-05-03T10:00:00.000Z' }, 'DESC', ['p5', 'p4']],
    ['lt', { lt: '2026-05-02T10:00:00.000Z' }, null, ['p1']],
    ['le', { le: '2026-05-02T10:00:00.000Z' }, null, ['p1', 'p2']],
    ['between', { between: ['2026-05-02', '2026-05-04'] }, null, ['p2', 'p3']],
    ['beginsWith', { beginsWith: '2026-05-05' }, null, ['p5']],
  ])('sort-key condition %s', async (_case, updatedAt, sortDirection, ids) => {
    const pages = await allPages(productsByBrand, 'productsByBrand', {
      brandID: 'b1',
      updatedAt,
      sortDirection,
    });
    expect(pages.flat()).toEqual(ids);
  });

  // With a limit of 2, the first page examines p5 and p4, which cost 50 and 40, and keeps neither.
  // The second examines p3, not in sale, and p2, which is kept; the third has p1. Were the limit
  // applied after the filter, one page would hold both matches.
  it('pages in key order, counting examined records before the filter', async () => {
    const pages = await allPages(productsByBrand, 'productsByBrand', {
      brandID: 'b1',
      sortDirection: 'DESC',
      filter: { isInSale: { eq: true }, price: { le: 30 } },
      limit: 2,
    });
    expect(pages).toEqual([[], ['p2'], ['p1']]);
  });
});

const searchBrands = /* GraphQL */ `
  query S(
    $filter: SearchableBrandFilterInput
    $sort: SearchableBrandSortInput
    $limit: Int
    $nextToken: String
    $from: Int
  ) {
    searchBrands(filter: $filter, sort: $sort, limit: $limit, nextToken: $nextToken, from: $from) {
      items {
        id
      }
      nextToken
      total
    }
  }
`;

describe('searches and filters', () => {
  const endAsc = { field: 'flashSaleEndDate', direction: 'asc' };
  // Each row gives a filter, a sort, a number of matches to skip, the expected ids and the
  // expected total. In the first, b2 is thematic, b4 is not in sale and b5 has no categoriesTags;
  // "Mode enfant" on b3 matches the phrase "Mode". In the `or` row, b4 enters as not in sale, b3
  // and b1 by their dates, and b5 is dropped for having tags. A brand without an end date comes
  // first in ascending order.
  it.each<[string, object, object | null, number | null, string[], number]>([
    [
      'the ongoing-sales filter, under and, sorted by end',
      {
        and: {
          isInSale: { eq: true },
          thematic: { ne: true },
          categoriesTags: { matchPhrase: 'Mode' },
        },
      },
      endAsc,
      null,
      ['b3', 'b1'],
      2,
    ],
    [
      'ne matches an absent field',
      { thematic: { ne: true } },
      { field: 'name', direction: 'desc' },
      null,
      ['b5', 'b4', 'b3', 'b1'],
      4,
    ],
    [
      'from skips matches but total counts them all',
      { isInSale: { eq: true } },
      endAsc,
      2,
      ['b1', 'b5'],
      4,
    ],
    [
      'or, not, exists and range',
      {
        or: [
          { not: { isInSale: { eq: true } } },
          { flashSaleEndDate: { range: ['2030-01-02', '2030-01-03T12'] } },
        ],
        tags: { exists: false },
      },
      endAsc,
      null,
      ['b4', 'b3', 'b1'],
      3,
    ],
    [
      'gte and lte',
      { flashSaleEndDate: { gte: '2030-01-02T00:00:00.000Z', lte: '2030-01-03T00:00:00.000Z' } },
      endAsc,
      null,
      ['b3', 'b1'],
      2,
    ],
  ])('%s', async (_case, filter, sort, from, ids, total) => {
    const answer = await ask(searchBrands, { filter, sort, from }, byKey);
    expect(answer.body.errors).toBeUndefined();
    expect(answer.body.data.searchBrands.items.map((b: { id: string }) => b.id)).toEqual(ids);
    // The total ignores paging: skipping 2 of the four brands in sale returns b1 and b5, but still
    // reports 4.
    expect(answer.body.data.searchBrands.total).toBe(total);
  });

  // All five brands match, in the order b4, b2, b3, b1, b5, so pages of two end with a single
  // brand and a null token. The total stays 5 on the last page.
  it('follows nextToken through the sorted matches', async () => {
    const first = await ask(searchBrands, { sort: endAsc, limit: 2 }, byKey);
    const second = await ask(
      searchBrands,
      { sort: endAsc, limit: 2, nextToken: first.body.data.searchBrands.nextToken },
      byKey,
    );
    const third = await ask(
      searchBrands,
      { sort: endAsc, limit: 2, nextToken: second.body.data.searchBrands.nextToken },
      byKey,
    );
    expect(
      [first, second, third].map((a) =>
        a.body.data.searchBrands.items.map((b: { id: string }) => b.id),
      ),
    ).toEqual([['b4', 'b2'], ['b3', 'b1'], ['b5']]);
    expect(third.body.data.searchBrands).toMatchObject({ nextToken: null, total: 5 });
  });

  // The price range includes both ends, which keeps p2, p3 and p4, and the id condition then drops
  // p3. p9 has no name, so `contains` cannot match it.
  it('lists with contains, between and notContains', async () => {
    const answer = await ask(
      /* GraphQL */ `
        query L($filter: ModelProductFilterInput) {
          listProducts(filter: $filter) {
            items {
              id
            }
          }
        }
      `,
      {
        filter: {
          name: { contains: 'Produit' },
          price: { between: [20, 40] },
          id: { notContains: '3' },
        },
      },
      byKey,
    );
    expect(answer.body.data.listProducts.items.map((p: { id: string }) => p.id)).toEqual([
      'p2',
      'p4',
    ]);
  });
});

describe('nested records', () => {
  it('resolves a connection with its own filter, limit and direction, and links by id', async () => {
    const answer = await ask(
      /* GraphQL */ `
        query B($id: ID!) {
          getBrand(id: $id) {
            __typename
            products(filter: { isInSale: { eq: true } }, limit: 3, sortDirection: DESC) {
              items {
                id
                brand {
                  id
                  name
                }
              }
              nextToken
            }
          }
        }
      `,
      { id: 'b1' },
      byKey,
    );
    const { products, __typename } = answer.body.data.getBrand;
    expect(__typename).toBe('Brand');
    // Three examined (p5, p4, p3), p3 filtered out; the nested nextToken is there to follow.
    expect(products.items.map((p: { id: string }) => p.id)).toEqual(['p5', 'p4']);
    // The link goes back up from the product: its brandID, b1, leads to the same brand the query
    // started from.
    expect(products.items[0].brand).toEqual({ id: 'b1', name: 'Marque b1' });
    expect(products.nextToken).toEqual(expect.any(String));
  });
});

describe('server-only fields', () => {
  it('are refused in a selection and never appear in an answer', async () => {
    // Naming the field fails validation, so the whole request gets a 400 rather than a null in the
    // answer.
    const asked = await ask('{ getBrand(id: "b1") { id shopifyToken } }', {}, byKey);
    expect(asked.status).toBe(400);
    expect(asked.body.errors[0].errorType).toBe('ValidationError');
    // Filtering must be refused as well: a match would confirm the value without ever showing it.
    const filtered = await ask(
      searchBrands,
      { filter: { shopifyToken: { eq: 'shpat_secret' } } },
      byKey,
    );
    expect(filtered.status).toBe(400);
    // The value is still stored, so the refusals above come from the API and not from missing
    // data.
    expect(devcloud.db.getRecord('Brand', 'b1')?.shopifyToken).toBe('shpat_secret');
  });
});

const getAddress = 'query G($id: ID!) { getUserDeliveryAddress(id: $id) { id city userID } }';
const listAddresses = '{ listUserDeliveryAddresss { items { id } } }';
const createAddress = /* GraphQL */ `
  mutation C($input: CreateUserDeliveryAddressInput!) {
    createUserDeliveryAddress(input: $input) {
      id
      userID
      city
    }
  }
`;
const updateAddress = /* GraphQL */ `
  mutation U(
    $input: UpdateUserDeliveryAddressInput!
    $condition: ModelUserDeliveryAddressConditionInput
  ) {
    updateUserDeliveryAddress(input: $input, condition: $condition) {
      id
      city
    }
  }
`;
const deleteAddress = /* GraphQL */ `
  mutation D($input: DeleteUserDeliveryAddressInput!) {
    deleteUserDeliveryAddress(input: $input) {
      id
    }
  }
`;

describe('owner rules', () => {
  // Reads and writes treat a foreign record differently: a read gives null or leaves the record
  // out of the list, while a write answers an Unauthorized error.
  it('hide and refuse another user’s private records whatever ids are named', async () => {
    expect(
      (await ask(getAddress, { id: 'addr-alice' }, as(bob))).body.data.getUserDeliveryAddress,
    ).toBeNull();
    expect(
      (await ask(getAddress, { id: 'addr-alice' }, as(alice))).body.data.getUserDeliveryAddress,
    ).toMatchObject({ city: 'Lyon' });
    expect(
      (await ask(listAddresses, {}, as(bob))).body.data.listUserDeliveryAddresss.items,
    ).toEqual([{ id: 'addr-bob' }]);
    // Ownership is followed through the parent record: line-alice belongs to order-alice, which is
    // alice's.
    const lines = await ask('{ getPurchaseProduct(id: "line-alice") { id } }', {}, as(bob));
    expect(lines.body.data.getPurchaseProduct).toBeNull();
    // Bob may read alice's User record, but the owner rule applies again at the nested level, so
    // her addresses come back as an empty list.
    const nested = await ask(
      `{ getUser(id: "${alice.sub}") { id userDeliveryAddress { items { id } } } }`,
      {},
      as(bob),
    );
    expect(nested.body.data.getUser).toEqual({ id: alice.sub, userDeliveryAddress: { items: [] } });

    for (const [query, variables] of [
      [updateAddress, { input: { id: 'addr-alice', city: 'Paris' } }],
      [deleteAddress, { input: { id: 'addr-alice' } }],
    ] as const) {
      const refused = await ask(query, variables, as(bob));
      expect(refused.body.errors[0].errorType).toBe('Unauthorized');
    }
    // An error in the answer would not prove that nothing was written, so the stored record is
    // checked too: neither the edit nor the delete took effect.
    expect(devcloud.db.getRecord('UserDeliveryAddress', 'addr-alice')).toMatchObject({
      city: 'Lyon',
    });
  });

  // The key names no user, so operations on private records have no owner to check and are refused
  // outright, lists included. The custom operation is refused before its resolver is looked up;
  // otherwise it would answer 501, as it does for a signed-in user.
  it.each([
    ['a private read', getAddress, { id: 'addr-alice' }],
    ['a private list', listAddresses, {}],
    ['a private write', createAddress, { input: { city: 'Lille' } }],
    ['a catalogue write', 'mutation { createBrand(input: { name: "X" }) { id } }', {}],
    ['a signed-in custom operation', 'mutation { addStreakStep { statusCode } }', {}],
    ['the phone lookup', '{ usersByPhone(phone: "+33600000201") { items { id } } }', {}],
  ])('refuse %s under the API key', async (_case, query, variables) => {
    const answer = await ask(query, variables, byKey);
    expect(answer.body.errors[0].errorType).toBe('Unauthorized');
    // The refused field is present and null: the error belongs to the field, and the answer still
    // carries data.
    expect(Object.values(answer.body.data)).toEqual([null]);
  });

  it('gives a new record to its creator, and writes nothing when a condition fails', async () => {
    // Bob names alice as the owner in his input, but the record must be his: the creator's
    // identity wins over the userID sent.
    const created = await ask(
      createAddress,
      { input: { userID: alice.sub, city: 'Lille' } },
      as(bob),
    );
    const record = created.body.data.createUserDeliveryAddress;
    expect(record).toMatchObject({ userID: bob.sub, city: 'Lille' });

    // The stored city is "Lille", so a condition on "Rouen" fails: the field is null, the error
    // names the condition, and the city stays as it was.
    const failed = await ask(
      updateAddress,
      { input: { id: record.id, city: 'Brest' }, condition: { city: { eq: 'Rouen' } } },
      as(bob),
    );
    expect(failed.body.data.updateUserDeliveryAddress).toBeNull();
    expect(failed.body.errors[0].errorType).toMatch(/ConditionalCheckFailedException/);
    expect(devcloud.db.getRecord('UserDeliveryAddress', record.id)).toMatchObject({
      city: 'Lille',
    });

    // Owning a record does not allow giving it away: bob may edit it, but not set its userID to
    // alice.
    const moved = await ask(
      updateAddress,
      { input: { id: record.id, userID: alice.sub } },
      as(bob),
    );
    expect(moved.body.errors[0].errorType).toBe('Unauthorized');
    const updated = await ask(
      updateAddress,
      { input: { id: record.id, city: 'Brest' }, condition: { city: { eq: 'Lille' } } },
      as(bob),
    );
    expect(updated.body.data.updateUserDeliveryAddress).toEqual({ id: record.id, city: 'Brest' });
    // The delete answers with the deleted record's id. It also removes this test's address, so bob
    // is back to his one seeded record.
    expect(
      (await ask(deleteAddress, { input: { id: record.id } }, as(bob))).body.data
        .deleteUserDeliveryAddress,
    ).toEqual({ id: record.id });
  });

  it('finds the user record that sign-up created, and answers 501 for a custom operation not served yet', async () => {
    const own = await ask(
      '{ usersByPhone(phone: "+33600000201") { items { id phone firstName lastName } } }',
      {},
      as(alice),
    );
    // The names are the placeholders written at the first sign-in, when the User record takes the
    // sub as its id. The lookup by phone is open to a signed-in user, though refused under the API
    // key.
    expect(own.body.data.usersByPhone.items).toEqual([
      {
        id: alice.sub,
        phone: '+33600000201',
        firstName: expect.stringContaining('firstName'),
        lastName: expect.stringContaining('lastName'),
      },
    ]);
    // Signed in, the call passes the mode check and finds no resolver. The 501 then comes back as
    // ordinary data, not as a GraphQL error, because the operation returns a status object.
    const custom = await ask('mutation { addStreakStep { statusCode } }', {}, as(alice));
    expect(custom.body.data.addStreakStep).toEqual({ statusCode: 501 });
  });
});
