import type { PricedLine } from './cartTypes';
import { eurosToCents } from './money';

/** The unit price to pay: `newPrice` when it is set (a non-empty text or a number other than 0), else `price`. */
export function unitPrice(line: PricedLine): number {
  const { newPrice } = line;
  const isSet =
    typeof newPrice === 'string' ? newPrice !== '' : typeof newPrice === 'number' && newPrice !== 0;
  return isSet ? Number(newPrice) : (line.price ?? 0);
}

export const linesOf = (
  group: { products?: PricedLine[] | null } | null | undefined,
): PricedLine[] => (Array.isArray(group?.products) ? group.products : []);

/**
 * Sum of unit price times quantity, in whole cents. Summed in euros, 3 × 5.60 + 13.20 would be
 * 29.999999999999996 and miss a bound of 30.
 */
export function linesSubtotalCents(lines: PricedLine[]): number {
  return lines.reduce((sum, line) => sum + eurosToCents(unitPrice(line)) * (line.number ?? 0), 0);
}

/** The same sum in euros: a whole number of cents. */
export function linesSubtotal(lines: PricedLine[]): number {
  return linesSubtotalCents(lines) / 100;
}
