/*
 * Checks the cart's pure helpers with tables of inputs and results: the price text, the equality
 * of option records and lists, and the test for a present value.
 */
import { fixedAndNormalizedPrice, equals, exists, objectsEqual } from './cartHelpers';

// Empty text and null count as zero, while text that Number cannot read, such as `12,5` with its
// comma, gives a dash.
it.each([
  [12.5, '12,50'],
  [3, '3,00'],
  ['4.5', '4,50'],
  ['', '0,00'],
  [null, '0,00'],
  ['12,5', '-'],
  [undefined, '-'],
  ['abc', '-'],
])('fixedAndNormalizedPrice(%p) is %s', (value, text) => {
  expect(fixedAndNormalizedPrice(value)).toBe(text);
});

describe('equality of chosen options', () => {
  it.each<[string, unknown, unknown, boolean]>([
    ['records in another field order', { a: 1, b: { c: null } }, { b: { c: null }, a: 1 }, true],
    ['records with a field more', { a: 1 }, { a: 1, b: 2 }, false],
    ['another stock', { id: 'M', stock: 3 }, { id: 'M', stock: 2 }, false],
    ['two distinct empty records', {}, {}, false],
    ['a record and a text', { a: 1 }, 'a', false],
    ['two nulls', null, null, true],
  ])('objectsEqual of %s is %s', (_name, a, b, expected) => {
    expect(objectsEqual(a, b)).toBe(expected);
  });

  it('compares lists element by element', () => {
    expect(equals([], [])).toBe(true);
    expect(equals([{ id: 'M' }], [{ id: 'M' }])).toBe(true);
    // The same elements in another order are unequal, as pairs are compared by position.
    expect(equals([{ id: 'M' }, { id: 'x' }], [{ id: 'x' }, { id: 'M' }])).toBe(false);
    expect(equals([{ id: 'M' }], [])).toBe(false);
  });

  it('exists for everything but null and undefined', () => {
    expect([0, '', false, null, undefined].map(exists)).toEqual([true, true, true, false, false]);
  });
});
