/*
 * Runs GraphQL queries straight against the schema over an in-memory database and counts how often
 * a paging token is sealed, then tests the token codec by itself. Each call of `run` makes its own
 * codec with a spy on `seal`, so counts never carry over from one query to the next. The brands
 * and products are written once and shared by the queries, whose expected counts depend on how
 * many records each limit leaves unread.
 */
import { execute, parse } from 'graphql';

import { openDb, type DevcloudDb } from '../db';
import { FaultInjector } from '../faults';
import { createSchema } from './createSchema';
import type { ResolverContext } from './context';
import { createPageTokens, tokenScope } from './pageTokens';

// Sealing a token costs more than reading a short page: a page seals its token only when the
// answer asks for it, and once however often it is read.
let db: DevcloudDb;
let schema: ReturnType<typeof createSchema>;

beforeAll(() => {
  db = openDb(':memory:');
  schema = createSchema(db);
  // Three brands with three products each: a limit of 2 on brands or of 1 on products leaves
  // records behind and so offers a token, while the default limit of 100 reaches the last page.
  for (const brand of ['b1', 'b2', 'b3']) {
    db.putRecord('Brand', { id: brand, name: brand, isInSale: true });
    for (let i = 0; i < 3; i += 1)
      db.putRecord('Product', { id: `${brand}-p${i}`, brandID: brand });
  }
});
afterAll(() => db.close());

async function run(query: string) {
  const pageTokens = createPageTokens('sealed when read');
  // The spy still calls the real `seal`, so the tokens stay usable. It counts calls, not
  // encryptions: a repeat served from the codec's kept tokens would count too, so a count of 1 for
  // two aliases shows that the page itself remembers its token.
  const seal = jest.spyOn(pageTokens, 'seal');
  const context: ResolverContext = {
    db,
    caller: { mode: 'API_KEY' },
    faults: new FaultInjector(),
    pageTokens,
  };
  const result = await execute({ schema, document: parse(query), contextValue: context });
  expect(result.errors).toBeUndefined();
  return { data: result.data as Record<string, any>, seals: seal.mock.calls.length, pageTokens };
}

it.each<[string, string, number]>([
  [
    'no nextToken asked',
    'listBrands(limit: 2) { items { id products(limit: 1) { items { id } } } }',
    0,
  ],
  [
    'the outer one only',
    'listBrands(limit: 2) { nextToken items { products(limit: 1) { items { id } } } }',
    1,
  ],
  ['each nested one', 'listBrands(limit: 2) { items { products(limit: 1) { nextToken } } }', 2],
  ['one asked twice', 'listBrands(limit: 2) { a: nextToken b: nextToken }', 1],
  ['a search', 'searchBrands(limit: 1) { nextToken total }', 1],
  ['a search, its total alone', 'searchBrands(limit: 1) { total }', 0],
  ['none on a last page', 'listBrands { nextToken items { products { nextToken } } }', 0],
])('seals the tokens asked for: %s', async (_case, field, seals) => {
  expect((await run(`query { ${field} }`)).seals).toBe(seals);
});

it('gives the same token to every read of one page, and it opens the next page', async () => {
  const { data, pageTokens } = await run(
    'query { listBrands(limit: 2) { a: nextToken b: nextToken } }',
  );
  expect(data.listBrands.a).toEqual(expect.any(String));
  expect(data.listBrands.b).toBe(data.listBrands.a);
  const context: ResolverContext = {
    db,
    caller: { mode: 'API_KEY' },
    faults: new FaultInjector(),
    pageTokens,
  };
  // The token goes back with the same codec and the same limit of 2, since it opens only under the
  // key and the scope it was sealed with.
  const next = await execute({
    schema,
    document: parse(
      'query N($t: String) { listBrands(limit: 2, nextToken: $t) { items { id } nextToken } }',
    ),
    variableValues: { t: data.listBrands.a },
    contextValue: context,
  });
  expect(next.data).toEqual({ listBrands: { items: [{ id: 'b3' }], nextToken: null } });
});

it('seals the same page of the same scope once, and every other one apart', () => {
  const codec = createPageTokens('kept tokens');
  const alice = tokenScope('alice', 'listBrands', { limit: 2 });
  const bob = tokenScope('bob', 'listBrands', { limit: 2 });
  const first = codec.seal({ after: 'b2' }, alice);
  // Equal strings prove reuse, because a second encryption would draw a new nonce and give another
  // token.
  expect(codec.seal({ after: 'b2' }, alice)).toBe(first);
  const others = [codec.seal({ after: 'b3' }, alice), codec.seal({ after: 'b2' }, bob)];
  expect(new Set([first, ...others]).size).toBe(3);
  expect(codec.open(first, alice)).toEqual({ after: 'b2' });
  expect(codec.open(others[1], bob)).toEqual({ after: 'b2' });
  // The token has just opened for bob, so only the scope, which is authenticated along with the
  // ciphertext, can make it fail for alice.
  expect(() => codec.open(others[1], alice)).toThrow('Invalid nextToken provided.');
});
