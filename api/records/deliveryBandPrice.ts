import { firstSetNumber } from './firstSetNumber';

const bands = [100, 250, 500, 750, 1000, 2000, 3000, 5000, 7000, 10000, 15000, 20000, 30000];

/** A weight-band price table; a flash sale's table lacks the 100 and 750 bands. */
export type DeliveryBandTable = Partial<
  Record<`price${(typeof bands)[number]}` | 'priceHigh' | 'uniquePrice', number | null>
>;

/**
 * The price of a parcel: a set unique price wins; else the band whose bound (inclusive) first
 * reaches the weight, or the next higher band that has a price; above 30000, `priceHigh`.
 * Undefined when no band from there upward has a price.
 */
export function deliveryBandPrice(table: DeliveryBandTable, weight: number): number | undefined {
  const unique = firstSetNumber(table.uniquePrice);
  if (unique !== undefined) return unique;
  const from = bands.findIndex((bound) => weight <= bound);
  const upward = from === -1 ? [] : bands.slice(from).map((bound) => table[`price${bound}`]);
  return firstSetNumber(...upward, table.priceHigh);
}
