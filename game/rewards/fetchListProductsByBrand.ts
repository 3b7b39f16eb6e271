import { giftList } from './giftList';
import type { GiftProduct } from './giftProduct';

export interface GiftListState {
  isLoading: boolean;
  data: GiftProduct[];
}

/**
 * The gift list's state once the search has ended: the brands' products (none for a missing
 * list, as after a failed search), and loading over.
 */
export function fetchListProductsByBrand(
  brands: Parameters<typeof giftList>[0],
  band: Parameters<typeof giftList>[1],
): GiftListState {
  return { isLoading: false, data: giftList(brands ?? [], band) };
}
