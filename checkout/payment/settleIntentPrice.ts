import type { CartBrandGroup } from '../../api/records/cartTypes';
import { updateLinePrices } from '../../app/cart/cartSlice';
import { logger } from '../../platform/logger/logger';
import { priceStateOf, type IntentPriceCheck, type IntentPriceState } from './intentPriceCheck';
import { readLinePrices, type LinePricesRead } from './readLinePrices';

export interface SettleIntentPriceArgs {
  check: IntentPriceCheck;
  /** The cart's groups as they are now. */
  getGroups: () => CartBrandGroup[];
  dispatch: (action: unknown) => unknown;
  /** Tells the user that a price changed, before anything can be paid. */
  tellPriceChanged: () => void;
  readPrices?: (groups: CartBrandGroup[]) => Promise<LinePricesRead>;
}

/**
 * What an intent answer means for paying. When the backend prices the products otherwise, the
 * lines are read again and the ones priced anew are written to the cart, which makes the
 * screens send the intent again; until an answer confirms the cart, the payment waits.
 */
export async function settleIntentPrice({
  check,
  getGroups,
  dispatch,
  tellPriceChanged,
  readPrices = readLinePrices,
}: SettleIntentPriceArgs): Promise<IntentPriceState> {
  const state = priceStateOf(check);
  if (check.kind !== 'changed') return state;
  try {
    const read = await readPrices(getGroups());
    if (read.changed.length > 0) {
      dispatch(updateLinePrices(read.changed));
      tellPriceChanged();
    }
  } catch (error) {
    logger.warn('reading the cart prices again failed', error);
  }
  return state;
}
