/*
 * Pins down the arithmetic of the evolutive discount: steps reached, points earned, the resulting
 * price and its two-decimal text. The pure functions are called directly, without rendering the
 * hooks that wrap them.
 */
import {
  newPriceEvolutiveDiscount,
  paramsEvolutiveDiscount,
  twoDecimals,
} from './evolutiveDiscount';

/**
 * Three steps of 100 people at 5 points each, so the discount completes at 300 people with 15
 * points. Its own count of 42 is below one step, so falling back to it gives no points.
 */
const fivePer100 = {
  id: 'e1',
  stepPercentage: 5,
  stepPeopleNumber: 100,
  stepNumber: 3,
  notifiedNumber: 42,
};

describe('paramsEvolutiveDiscount', () => {
  it.each<
    [string, Parameters<typeof paramsEvolutiveDiscount>[0], number | null | undefined, string]
  >([
    // "step points complete"
    ['99 interested: no step yet', [fivePer100], 99, '0 0 false'],
    ['250: two steps', [fivePer100], 250, '2 10 false'],
    ['300: complete', [fivePer100], 300, '3 15 true'],
    ['299: one short of complete', [fivePer100], 299, '2 10 false'],
    ['1000: the points stop at the last step', [fivePer100], 1000, '3 15 true'],
    ['a count of 0 from the caller wins over the record', [fivePer100], 0, '0 0 false'],
    ['no count: the record’s own', [fivePer100], undefined, '0 0 false'],
    ['null count: the record’s own', [{ ...fivePer100, notifiedNumber: 130 }], null, '1 5 false'],
    [
      'only the first record counts',
      [fivePer100, { ...fivePer100, stepPercentage: 50 }],
      100,
      '1 5 false',
    ],
    ['no record', [], 500, '0 0 false'],
    ['an absent list', undefined, 500, '0 0 false'],
    [
      '0 people per step gives nothing, no division by zero',
      [{ ...fivePer100, stepPeopleNumber: 0 }],
      50,
      '0 0 false',
    ],
  ])('%s', (_case, records, count, expected) => {
    // Step, points and completion are joined into one string, so each row states its whole result,
    // as in "2 10 false".
    const r = paramsEvolutiveDiscount(records, count);
    expect(`${r.actualStepNumber} ${r.percentageEvolutive} ${r.isComplete}`).toBe(expected);
  });
});

describe('newPriceEvolutiveDiscount', () => {
  // The points apply to the full price: 15% of 50 is 7.50, and 40 less 7.50 gives 32.50. From 5
  // the same 7.50 would go negative, hence 0.00.
  it.each<[number, number, number | undefined, string]>([
    [40, 50, 15, '32.50'],
    [19.99, 19.99, 10, '17.99'],
    [40, 50, 0, '40.00'],
    [40, 50, undefined, '40.00'],
    [5, 50, 15, '0.00'], // never below 0
  ])('%d from %d with %s points: %s', (newPrice, price, points, expected) => {
    expect(newPriceEvolutiveDiscount(newPrice, price, points)).toEqual({
      newPrice: expected,
      priceWithoutEvolutive: newPrice,
      oldPrice: price,
    });
  });

  // 0.125 is stored exactly and ties upwards, whereas 1.005 and 0.015 are stored slightly below
  // their written value and round down.
  it.each([
    [0.125, '0.13'],
    [1.005, '1.00'],
    [0.015, '0.01'],
    [2.5, '2.50'],
    [32.499, '32.50'],
    [7, '7.00'],
  ])('writes %d as %s', (value, text) => {
    expect(twoDecimals(value)).toBe(text);
  });
});
