// Amounts are stored as whole euro cents; the screens show euros in their shortest form.

const asCents = (value: unknown): number => {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
};

/** 1990 → "19.9", 2500 → "25": cents shown as euros with a point and no trailing zero. */
export function centsToEuros(cents: unknown): string {
  return String(Math.round(asCents(cents)) / 100);
}

export interface OrderAmountsInput {
  amount?: number | null;
  deliveryAmount?: number | null;
  couponCodeAmount?: number | null;
  isGift?: boolean | null;
}

/** What a row shows: products and delivery less the coupon, nothing for a gift. */
export function rowAmountText(order: OrderAmountsInput): string | null {
  if (order.isGift) return null;
  const paid =
    asCents(order.amount) + asCents(order.deliveryAmount) - asCents(order.couponCodeAmount);
  return `${centsToEuros(paid)} €`;
}

export interface FooterAmounts {
  delivery: string;
  total: string;
  /** Only when the order had a promo code. */
  coupon: string | null;
  totalWithDelivery: string;
}

/** The detail's footer lines; none for a gift. */
export function footerAmounts(order: OrderAmountsInput): FooterAmounts | null {
  if (order.isGift) return null;
  const coupon = asCents(order.couponCodeAmount);
  const hasCoupon = coupon !== 0;
  return {
    delivery: `Livraison : ${centsToEuros(order.deliveryAmount)} €`,
    total: `Total : ${centsToEuros(order.amount)} €`,
    coupon: hasCoupon ? `Code réduction : ${centsToEuros(coupon)} €` : null,
    totalWithDelivery: `Total avec livraison : ${centsToEuros(
      asCents(order.amount) + asCents(order.deliveryAmount) - (hasCoupon ? coupon : 0),
    )} €`,
  };
}
