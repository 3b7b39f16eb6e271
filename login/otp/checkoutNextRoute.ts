import type { UserDeliveryAddress } from '../../app/store/authSlice';

export type CheckoutNextRoute = 'DeliveryAddress' | 'Recapitulation' | 'PayementMethod';

/**
 * Where the checkout goes once signed in: an address first, then the summary when a payment
 * option is chosen, else the choice of one. An option without a label is no option.
 */
export function checkoutNextRoute(
  deliveryAddresses: readonly (UserDeliveryAddress | null | undefined)[] | null | undefined,
  paymentOption: object | null | undefined,
): CheckoutNextRoute {
  const hasFavourite = (deliveryAddresses ?? []).some((address) => address?.isFavorite === true);
  if (!hasFavourite) return 'DeliveryAddress';
  const label = paymentOption ? (paymentOption as { label?: unknown }).label : undefined;
  return label ? 'Recapitulation' : 'PayementMethod';
}

/** The cart already holds a payment intent: the sign-in must not set the customer id. */
export function isPayementId(savePaiementIntentId: unknown): boolean {
  return typeof savePaiementIntentId === 'string' && savePaiementIntentId !== '';
}
