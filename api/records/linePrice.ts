import type { PricedLine } from './cartTypes';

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

/** Sum of unit price times quantity, in euros, not rounded. */
export function linesSubtotal(lines: PricedLine[]): number {
  return lines.reduce((sum, line) => sum + unitPrice(line) * (line.number ?? 0), 0);
}
