// Prices are decimal euro amounts held as binary numbers. An amount becomes cents as its
// product by 100, rounded to the nearest whole number with a value half-way sent away from
// zero, for negative amounts too: 0.015 € is 2 cents and -0.125 € is -13 cents, as read in
// decimal, while 0.29 * 100 (28.999999999999996) is 29 cents, never truncated. An amount
// whose product falls just short of half-way (1.005 * 100 is 100.49999999999999) rounds down.
// A value that is not a number stays NaN rather than passing for 0.

const withoutNegativeZero = (x: number) => (x === 0 ? 0 : x);

/** Euros as a whole number of cents. */
export function eurosToCents(euros: number): number {
  return withoutNegativeZero(Math.sign(euros) * Math.round(Math.abs(euros) * 100));
}

/** The nearest amount with two decimals, as a number. */
export function roundToCents(euros: number): number {
  return eurosToCents(euros) / 100;
}
