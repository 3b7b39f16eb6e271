import { isOfferedAsGift } from '../../api/records/levelRewardBadge';
import type { GiftProduct } from './giftProduct';

/** How many products of one brand the gift list offers at most. */
export const GIFT_PRODUCTS_PER_BRAND = 3;

/**
 * The variables of the gift search at this moment: brands whose sale is running and not
 * thematic, latest start first, and of each only the in-stock products in sale priced strictly
 * inside the band. The bounds are variables, never part of the document's text.
 */
export function giftSearchVariables(minPrice: number, maxPrice: number, now: Date = new Date()) {
  const nowText = now.toISOString();
  return {
    filter: {
      isInSale: { eq: true },
      flashSaleEndDate: { gt: nowText },
      flashSaleStartDate: { lt: nowText },
      thematic: { ne: true },
    },
    sort: { field: 'flashSaleStartDate', direction: 'desc' },
    productsFilter: {
      isInSale: { eq: true },
      updatedStock: { gt: 0 },
      price: { gt: minPrice, lt: maxPrice },
    },
  };
}

interface GiftSearchBrand {
  products?: { items?: (GiftProduct | null)[] | null } | null;
}

/**
 * The gift list from the search's brands, in the order returned: up to three products of each
 * brand as listed. The band and the stock are checked again here, so that an answer that did
 * not apply the filter cannot offer a product the backend would refuse.
 */
export function giftList(
  brands: readonly (GiftSearchBrand | null | undefined)[] | null | undefined,
  band: { giftMinAmount?: number | null; giftMaxAmount?: number | null },
): GiftProduct[] {
  return (brands ?? []).flatMap((brand) =>
    (brand?.products?.items ?? [])
      .slice(0, GIFT_PRODUCTS_PER_BRAND)
      .filter(
        (product): product is GiftProduct =>
          !!product?.id && isOfferedAsGift(product.price, band) && (product.updatedStock ?? 0) > 0,
      ),
  );
}
