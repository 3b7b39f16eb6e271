import type { CartBrandGroup, CartCoupon } from '../../api/records/cartTypes';
import { roundToCents } from '../../api/records/money';
import type { UserDeliveryAddress } from '../../app/store/authSlice';
import {
  amountBeforeDiscounts,
  amountToPay,
  countCartUnits,
  sumDeliveryCents,
  sumProductsPrice,
} from '../../app/cart/cartTotals';

// The order summary's amounts, texts and gating, from the cart as the store holds it.

type Groups = CartBrandGroup[] | null | undefined;

const groupsOf = (groups: Groups) => (Array.isArray(groups) ? groups : []);

/** The coupon's value in euros as the totals read it; 0 without one. */
export function couponAmountOf(code: CartCoupon | null | undefined): number {
  const amount = Number(code?.amount ?? 0);
  return Number.isFinite(amount) ? amount : 0;
}

/** An amount in euros as the summary writes it: a point, no trailing zeros, " €". */
export function plainEuros(euros: number): string {
  return `${roundToCents(euros)} €`;
}

/** "Commande ", with its place among the brands when there are several. */
export function brandHeading(index: number, count: number): string {
  return count > 1 ? `Commande ${index + 1}/${count}` : 'Commande ';
}

export function payLabel(amountDue: number): string {
  return `Payer ${amountDue}€`;
}

export interface SummaryAmountsArgs {
  groups: Groups;
  code: CartCoupon | null | undefined;
  hasFreeDelivery: boolean | null | undefined;
  hasPurchases: boolean | null | undefined;
}

export interface SummaryAmounts {
  /** The amount due in euros, delivery and coupon included. */
  due: number;
  productsTotal: number;
  /** Every chosen delivery in whole cents, charged or not. */
  deliveryCents: number;
  couponAmount: number;
  quantity: number;
  fullPriceTotal: number;
}

export function summaryAmounts({
  groups,
  code,
  hasFreeDelivery,
  hasPurchases,
}: SummaryAmountsArgs): SummaryAmounts {
  return {
    due: amountToPay({ code, groups, hasFreeDelivery, hasPurchases }),
    productsTotal: sumProductsPrice(groups),
    deliveryCents: sumDeliveryCents(groups),
    couponAmount: couponAmountOf(code),
    quantity: countCartUnits(groups),
    fullPriceTotal: amountBeforeDiscounts(groups),
  };
}

export interface TotalRow {
  label: string;
  value: string;
  /** Label and value in large weight. */
  isStrong?: boolean;
  /** Only the value in large weight. */
  isValueStrong?: boolean;
}

/** The rows of the bottom block: coupon, delivery, total and savings. */
export function totalRows(
  amounts: SummaryAmounts,
  { hasFreeDelivery, hasPurchases }: Pick<SummaryAmountsArgs, 'hasFreeDelivery' | 'hasPurchases'>,
): TotalRow[] {
  const rows: TotalRow[] = [];
  if (amounts.couponAmount !== 0) {
    rows.push({ label: 'Coupon', value: plainEuros(amounts.couponAmount) });
  }
  const deliveryOffered = !!hasFreeDelivery || !hasPurchases || amounts.deliveryCents === 0;
  rows.push({
    label: 'Livraison totale',
    value: deliveryOffered ? 'offerte' : plainEuros(amounts.deliveryCents / 100),
    isValueStrong: amounts.deliveryCents === 0,
  });
  rows.push({ label: 'Total', value: plainEuros(amounts.due), isStrong: true });
  const savings = roundToCents(amounts.fullPriceTotal - amounts.due);
  if (savings !== 0) rows.push({ label: 'Économies', value: `${savings.toFixed(2)} €` });
  return rows;
}

/** The favourite address when it can be delivered to: it has a street line. */
export function deliverableAddress(
  address: UserDeliveryAddress | null | undefined,
): UserDeliveryAddress | undefined {
  return address && typeof address.address === 'string' && address.address.trim() !== ''
    ? address
    : undefined;
}

/** The address block's lines: names, street with postal code and city, e-mail, phone. */
export function addressLines(address: UserDeliveryAddress): {
  name: string;
  street: string;
  email: string;
  phone: string;
} {
  const join = (parts: unknown[]) =>
    parts.filter((part) => typeof part === 'string' && part !== '').join(' ');
  return {
    name: join([address.firstName, address.lastName]),
    street: join([address.address, address.postalCode, address.city]),
    email: typeof address.email === 'string' ? address.email : '',
    phone: typeof address.phoneNumber === 'string' ? address.phoneNumber : '',
  };
}

/**
 * What the payment intent was last brought in line with: the cart, the favourite address and
 * the coupon. "Payer" waits until an update for the current one has succeeded.
 */
export function intentKey({
  groups,
  address,
  code,
}: {
  groups: Groups;
  address: UserDeliveryAddress | null | undefined;
  code: CartCoupon | null | undefined;
}): string {
  return JSON.stringify([
    groupsOf(groups),
    address ?? null,
    code?.id ?? null,
    couponAmountOf(code),
  ]);
}

export interface PayGate {
  isBusy: boolean;
  groups: Groups;
  paymentOptionLabel: string | undefined;
  address: UserDeliveryAddress | null | undefined;
  /** An intent update for the current cart, address and coupon has succeeded. */
  isIntentCurrent: boolean;
}

export function isPayDisabled(gate: PayGate): boolean {
  return (
    gate.isBusy ||
    groupsOf(gate.groups).length === 0 ||
    !gate.paymentOptionLabel ||
    !deliverableAddress(gate.address) ||
    !gate.isIntentCurrent
  );
}

/** "dropOutCart": what the buyer leaves behind. */
export function dropOutCartProperties(groups: Groups, due: number) {
  return {
    totalPrice: due,
    brandIds: groupsOf(groups).map((group) => group?.brandId),
  };
}
