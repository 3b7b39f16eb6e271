/*
 * Checks through a running server that reading an index page by page, each page going on from the
 * token of the one before, gives the records once and in order. The first block's tests share one
 * server and the records written in beforeAll, so a test that adds or deletes records restores
 * them, and the last one empties the key table for good. The second block has its own server, with
 * enough records for a page longer than one statement reads.
 */
import { defaultConfig } from '../config';
import { startDevcloud, type Devcloud } from '../server';
import { callGraphql } from '../testing/callDevcloud';

const byBrand = `query P($brandID: ID, $updatedAt: ModelStringKeyConditionInput,
  $sortDirection: ModelSortDirection, $limit: Int, $nextToken: String) {
  productsByBrand(brandID: $brandID, updatedAt: $updatedAt, sortDirection: $sortDirection,
    limit: $limit, nextToken: $nextToken) { items { id } nextToken } }`;

let devcloud: Devcloud;
const withKey = { 'x-api-key': defaultConfig.apiKey };
const day = (d: number) => `2026-01-0${d}T00:00:00.000Z`;

function put(id: string, updatedAt: string | null, brandID = 'keyset') {
  devcloud.db.putRecord('Product', {
    id,
    brandID,
    name: id,
    ...(updatedAt ? { updatedAt } : {}),
  });
}

beforeAll(async () => {
  devcloud = await startDevcloud({ quiet: true });
  // Ties on the sort key (b, c, d share day 2) are ordered by id.
  put('a', day(1));
  put('d', day(2));
  put('b', day(2));
  put('c', day(2));
  put('e', day(3));
  put('z', day(1), 'another-brand');
});
afterAll(() => devcloud.close());

async function page(variables: Record<string, unknown>) {
  const answer = await callGraphql(devcloud, { query: byBrand, variables }, withKey);
  expect(answer.body.errors).toBeUndefined();
  const { items, nextToken } = answer.body.data.productsByBrand;
  return { ids: items.map((p: { id: string }) => p.id) as string[], nextToken };
}

async function walk(variables: Record<string, unknown>, between?: (n: number) => void) {
  const pages: string[][] = [];
  let nextToken: string | null = null;
  do {
    // The token comes last so that nothing in the variables replaces it, while the limit of 2 may
    // be replaced. The between callback runs after each page, the last included, and before the
    // next request.
    const next = await page({ brandID: 'keyset', limit: 2, ...variables, nextToken });
    pages.push(next.ids);
    nextToken = next.nextToken;
    between?.(pages.length);
  } while (nextToken);
  return pages;
}

describe('keyset paging of an index', () => {
  // In key order the records are a, b, c, d, e, so pages of two cut the day-2 ties apart and the
  // date alone could not tell where to go on. The ge case leaves exactly four records: two full
  // pages are expected and no empty third, so a full last page must come without a token.
  it.each<[string, Record<string, unknown>, string[][]]>([
    ['ascending, ties by id', {}, [['a', 'b'], ['c', 'd'], ['e']]],
    ['descending, ties by id', { sortDirection: 'DESC' }, [['e', 'd'], ['c', 'b'], ['a']]],
    [
      'with a key condition',
      { updatedAt: { ge: day(2) } },
      [
        ['b', 'c'],
        ['d', 'e'],
      ],
    ],
    ['with a range', { updatedAt: { between: [day(2), day(2)] } }, [['b', 'c'], ['d']]],
    ['with a prefix', { updatedAt: { beginsWith: '2026-01-03' } }, [['e']]],
  ])('pages %s', async (_case, variables, pages) => {
    expect(await walk(variables)).toEqual(pages);
  });

  it('reads on from the token after a record is written between two pages', async () => {
    const pages = await walk({}, (n) => {
      // A page counted by offset would fail here: with "0" in front the order is 0, a, b, bb, c,
      // d, e, and skipping two records would give b a second time.
      if (n === 1) put('bb', day(2));
      if (n === 1) put('0', day(1));
    });
    // "0" sorts before the first page's records and is not seen; "bb" comes after "b".
    expect(pages).toEqual([
      ['a', 'b'],
      ['bb', 'c'],
      ['d', 'e'],
    ]);
    devcloud.db.deleteRecord('Product', 'bb');
    devcloud.db.deleteRecord('Product', '0');
  });

  it('reads on after the record its token names is deleted', async () => {
    const first = await page({ brandID: 'keyset', limit: 2 });
    expect(first.ids).toEqual(['a', 'b']);
    // This is the last record of the first page, so the next read must go on from its place in the
    // order, not from the record itself. It is put back below because the next test counts five
    // records.
    devcloud.db.deleteRecord('Product', 'b');
    const second = await page({ brandID: 'keyset', limit: 2, nextToken: first.nextToken });
    expect(second.ids).toEqual(['c', 'd']);
    put('b', day(2));
  });

  it('gives the same pages and searches as the records read and sorted in full', async () => {
    const search = `query S($filter: SearchableProductFilterInput, $sort: SearchableProductSortInput) {
      searchProducts(filter: $filter, sort: $sort, limit: 3) { items { id } total } }`;
    const searches = [
      { filter: { brandID: { eq: 'keyset' } }, sort: { field: 'updatedAt', direction: 'desc' } },
      { filter: { and: [{ brandID: { eq: 'keyset' } }, { name: { ne: 'c' } }] } },
      { filter: { or: [{ brandID: { eq: 'keyset' } }, { brandID: { eq: 'another-brand' } }] } },
    ];
    const searched = async () =>
      Promise.all(
        searches.map(
          async (variables) =>
            (await callGraphql(devcloud, { query: search, variables }, withKey)).body.data,
        ),
      );
    const searchedByKey = await searched();
    // Descending order applies to the date alone here: b and c tie and stay in ascending id order,
    // while the index walk with DESC reverses the ties too. The total counts the five matches, not
    // the three returned.
    expect(searchedByKey[0].searchProducts).toEqual({
      items: [{ id: 'e' }, { id: 'b' }, { id: 'c' }],
      total: 5,
    });
    // Both results must be taken before the key table is emptied. That is not undone, so a test
    // added after this one on the same server would read without it.
    const fromKeys = await walk({ sortDirection: 'DESC' });
    // Without the key table the partition is read and sorted in code: the pages agree.
    devcloud.db.setKeySpecs({});
    const fromRecords = await walk({ sortDirection: 'DESC' });
    expect(fromRecords).toEqual(fromKeys);
    expect(await searched()).toEqual(searchedByKey);
  });
});

