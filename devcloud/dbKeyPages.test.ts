/*
 * Fills one in-memory database up front and only reads it afterwards. The walk helper passes the
 * last record of each page back as the starting point of the next read, and the cases join its
 * pages and compare them with an order written out by hand.
 */
import { openDb, type DevcloudDb, type KeySpec } from './db';

// Keyset pages read from the key table, walked across absent sort keys, mixed kinds of sort
// values and ties, must give the partition in the order one full read gives it.
const key: KeySpec = { field: 'group', sort: 'rank' };
let db: DevcloudDb;

beforeAll(() => {
  db = openDb(':memory:');
  db.setKeySpecs({ Item: [key] });
  const ranks: [string, unknown][] = [
    ['n2', undefined],
    ['n1', null],
    ['t1', 'b'],
    ['t3', 'a'],
    ['t2', 'b'],
    ['x1', 3],
    ['x2', 3],
    ['x0', -1.5],
    ['n3', undefined],
  ];
  for (const [id, rank] of ranks) db.putRecord('Item', { id, group: 'g', rank });
  db.putRecord('Item', { id: 'other', group: 'h', rank: 'a' });
});
afterAll(() => db.close());

function walk(descending: boolean, limit: number): string[][] {
  const pages: string[][] = [];
  let after: { sort: string | number | null; id: string } | null = null;
  for (;;) {
    // One row more than the page holds is asked for, and its presence alone tells that another
    // page follows. With limit 3 the nine records come as 3, 3 and 3: the third read returns only
    // three rows, so no empty page is added.
    const rows = db.pageByKey('Item', { key, value: 'g', descending, after, limit: limit + 1 });
    const page = rows.slice(0, limit);
    pages.push(page.map((row) => row.id));
    if (rows.length <= limit) return pages;
    const last = page[page.length - 1];
    after = { sort: (last.rank ?? null) as string | number | null, id: last.id };
  }
}

describe('pages of an index read after a record', () => {
  // Absent and null ranks come first, then numbers, then text; equal ranks fall back to the id, as
  // x1 before x2.
  const ascending = ['n1', 'n2', 'n3', 'x0', 'x1', 'x2', 't3', 't1', 't2'];
  it.each([1, 2, 3, 4, 9])('by %i, in both directions, as one full read', (limit) => {
    const up = walk(false, limit);
    const down = walk(true, limit);
    expect(up.flat()).toEqual(ascending);
    expect(down.flat()).toEqual([...ascending].reverse());
    expect(up.every((page) => page.length <= limit)).toBe(true);
    expect(down.slice(0, -1).every((page) => page.length === limit)).toBe(true);
  });
});
