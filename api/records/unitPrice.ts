import { firstSetNumber } from './firstSetNumber';
import { roundToCents } from './money';
import type { Product, ProductOption, SubOption } from './types.generated';

type Priced = Pick<Product | ProductOption | SubOption, 'price' | 'newPrice'>;

export interface UnitPriceChoice {
  product: Priced;
  option?: Priced | null;
  subOption?: Priced | null;
}

export interface UnitPrice {
  /** What one unit costs, in euros, rounded to the cent. */
  priceToPay: number;
  /** The full price, shown struck through when it differs from the price to pay. */
  fullPrice: number;
  isStruckThrough: boolean;
}

/**
 * The price of one unit of a choice: the deepest level's prices win when they are set (not
 * absent, not 0), and the evolutive extra comes off the full price.
 */
export function unitPrice(choice: UnitPriceChoice, extraPercentage = 0): UnitPrice {
  const levels = [choice.subOption, choice.option, choice.product];
  const newPrice = firstSetNumber(...levels.map((l) => l?.newPrice)) ?? 0;
  const price = firstSetNumber(...levels.map((l) => l?.price)) ?? 0;
  const priceToPay = roundToCents(
    extraPercentage !== 0 ? newPrice - (price * extraPercentage) / 100 : newPrice,
  );
  return { priceToPay, fullPrice: price, isStruckThrough: price !== priceToPay };
}
