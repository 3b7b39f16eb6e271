/*
 * Holds compileFilter to matchesFilter: both run over the same records, and a match, a miss or a
 * refusal must come out alike. The later tests pin when a compiled test may be kept, which takes a
 * filter frozen at every depth, and that the cost of compiling grows in step with the filter's
 * size.
 */
import { compileFilter, matchesFilter, type RecordFilter } from './matchesFilter';

// A filter worked out once must answer, for every record, what reading it afresh answers:
// the same matches, and the same refusal of an unknown operator, met at the same record.
const records: Record<string, unknown>[] = [
  {},
  { id: 'a', name: 'Béa', tags: ['Lin', 'coton'], price: 12, isInSale: true },
  { id: 'b', name: 'lin bleu', tags: [], price: 30, isInSale: false, note: null },
  { id: 'c', name: 'Coton', price: '12', isInSale: null, start: '2026-01-02' },
  { id: 'd', price: 0, start: '2026-02-01', end: '2026-03-01' },
];

const filters: [string, unknown][] = [
  ['nothing', null],
  ['an empty filter', {}],
  ['one eq', { isInSale: { eq: true } }],
  ['ne on an absent field', { isInSale: { ne: true } }],
  ['eq null', { note: { eq: null } }],
  ['a range and a bound', { price: { between: [10, 20] }, id: { ge: 'b' } }],
  ['and, as a list', { and: [{ price: { gt: 0 } }, { start: { le: '2026-02-01' } }] }],
  ['and, as one filter', { and: { id: { beginsWith: 'a' } } }],
  ['or, with an empty part', { or: [{ id: { eq: 'c' } }, null, { price: { lt: 1 } }] }],
  ['an empty or', { or: [] }],
  ['not', { not: { tags: { contains: 'Lin' } } }],
  ['nested', { or: [{ and: [{ not: { price: { eq: 12 } } }, { id: { ne: 'd' } }] }] }],
  ['search words', { name: { match: 'lin coton' }, tags: { matchPhrasePrefix: 'co' } }],
  ['exists', { end: { exists: false }, id: { exists: true } }],
  ['an undefined bound', { price: { eq: undefined, gte: 12 } }],
  ['an unknown operator after a test that fails first', { price: { eq: 30, nearly: 1 } }],
  ['an unknown operator', { price: { nearly: 1 } }],
  ['a condition that is no object', { price: 12 }],
  ['a not that is no object', { not: 'x' }],
  ['a filter that is a list', [{ id: { eq: 'a' } }]],
];

/**
 * Turns a throw into text, so two refusals are equal when their messages are, and a refusal never
 * equals a plain true or false.
 */
const outcome = (test: () => boolean) => {
  try {
    return test();
  } catch (error) {
    return `refused: ${(error as Error).message}`;
  }
};

describe.each(filters)('%s', (_case, filter) => {
  it.each([false, true])('answers as the filter read afresh (frozen: %s)', (frozen) => {
    // The copy keeps the shared table unfrozen, and structuredClone keeps a key whose value is
    // undefined, which one of the cases needs.
    const given = frozen ? structuredClone(filter) : filter;
    if (frozen) deepFreeze(given);
    // Called outside the outcome helper: compiling a filter with an unknown operator must not
    // throw, since the refusal belongs to the test of a record.
    const test = compileFilter(given as RecordFilter).test;
    for (const record of records) {
      expect(outcome(() => test(record))).toEqual(
        outcome(() => matchesFilter(record, given as RecordFilter)),
      );
    }
  });
});

it('works a frozen filter out once, and reads a filter that may change afresh', () => {
  const frozen = deepFreeze({ and: [{ price: { gt: 0 } }] });
  expect(compileFilter(frozen).test).toBe(compileFilter(frozen).test);
  const open: RecordFilter = { price: { gt: 0 } };
  expect(compileFilter(open).test(records[1])).toBe(true);
  open.price = { gt: 20 };
  // The price of this record is 12, above 0 but not above 20, so a compiled test kept from before
  // the change would still say true.
  expect(compileFilter(open).test(records[1])).toBe(false);
  // Frozen on top only: its parts may still change.
  const part = { price: { gt: 0 } };
  const top = Object.freeze({ and: [part] });
  expect(compileFilter(top).test(records[1])).toBe(true);
  part.price = { gt: 20 };
  expect(compileFilter(top).test(records[1])).toBe(false);
});

function deepFreeze<T>(value: T): T {
  if (typeof value === 'object' && value !== null) {
    Object.freeze(value);
    for (const inner of Object.values(value)) deepFreeze(inner);
  }
  return value;
}

it('works a filter out in time that grows with its size, however deep it nests', () => {
  // Counted in the looks at whether its parts are frozen: a walk of every part's own parts
  // at each level (as before) grows with the square of the depth.
  const looks = (depth: number) => {
    let filter: RecordFilter = { id: { eq: 'x' } };
    for (let level = 1; level < depth; level += 1) filter = { not: filter };
    deepFreeze(filter);
    const spy = jest.spyOn(Object, 'isFrozen');
    try {
      // The record matches the innermost eq, with depth - 1 nots around it: an odd depth has an
      // even number of them and gives true, while 200 and 400 give false.
      expect(compileFilter(filter).test({ id: 'x' })).toBe(depth % 2 === 1);
      return spy.mock.calls.length;
    } finally {
      spy.mockRestore();
    }
  };
  // Twice the depth means about twice the looks for linear work and four times for quadratic, so 3
  // lies between. The second bound allows under 1,600 looks at depth 400, where a full walk at
  // each level would take about 80,000.
  expect(looks(400)).toBeLessThan(3 * looks(200));
  expect(looks(400)).toBeLessThan(4 * 400);
});
