import type { CartBrandGroup, CartLine } from '../../api/records/cartTypes';
import {
  getAvailableDeliveryProfiles,
  isExpress,
  isRelayDelivery,
  translateDeliveryName,
} from '../../api/records/deliveryProfiles';
import { unitPrice } from '../../api/records/linePrice';

const asNumber = (value: unknown) => Number(String(value ?? '').replace(',', '.'));

/**
 * The unit price a line shows: the price the totals charge (its `newPrice` when set, else its
 * `price`), and the full price struck beside it in a sale when the two differ.
 */
export function linePriceTexts(line: CartLine, isFlashSale: boolean) {
  const paid = unitPrice(line);
  const hasNew = line.newPrice !== '' && line.newPrice !== null && line.newPrice !== undefined;
  const struck =
    isFlashSale && hasNew && asNumber(line.newPrice) !== asNumber(line.price)
      ? `${line.price} €`
      : undefined;
  return { paid: `${hasNew ? line.newPrice : line.price} €`, paidValue: paid, struck };
}

/** The stock hint of a line, or none from 10 units left. */
export function stockHint(available: number): string | undefined {
  if (available >= 10) return undefined;
  if (available >= 1) return `${available} en stock`;
  if (available === 0) return "C'est le dernier !";
  return "Il n'y en a plus…";
}

export function deliveryDateText(group: CartBrandGroup) {
  const name = { name: group.deliveryProfileChoose?.name ?? '' };
  if (isExpress(name)) return { lead: 'Chez toi en : ', value: 'Express 48h-72h' };
  return {
    lead: `${isRelayDelivery(name) ? 'Dans ton relais le' : 'Chez toi le'} : `,
    value: group.deliveryDays,
  };
}

/** The delivery line, or the notice that no delivery of the brand suits this cart. */
export function deliveryLineText(group: CartBrandGroup, isFree: boolean): string | undefined {
  const chosen = group.deliveryProfileChoose;
  if (!chosen || typeof chosen.price !== 'number') {
    return group.deliveryProfiles?.length ? 'Livraison indisponible pour cette marque' : undefined;
  }
  return `Livraison ${translateDeliveryName(chosen)} :${isFree ? ' Offerte' : ` ${chosen.price} €`}`;
}

/** The profiles a brand's group may use for its delivery, cheapest first. */
export function eligibleDeliveries(group: CartBrandGroup, isFree: boolean) {
  return (
    getAvailableDeliveryProfiles({
      deliveryProfiles: group.deliveryProfiles,
      brandWithProducts: group,
      hasFreeDelivery: isFree,
    }) ?? []
  );
}

export type ContinueTarget =
  'ConnectChoice' | 'DeliveryAddress' | 'Recapitulation' | 'PayementMethod';

export function continueTarget({
  isLoggedIn,
  hasFavoriteAddress,
  hasPaymentOption,
}: {
  isLoggedIn: boolean;
  hasFavoriteAddress: boolean;
  hasPaymentOption: boolean;
}): ContinueTarget {
  if (!isLoggedIn) return 'ConnectChoice';
  if (!hasFavoriteAddress) return 'DeliveryAddress';
  return hasPaymentOption ? 'Recapitulation' : 'PayementMethod';
}
