import { eurosToCents, roundToCents } from './money';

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
  expect(Object.is(roundToCents(euros), -0)).toBe(false);
});

describe('one rounding to the cent, as the amounts read in decimal', () => {
  // The two rules used before: the exact binary value, and the product by 100 rounded up at
  // half-way. They differ on about one value in 23 of this grid.
  const binaryRule = (x: number) => Number(x.toFixed(2));
  const scaledRule = (x: number) => Math.round(x * 100) / 100;
  /** What a person reads: the amount's decimal text, rounded half away from zero. */
  function decimalReading(x: number): number {
    const [whole, fraction = ''] = Math.abs(x).toString().split('.');
    const digits = `${fraction}000`;
    const cents = Number(whole) * 100 + Number(digits.slice(0, 2)) + (digits[2] >= '5' ? 1 : 0);
    return (x < 0 ? -cents : cents) / 100 || 0;
  }
  const grid = Array.from({ length: 200_001 }, (_, i) => (i - 100_000) / 1000);
  const disputed = grid.filter((x) => binaryRule(x) !== scaledRule(x));

  it.each([
    [0.015, 0.02, 2],
    [0.045, 0.05, 5],
    [0.155, 0.16, 16],
    [1.115, 1.12, 112],
    [2.675, 2.68, 268],
    [-0.125, -0.13, -13],
    [-0.135, -0.14, -14],
    [-99.965, -99.97, -9997],
    [-99.905, -99.91, -9991],
  ])('%s euros rounds to %s (%s cents), where the two old rules disagreed', (x, euros, cents) => {
    expect(binaryRule(x)).not.toBe(scaledRule(x));
    expect(roundToCents(x)).toBe(euros);
    expect(eurosToCents(x)).toBe(cents);
  });

  it.each([
    [-0.015, -0.02, -2],
    [-1.115, -1.12, -112],
    [-2.675, -2.68, -268],
  ])('%s euros rounds to %s (%s cents), away from zero as its positive twin', (x, euros, cents) => {
    expect([roundToCents(x), eurosToCents(x)]).toEqual([euros, cents]);
    expect(roundToCents(-x)).toBe(-euros);
  });

  it('rounds every disputed value of -100 to 100 in steps of 0.001 as it reads in decimal', () => {
    expect(disputed.length).toBeGreaterThan(8000);
    const wrong = disputed.filter((x) => roundToCents(x) !== decimalReading(x));
    expect(wrong).toEqual([]);
    expect(disputed.filter((x) => eurosToCents(x) !== Math.round(decimalReading(x) * 100))).toEqual(
      [],
    );
  });

  it('keeps a value that is not a number apart from zero', () => {
    expect([roundToCents(Number.NaN), eurosToCents(Number.NaN)]).toEqual([Number.NaN, Number.NaN]);
  });
});
