/*
 * Pins down the rounding of euros to cents, the French text of a price, and the comparisons used
 * for chosen options. The tables hold mostly edge cases: binary fractions, half cents, negative
 * amounts, and values that are absent or not numeric.
 */
import { fixedAndNormalizedPrice, equals, exists, objectsEqual } from './cartHelpers';
import { eurosToCents, roundToCents } from './money';

// 0.29 × 100 is slightly under 29 in floating point, so the conversion has to round, not truncate.
// Math.round alone would turn −12.5 into −12, where −13 is expected.
it.each([
  [0.29, 29, 0.29],
  [9.95, 995, 9.95],
  [4.9 + 3.5, 840, 8.4],
  [0.1 + 0.2, 30, 0.3],
  // Exactly half-way in binary: away from zero, on both sides.
  [0.125, 13, 0.13],
  [-0.125, -13, -0.13],
  [-0.29, -29, -0.29],
  // 1.005 is just below half-way in binary.
  [1.005, 100, 1],
  [-0.001, 0, 0],
])('%s euros is %s cents and rounds to %s', (euros, cents, rounded) => {
  expect(eurosToCents(euros)).toBe(cents);
  expect(roundToCents(euros)).toBe(rounded);
  // A tiny negative amount such as −0.001 must round to plain 0, not to negative zero.
  expect(Object.is(roundToCents(euros), -0)).toBe(false);
});

// null reads as zero while undefined gives a dash. A text with a decimal comma is not read as a
// number, although the output is written with one.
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
  // Records are compared by content, nested ones included, and one differing field is enough: the
  // same id with stock 3 and 2 is unequal. Two distinct empty records are the exception and count
  // as different.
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

  // Order matters: the same two options in reverse are unequal.
  it('compares lists element by element', () => {
    expect(equals([], [])).toBe(true);
    expect(equals([{ id: 'M' }], [{ id: 'M' }])).toBe(true);
    expect(equals([{ id: 'M' }, { id: 'x' }], [{ id: 'x' }, { id: 'M' }])).toBe(false);
    expect(equals([{ id: 'M' }], [])).toBe(false);
  });

  // Presence is not truthiness: 0 and false exist.
  it('exists for everything but null and undefined', () => {
    expect([0, '', false, null, undefined].map(exists)).toEqual([true, true, true, false, false]);
  });
});
