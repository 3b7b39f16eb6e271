import type { Purchase } from './types.generated';

export interface OrderAmounts {
  delivery: number;
  products: number;
  /** Absent when the order used no coupon. */
  coupon: number | null;
  totalWithDelivery: number;
}

type Amounts = Pick<Purchase, 'amount' | 'deliveryAmount' | 'couponCodeAmount' | 'isGift'>;

/** An order's amounts in euros, from its cents; a gift order shows none (null). */
export function orderAmounts(purchase: Amounts): OrderAmounts | null {
  if (purchase.isGift === true) return null;
  const products = purchase.amount ?? 0;
  const delivery = purchase.deliveryAmount ?? 0;
  const coupon = purchase.couponCodeAmount ?? 0;
  return {
    delivery: delivery / 100,
    products: products / 100,
    coupon: coupon !== 0 ? coupon / 100 : null,
    totalWithDelivery: (products + delivery - coupon) / 100,
  };
}

/** The order number shown to the user: the first 8 characters of the order's id. */
export function orderNumber(purchase: Pick<Purchase, 'id'>): string {
  return purchase.id.slice(0, 8);
}
