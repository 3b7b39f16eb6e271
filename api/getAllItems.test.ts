/*
 * Exercises the paged list readers against a test backend with 2501 configuration records, and
 * against scripted answers where the backend must repeat a token. One backend is started and
 * seeded before the tests and shared by them, so the expected counts hold only while no test adds
 * or removes records. Failures are armed on that backend per test and cleared afterwards. The last
 * group replaces the GraphQL call itself, so its pages never come from the seeded data.
 */
import type { Devcloud } from '../devcloud/server';
import { getAllItems, getAllItemsOrFail, readAllItemsFrom } from './getAllItems';
import * as callLayer from './graphqlCall';
import { graphqlCall } from './graphqlCall';
import { startDevcloudForTests, stopDevcloudForTests } from './testing/devcloudForTests';

// Fixture documents over the configuration records, which any caller may list.
const listWithToken = /* GraphQL */ `
  query ListConfigs($filter: ModelConfigFilterInput, $limit: Int, $nextToken: String) {
    listConfigs(filter: $filter, limit: $limit, nextToken: $nextToken) {
      items {
        id
      }
      nextToken
    }
  }
`;
/**
 * Same query without nextToken in its selection, so a response gives the reader nothing to
 * continue from.
 */
const listWithoutToken = /* GraphQL */ `
  query ListConfigs($filter: ModelConfigFilterInput, $limit: Int, $nextToken: String) {
    listConfigs(filter: $filter, limit: $limit, nextToken: $nextToken) {
      items {
        id
      }
    }
  }
`;
/**
 * The key is the name passed to readAllItemsFrom as its second argument; it is also the field
 * under which the response holds the page.
 */
const table = { listConfigs: listWithToken };
const tableWithoutToken = { listConfigs: listWithoutToken };

let cloud: Devcloud;

/**
 * Padding to four digits makes string order equal numeric order, so a-0002 sorts before a-0010.
 * The page-order and filter tests rely on this.
 */
function seed(count: number, prefix: string, fields: Record<string, unknown> = {}) {
  cloud.db.transaction(() => {
    for (let n = 0; n < count; n += 1) {
      cloud.db.putRecord('Config', { id: `${prefix}-${String(n).padStart(4, '0')}`, ...fields });
    }
  });
}

beforeAll(async () => {
  cloud = await startDevcloudForTests();
  // 1000 records that the filter below leaves out come first in the store's order, then 3
  // that it keeps, then 1497 more: 2500 in all, besides the seeded configuration record.
  seed(1000, 'a', { hasFreeDelivery: false });
  seed(3, 'b', { hasFreeDelivery: true });
  seed(1497, 'c', { hasFreeDelivery: false });
});

afterAll(() => stopDevcloudForTests(cloud));

// An armed failure may never fire, as with skip: 3 when only three calls are made. Without the
// reset it would hit a later test.
afterEach(() => cloud.faults.reset());

const ids = (records: { id: string }[]) => records.map((record) => record.id);

describe('reading every page', () => {
  it('reads 1000 a page whatever limit the caller gave, in page order', async () => {
    // A fourth call would fail: three pages of 1000 cover the 2501 records.
    cloud.faults.failNext({ field: 'listConfigs', skip: 3 });
    const records = await readAllItemsFrom<{ id: string }>(table, 'listConfigs', { limit: 5 });
    expect(records).toHaveLength(2501);
    expect(ids(records).slice(0, 2)).toEqual(['APP_CONFIG', 'a-0000']);
    // The default sort compares code units, which puts the uppercase APP_CONFIG ahead of the
    // lowercase prefixes, matching the store's order.
    expect(ids(records)).toEqual([...ids(records)].sort());
  });

  it('does not send a continuation token that the caller gave on the first page', async () => {
    const firstPage = await graphqlCall<{ listConfigs: { nextToken: string } }>({
      query: listWithToken,
      variables: { limit: 1000 },
    });
    const token = firstPage.data.listConfigs.nextToken;
    expect(token).toBeTruthy();
    const records = await readAllItemsFrom(table, 'listConfigs', { nextToken: token });
    // Had the token been sent, reading would have begun after the first 1000 records and returned
    // 1501.
    expect(records).toHaveLength(2501);
  });

  // The filter applies after a page's records are taken. APP_CONFIG and a-0000 to a-0998 fill the
  // first page and none match; the three matches come on the second, after a-0999. Stopping at an
  // empty page would lose them.
  it('follows an empty first page that carries a token', async () => {
    const records = await readAllItemsFrom<{ id: string }>(table, 'listConfigs', {
      filter: { hasFreeDelivery: { eq: true } },
    });
    expect(ids(records)).toEqual(['b-0000', 'b-0001', 'b-0002']);
  });

  it('reads one page when the document selects no token', async () => {
    const records = await readAllItemsFrom(tableWithoutToken, 'listConfigs');
    // One full page out of 2501 records: the read ends quietly, with no error to show that more
    // exist.
    expect(records).toHaveLength(1000);
  });
});

