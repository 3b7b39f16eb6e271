/*
 * Compares a search narrowed by the store with the same filter run over every record, and expects
 * the same answer. The small cases share one in-memory store of mixed values, filled once before
 * them and only read afterwards, and call searchConditionOf, recordsWhere and filterRecords
 * directly. The last case fills a store of its own and sends a GraphQL query, so there the
 * resolver decides whether to narrow.
 */
import { execute, parse } from 'graphql';

import { openDb, type DevcloudDb, type StoredRecord } from '../db';
import { FaultInjector } from '../faults';
import { createSchema } from '../graphql/createSchema';
import { createPageTokens } from '../graphql/pageTokens';
import { filterRecords } from '../graphql/pageRecords';
import type { RecordFilter } from '../graphql/matchesFilter';
import { searchConditionOf } from './searchConditions';

// What the database tests of a search filter only narrows the records the filter then runs
// on: it must never leave out one the filter keeps, whatever kind of value a field holds.
let db: DevcloudDb;
let all: StoredRecord[];

/**
 * Look-alikes are stored together so that a test of the wrong kind shows: the text '5' and the
 * number 5, with fractions a hair either side of 5.
 */
const values: unknown[] = [
  'abc',
  'abd',
  'ab',
  'ABC',
  'é',
  'z😀',
  '\uffff',
  '5',
  '',
  5,
  -3,
  0.1,
  5.000000000000001,
  4.999999999999999,
  2 ** 53 - 1,
  true,
  false,
  null,
  undefined,
  ['abc', 5],
  { eq: 'abc' },
];

beforeAll(() => {
  db = openDb(':memory:');
  values.forEach((value, i) => {
    db.putRecord('Thing', { id: `t${String(i).padStart(2, '0')}`, value, other: i % 3 });
  });
  all = db.listRecords('Thing');
});
afterAll(() => db.close());

const v = (test: Record<string, unknown>): RecordFilter => ({ value: test });

/**
 * Some of these narrow only in part or not at all. In 'not inside and' the negation is dropped and
 * just `other <> 0` is tested; in 'or with a branch not tested' the `contains` branch gives null,
 * which drops the whole `or`.
 */
const filters: [string, RecordFilter][] = [
  ['eq text', v({ eq: 'abc' })],
  ['eq accented text', v({ eq: 'é' })],
  ['eq a text of digits', v({ eq: '5' })],
  ['eq whole number', v({ eq: 5 })],
  ['eq a fraction', v({ eq: 0.1 })],
  ['eq true', v({ eq: true })],
  ['eq false', v({ eq: false })],
  ['eq null', v({ eq: null })],
  ['ne text', v({ ne: 'abc' })],
  ['ne whole number', v({ ne: 5 })],
  ['ne true', v({ ne: true })],
  ['gt text', v({ gt: 'abc' })],
  ['ge text', v({ ge: 'ab' })],
  ['lt text', v({ lt: 'abd' })],
  ['le text', v({ le: 'ABC' })],
  ['gte and lte', v({ gte: 'ab', lte: 'abd' })],
  ['a bound beyond ASCII', v({ gt: 'z' })],
  ['a bound of astral text', v({ lt: 'z😀' })],
  ['gt whole number', v({ gt: 5 })],
  ['ge whole number', v({ ge: 5 })],
  ['lt whole number', v({ lt: 5 })],
  ['le whole number', v({ le: -3 })],
  ['gt a fraction', v({ gt: 0.05 })],
  ['a large whole number', v({ ge: 2 ** 53 - 1 })],
  ['between texts', v({ between: ['ab', 'abc'] })],
  ['range of numbers', v({ range: [0, 5] })],
  ['between kinds', v({ between: ['a', 5] })],
  ['beginsWith', v({ beginsWith: 'ab' })],
  ['beginsWith nothing', v({ beginsWith: '' })],
  ['beginsWith accented', v({ beginsWith: 'é' })],
  ['contains', v({ contains: 'b' })],
  ['exists', v({ exists: false })],
  ['and', { and: [v({ ge: 'ab' }), { other: { eq: 1 } }] }],
  ['a single and', { and: v({ eq: 5 }) }],
  ['or', { or: [v({ eq: 'abc' }), v({ eq: 5 }), { other: { gt: 1 } }] }],
  ['or with a branch not tested', { or: [v({ eq: 'abc' }), v({ contains: 'd' })] }],
  ['an empty or', { or: [] }],
  ['not', { not: v({ eq: 'abc' }) }],
  ['not inside and', { and: [{ not: v({ eq: 5 }) }, { other: { ne: 0 } }] }],
  ['a field not stored', { missing: { eq: 'abc' } }],
  ['a field of every object', { constructor: { ne: 'x' } }],
];

