/*
 * Runs each query twice against one in-memory database, with and without a `NestedReads` in the
 * context, and compares the answers. Spies on `pageByKey` and `pageByKeys` pass each call on to
 * the real read and count it, so a case also checks how many joint reads were made. The records
 * are stored once and shared by the cases, which only query them.
 */
import { execute, parse } from 'graphql';

import { openDb, type DevcloudDb } from '../db';
import { FaultInjector } from '../faults';
import { createSchema } from './createSchema';
import type { ResolverContext } from './context';
import { NestedReads } from './nestedReads';
import { createPageTokens } from './pageTokens';

// The nested lists of a page are read for every parent at once; each parent must answer what
// it answers when its list is read alone.
let db: DevcloudDb;
let schema: ReturnType<typeof createSchema>;

beforeAll(() => {
  db = openDb(':memory:');
  schema = createSchema(db);
  // Partitions of 0, 1, 3 and 5 products; some out of sale.
  const sizes: Record<string, number> = { b1: 0, b2: 1, b3: 3, b4: 5 };
  // With the first case's limit of 2, b3 and b4 hold more than a page while b1 and b2 do not fill
  // one.
  for (const [brand, size] of Object.entries(sizes)) {
    db.putRecord('Brand', { id: brand, name: brand });
    for (let i = 0; i < size; i += 1) {
      db.putRecord('Product', { id: `${brand}-p${i}`, brandID: brand, isInSale: i % 2 === 0 });
    }
  }
  // All three votes belong to b3, so its votes form a page of several parents for `criterias`.
  for (const vote of ['v1', 'v2', 'v3']) {
    db.putRecord('Vote', { id: vote, brandID: 'b3' });
    // Three of the four start with "c1", one more than the last case's limit of 2, and "c2" is
    // stored between them.
    for (const criteria of ['c1a', 'c1b', 'c2', 'c1c']) {
      db.putRecord('VoteCriteria', {
        id: `${vote}-${criteria}`,
        voteID: vote,
        criteriaID: criteria,
      });
    }
  }
  db.putRecord('VoteCriteria', { id: 'v3-none', voteID: 'v3' });
});
afterAll(() => db.close());

async function run(query: string, together: boolean) {
  const context: ResolverContext = {
    db,
    caller: { mode: 'API_KEY' },
    faults: new FaultInjector(),
    pageTokens: createPageTokens('nested reads'),
    ...(together ? { nested: new NestedReads() } : {}),
  };
  const reads = { one: 0, many: 0 };
  // Taken before the spies replace them: a mock that called `db.pageByKey` would call itself.
  const [readOne, readMany] = [db.pageByKey, db.pageByKeys];
  const one = jest.spyOn(db, 'pageByKey').mockImplementation((...args) => {
    reads.one += 1;
    return readOne(...args);
  });
  const many = jest.spyOn(db, 'pageByKeys').mockImplementation((...args) => {
    reads.many += 1;
    return readMany(...args);
  });
  try {
    const result = await execute({ schema, document: parse(query), contextValue: context });
    // Two runs that failed alike could still compare equal, so an error must stop the test here.
    expect(result.errors).toBeUndefined();
    // Tokens are sealed afresh each time: only whether there is one is compared.
    const answer = JSON.parse(
      JSON.stringify(result.data, (key, value) => (key === 'nextToken' ? value !== null : value)),
    );
    return { answer, reads };
  } finally {
    one.mockRestore();
    many.mockRestore();
  }
}

describe('nested lists read together', () => {
  // The number is the `pageByKeys` calls expected: reads are kept by field node, so the aliases
  // `a` and `b` make 2, as do `votes` and the `criterias` below it.
  it.each<[string, string, number]>([
    [
      'a short limit',
      'listBrands { items { id products(limit: 2) { items { id } nextToken } } }',
      1,
    ],
    [
      'newest first, filtered after the limit',
      `listBrands { items { id products(limit: 3, sortDirection: DESC, filter: { isInSale: { eq: true } }) {
        items { id isInSale } nextToken } } }`,
      1,
    ],
    [
      'the same list asked twice with other arguments',
      `listBrands { items { id a: products(limit: 1) { items { id } nextToken }
        b: products(limit: 4, sortDirection: DESC) { items { id } nextToken } } }`,
      2,
    ],
    [
      'a sort-key condition, one level down',
      `listBrands { items { id votes { items { id criterias(criteriaID: { beginsWith: "c1" },
        sortDirection: DESC, limit: 2) { items { id criteriaID } nextToken } } } } }`,
      2,
    ],
  ])('%s: each parent answers as alone, in one read per field', async (_case, field, reads) => {
    const query = `query { ${field} }`;
    const alone = await run(query, false);
    const together = await run(query, true);
    expect(together.answer).toEqual(alone.answer);
    expect(together.reads.many).toBe(reads);
    expect(alone.reads.many).toBe(0);
  });
});
