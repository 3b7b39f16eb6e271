import type { CartBrandGroup, CartCoupon } from '../../api/records/cartTypes';
import { eurosToCents } from '../../api/records/money';
import { isDeliveryFree, sumDeliveryCents, sumProductsPrice } from '../../app/cart/cartTotals';
import type { PaymentIdentity } from './paymentIdentity';

export interface PaymentIntentVariables {
  amount: number;
  deliveryAmount: number;
  products: string;
  address?: string;
  paiementIntentId: string;
  userId: string;
  customerId?: string;
  couponCode?: string;
  guestKey?: string;
}

export interface PaymentIntentVariablesArgs {
  groups: CartBrandGroup[];
  hasFreeDelivery: boolean | null | undefined;
  hasPurchases: boolean | null | undefined;
  /** The favourite delivery address, absent without one. */
  favoriteAddress?: unknown;
  paiementIntentId: string | null | undefined;
  identity: PaymentIdentity;
  /** The applied coupon; its `id` (the user's link) is sent. */
  coupon?: CartCoupon | null;
  /** The summary sends the amount due instead of the products total (euros). */
  amountEuros?: number;
}

/**
 * The variables of a payment-intent request. Amounts are whole cents sent as numbers (the
 * document types them Int): rounded, never truncated, so 9.95 € is 995.
 */
export function paymentIntentVariables({
  groups,
  hasFreeDelivery,
  hasPurchases,
  favoriteAddress,
  paiementIntentId,
  identity,
  coupon,
  amountEuros,
}: PaymentIntentVariablesArgs): PaymentIntentVariables {
  const euros = amountEuros ?? sumProductsPrice(groups);
  const variables: PaymentIntentVariables = {
    amount: eurosToCents(euros),
    deliveryAmount: isDeliveryFree(hasFreeDelivery, hasPurchases) ? 0 : sumDeliveryCents(groups),
    products: JSON.stringify(groups),
    paiementIntentId: paiementIntentId ?? '',
    userId: identity.userId,
  };
  if (favoriteAddress) variables.address = JSON.stringify(favoriteAddress);
  if (identity.customerId) variables.customerId = identity.customerId;
  if (coupon?.id) variables.couponCode = coupon.id;
  if (identity.guestKey) variables.guestKey = identity.guestKey;
  return variables;
}