describe('the database narrows a search', () => {
  it.each(filters)('%s: keeps every record the filter keeps', (_case, filter) => {
    const condition = searchConditionOf(filter, new Set());
    // Undefined would also fall back to `all` below and pass unnoticed; null may do so, since it
    // means that any record can match.
    expect(condition).not.toBeUndefined();
    const candidates = condition ? db.recordsWhere('Thing', condition) : all;
    // The filter runs on both sides, so surplus candidates do no harm, while a missing or
    // reordered record fails.
    expect(filterRecords(candidates, filter)).toEqual(filterRecords(all, filter));
  });

  // The cases above would pass even if nothing were narrowed, so these count what the store
  // returns before the filter runs. From 'ab' to 'abd' there are three texts: 'ab', 'abc' and
  // 'abd'.
  it.each<[string, RecordFilter, number]>([
    ['one text', v({ eq: 'abc' }), 1],
    ['a range of texts', v({ gte: 'ab', lte: 'abd' }), 3],
    ['a whole number', v({ eq: 5 }), 1],
    ['a boolean', v({ eq: false }), 1],
    ['either of two', { or: [v({ eq: 'abc' }), v({ eq: 'ABC' })] }, 2],
  ])('reads only the records that can match %s', (_case, filter, count) => {
    const condition = searchConditionOf(filter, new Set());
    expect(condition && db.recordsWhere('Thing', condition)).toHaveLength(count);
  });

  it.each<[string, RecordFilter]>([
    ['an unknown operator', v({ like: 'a%' })],
    ['an unknown operator under not', { not: v({ regexp: '.*' }) }],
    ['a condition that is no object', { value: 'abc' } as RecordFilter],
  ])('leaves %s to the filter, which refuses it as before', (_case, filter) => {
    // Undefined, not null: the filter must still run on every record and throw its own error.
    expect(searchConditionOf(filter, new Set())).toBeUndefined();
    expect(() => filterRecords(all, filter)).toThrow();
  });

  it('tests nothing of a field only its owner may see', () => {
    // `ne` on a plain text is normally testable, so the null comes from the field's name being in
    // the owner-only set.
    expect(searchConditionOf({ phone: { ne: '+33600000000' } }, new Set(['phone']))).toBeNull();
  });
});

describe('a search over a large type', () => {
  it('answers from the records the database narrowed, as the filter over all of them', async () => {
    const store = openDb(':memory:');
    const schema = createSchema(store);
    store.transaction(() => {
      // The resolver asks the database only from 2000 records of a type; with fewer, recordsWhere
      // would not be called.
      for (let i = 0; i < 2100; i += 1) {
        store.putRecord('Product', {
          id: `p${String(i).padStart(4, '0')}`,
          brandID: `b${i % 7}`,
          name: i % 5 === 0 ? `Robe ${i}` : `Pull ${i}`,
          price: i % 40,
          isInSale: i % 3 !== 0,
        });
      }
    });
    // No top-level `eq` here, so the resolver finds no index to read through. Price 10 falls on
    // multiples of 5, each a 'Robe' that passes `name > 'R'`; prices 11 and 12 are 'Pull' and need
    // `isInSale` false, so 12 and 132 match but 52 does not.
    const filter = {
      and: [
        { price: { gte: 10, lte: 12 } },
        { or: [{ name: { gt: 'R' } }, { isInSale: { eq: false } }] },
      ],
    };
    const narrowed = jest.spyOn(store, 'recordsWhere');
    const result = await execute({
      schema,
      document: parse(`query S($filter: SearchableProductFilterInput) {
        searchProducts(filter: $filter, sort: { field: price, direction: desc }, limit: 5) {
          items { id price } total } }`),
      variableValues: { filter },
      contextValue: {
        db: store,
        caller: { mode: 'API_KEY' },
        faults: new FaultInjector(),
        pageTokens: createPageTokens('search'),
      },
    });
    expect(result.errors).toBeUndefined();
    expect(narrowed).toHaveBeenCalledTimes(1);
    // Ties on price are broken by ascending id, as the search does even when sorting downwards;
    // the first five all cost 12, so their order rests on it.
    const expected = filterRecords(store.listRecords('Product'), filter).sort(
      (a, b) => Number(b.price) - Number(a.price) || (a.id < b.id ? -1 : 1),
    );
    const answer = (result.data as { searchProducts: { items: unknown[]; total: number } })
      .searchProducts;
    // The total counts every match, not just the five on the page.
    expect(answer.total).toBe(expected.length);
    expect(answer.items).toEqual(expected.slice(0, 5).map(({ id, price }) => ({ id, price })));
    store.close();
  });
});
