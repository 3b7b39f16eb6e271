import type { CartBrandGroup, CartCoupon } from '../../api/records/cartTypes';
import { linesOf, linesSubtotal } from '../../api/records/linePrice';
import { eurosToCents, roundToCents } from '../../api/records/money';

// The cart's quantity and amounts. Product amounts are euros; delivery sums are whole cents.

type Groups = CartBrandGroup[] | null | undefined;

const groupsOf = (groups: Groups) => (Array.isArray(groups) ? groups : []);
const allLines = (groups: Groups) => groupsOf(groups).flatMap(linesOf);

/** Delivery is free when the configuration says so for everyone, or until a first purchase. */
export function isDeliveryFree(
  hasFreeDelivery: boolean | null | undefined,
  hasPurchases: boolean | null | undefined,
): boolean {
  return !!hasFreeDelivery || hasPurchases !== true;
}

/** The chosen profile's price in whole cents, or undefined when the brand has no usable choice. */
export function chosenDeliveryCents(group: CartBrandGroup | null | undefined): number | undefined {
  const price = group?.deliveryProfileChoose?.price;
  return typeof price === 'number' && Number.isFinite(price) ? eurosToCents(price) : undefined;
}

/** Brands without a chosen delivery price: the cart must not be paid until each has one. */
export function brandsWithoutDelivery(groups: Groups): string[] {
  return groupsOf(groups)
    .filter((group) => chosenDeliveryCents(group) === undefined)
    .map((group) => group?.brandId);
}

export function countCartUnits(groups: Groups): number {
  return allLines(groups).reduce((sum, line) => sum + (line.number ?? 0), 0);
}

/** Products total in euros, summed in whole cents. */
export function sumProductsPrice(groups: Groups): number {
  return linesSubtotal(allLines(groups));
}

/** Delivery total in whole cents, whatever the free-delivery rule; a brand without a choice counts 0. */
export function sumDeliveryCents(groups: Groups): number {
  return groupsOf(groups).reduce((sum, group) => sum + (chosenDeliveryCents(group) ?? 0), 0);
}

function couponAmount(code: CartCoupon | null | undefined): number {
  const amount = Number(code?.amount ?? 0);
  return Number.isFinite(amount) ? amount : 0;
}

export interface AmountToPayArgs {
  code: CartCoupon | null | undefined;
  groups: Groups;
  hasFreeDelivery: boolean | null | undefined;
  hasPurchases: boolean | null | undefined;
}

/** The amount to pay in euros, two decimals; never below zero, even with a larger coupon. */
export function amountToPay({ code, groups, hasFreeDelivery, hasPurchases }: AmountToPayArgs) {
  const products = sumProductsPrice(groups);
  if (!(products > 0)) return 0;
  const deliveryCents = isDeliveryFree(hasFreeDelivery, hasPurchases)
    ? 0
    : sumDeliveryCents(groups);
  return Math.max(0, roundToCents(products + deliveryCents / 100 - couponAmount(code)));
}

/** Full prices plus every chosen delivery, free or not, in euros with two decimals. */
export function amountBeforeDiscounts(groups: Groups): number {
  const fullProducts = allLines(groups).reduce(
    (sum, line) => sum + (line.price ?? 0) * (line.number ?? 0),
    0,
  );
  return roundToCents(fullProducts + sumDeliveryCents(groups) / 100);
}