describe('failures', () => {
  // The arming steps are functions because this table is built while tests are being collected,
  // before beforeAll has assigned cloud.
  it.each([
    ['a failure on the third page', () => cloud.faults.failNext({ field: 'listConfigs', skip: 2 })],
    ['a failure on the first page', () => cloud.faults.failNext({ field: 'listConfigs' })],
  ])('%s fails the whole read: the pages read before are dropped', async (_case, arm) => {
    arm();
    const failing = readAllItemsFrom(table, 'listConfigs');
    await expect(failing).rejects.toMatchObject({ errors: [{ message: expect.any(String) }] });
  });

  it('resolves with an empty list for an unknown document or any failure', async () => {
    expect(await getAllItems('noSuchQuery', {}, 'API_KEY')).toEqual([]);
    await expect(getAllItemsOrFail('noSuchQuery')).rejects.toMatchObject({
      errors: [{ message: 'No query document named noSuchQuery' }],
    });
  });
});

describe('a backend that sends a token again', () => {
  /** Answers the pages in order; each page is [ids, nextToken]. */
  function answering(pages: [number[], string | null][]) {
    const sent: unknown[] = [];
    const call = jest.spyOn(callLayer, 'graphqlCall').mockImplementation(async (request) => {
      sent.push((request.variables as { nextToken?: string }).nextToken);
      // The request was pushed just above, so length - 1 is the index of the current call. Calls
      // past the script get an empty page with a null token, which ends the read instead of
      // throwing.
      const [items, nextToken] = pages[sent.length - 1] ?? [[], null];
      return { data: { listConfigs: { items: items.map((id) => ({ id })), nextToken } } } as never;
    });
    return { sent, call };
  }
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));
  // Puts back the real graphqlCall and console.warn, so scripted pages don't leak into other
  // tests.
  afterEach(() => jest.restoreAllMocks());

  // Each row gives the case name, the scripted pages, the ids expected back and the tokens
  // expected in the requests. In the first row the third page returns t1, which was already sent,
  // so ids 1 to 3 are kept and the page holding 4 is never requested.
  it.each<[string, [number[], string | null][], number[], unknown[]]>([
    [
      'an earlier page',
      [
        [[1], 't1'],
        [[2], 't2'],
        [[3], 't1'],
        [[4], null],
      ],
      [1, 2, 3],
      [undefined, 't1', 't2'],
    ],
    [
      'the page it answers',
      [
        [[1], 't1'],
        [[2], 't1'],
      ],
      [1, 2],
      [undefined, 't1'],
    ],
  ])('stops at a token naming %s, with the records read', async (_case, pages, read, tokens) => {
    const { sent } = answering(pages);
    const records = await readAllItemsFrom<{ id: number }>(table, 'listConfigs');
    expect(records.map((record) => record.id)).toEqual(read);
    // The leading undefined is the first request, which carries no token. Comparing the whole list
    // also proves that no further call followed the repeated token.
    expect(sent).toEqual(tokens);
    expect(console.warn).toHaveBeenCalledTimes(1);
  });

  it("leaves the caller's list as it was and answers a new one", async () => {
    answering([
      [[2], 't1'],
      [[3], null],
    ]);
    const before = [{ id: 1 }];
    // The last argument holds records already gathered: 1 stays in front and 2 and 3 from the two
    // pages follow. Appending to that array in place would give the same result but fail the final
    // check.
    const records = await readAllItemsFrom<{ id: number }>(
      table,
      'listConfigs',
      {},
      undefined,
      null,
      before,
    );
    expect(records.map((record) => record.id)).toEqual([1, 2, 3]);
    expect(before).toEqual([{ id: 1 }]);
  });
});