describe('a page longer than one statement reads', () => {
  let long: Devcloud;
  const count = 2600;
  // Padded to four digits, so text order is number order and this array is already in id order.
  const ids = Array.from({ length: count }, (_, i) => `long-${String(i).padStart(4, '0')}`);
  // Seven days for 2,600 records: most of them share their sort key with others.
  const dayOf = (i: number) => day(1 + ((i * 5) % 7));
  beforeAll(async () => {
    long = await startDevcloud({ quiet: true });
    long.db.transaction(() => {
      ids.forEach((id, i) =>
        long.db.putRecord('Product', { id, brandID: 'long', updatedAt: dayOf(i) }),
      );
    });
  });
  afterAll(() => long.close());

  // 5 and 7 share no factor, so seven ids in a row fall on seven days: 0 to 6 give days 1, 6, 4,
  // 2, 7, 5, 3. The order therefore starts long-0000, long-0007, long-0014, with 372 records on
  // day 1.
  const inKeyOrder = ids
    .map((id, i) => ({ id, updatedAt: dayOf(i) }))
    .sort((a, b) => a.updatedAt.localeCompare(b.updatedAt) || a.id.localeCompare(b.id))
    .map((record) => record.id);

  async function readAll(query: string, field: string, variables: Record<string, unknown>) {
    const pages: number[] = [];
    const read: string[] = [];
    let nextToken: string | null = null;
    do {
      const answer = await callGraphql(
        long,
        { query, variables: { ...variables, limit: 1500, nextToken } },
        withKey,
      );
      expect(answer.body.errors).toBeUndefined();
      const found = answer.body.data[field];
      pages.push(found.items.length);
      read.push(...found.items.map((item: { id: string }) => item.id));
      nextToken = found.nextToken;
    } while (nextToken);
    return { pages, read };
  }

  const list = `query L($filter: ModelProductFilterInput, $limit: Int, $nextToken: String) {
    listProducts(filter: $filter, limit: $limit, nextToken: $nextToken) { items { id } nextToken } }`;

  it.each<[string, string, string, Record<string, unknown>, string[]]>([
    ['an index, ascending', byBrand, 'productsByBrand', { brandID: 'long' }, inKeyOrder],
    [
      'an index, descending',
      byBrand,
      'productsByBrand',
      { brandID: 'long', sortDirection: 'DESC' },
      [...inKeyOrder].reverse(),
    ],
    ['a list in id order', list, 'listProducts', { filter: { brandID: { eq: 'long' } } }, ids],
  ])(
    'reads %s in several statements, as one would',
    async (_case, query, field, variables, expected) => {
      const { read } = await readAll(query, field, variables);
      expect(read).toEqual(expected);
    },
  );

  it('pages an index by its limit, whatever the statements', async () => {
    // 2,600 records at 1,500 a page leave 1,100; pages that ended with their statements would be
    // shorter and more numerous.
    expect((await readAll(byBrand, 'productsByBrand', { brandID: 'long' })).pages).toEqual([
      1500, 1100,
    ]);
  });
});
