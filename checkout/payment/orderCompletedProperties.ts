import type { CartBrandGroup } from '../../api/records/cartTypes';
import { roundToCents } from '../../api/records/money';
import { countCartUnits, sumDeliveryCents, sumProductsPrice } from '../../app/cart/cartTotals';

export interface OrderCompletedArgs {
  /** The paid cart's groups, as they stood before the cart was cleared. */
  groups: CartBrandGroup[] | null | undefined;
  /** "standard" for the summary, "applePay" or "googlePlay" for the wallet. */
  type: string;
  /** The wallet's store name; the summary has none. */
  affiliation?: string;
  /** The road's own figure: the amount due on the summary, the products total from the wallet. */
  totalPrice: number;
  couponAmount: number;
  hasFreeDelivery: boolean | null | undefined;
}

/**
 * "Order Completed" for either way of paying. `total` and `revenue` are the same figure on both
 * roads: the products, plus every chosen delivery (charged or not), less the coupon.
 */
export function orderCompletedProperties({
  groups,
  type,
  affiliation,
  totalPrice,
  couponAmount,
  hasFreeDelivery,
}: OrderCompletedArgs) {
  const list = Array.isArray(groups) ? groups : [];
  const deliveryCents = sumDeliveryCents(list);
  const total = roundToCents(sumProductsPrice(list) + deliveryCents / 100 - couponAmount).toFixed(
    2,
  );
  return {
    type,
    ...(affiliation ? { affiliation } : {}),
    totalPrice,
    totalPriceDelivery: deliveryCents,
    shipping: deliveryCents,
    hasFreeDelivery: !!hasFreeDelivery,
    brandsLength: list.length,
    brandIds: list.map((group) => String(group?.brandId ?? '').slice(0, 8)),
    brandNames: list.map((group) => group?.brandName),
    productsLength: countCartUnits(list),
    total,
    revenue: total,
    discount: couponAmount,
    currency: 'EUR',
  };
}
