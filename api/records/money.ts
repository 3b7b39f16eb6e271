// Prices are decimal euro amounts held as binary numbers. Rounding works on the exact binary
// value (Number#toFixed does) and sends a value exactly half-way away from zero, for negative
// values too; euros become cents by that rounding, never by truncation, since 0.29 * 100 is
// 28.999999999999996. A value that is not a number stays NaN rather than passing for 0.

const withoutNegativeZero = (x: number) => (x === 0 ? 0 : x);

/** The nearest amount with two decimals, as a number. */
export function roundToCents(euros: number): number {
  return withoutNegativeZero(Number(euros.toFixed(2)));
}

/** Euros as a whole number of cents. */
export function eurosToCents(euros: number): number {
  return withoutNegativeZero(Number.parseInt(euros.toFixed(2).replace('.', ''), 10));
}
