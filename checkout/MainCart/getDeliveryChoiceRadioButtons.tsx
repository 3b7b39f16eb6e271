/*
 * Turns a brand's eligible delivery profiles into radio options, with a label of name and price on
 * two lines. Whether delivery is free is settled once and then drives the name, the price text and
 * the filter together.
 */
import type { CartDeliveryProfile } from '../../api/records/cartTypes';
import { translateDeliveryName } from '../../api/records/deliveryProfiles';
import type { RadioDescriptor } from '../../ui/inputs/UiRadioGroup';
import { palette } from '../../ui/theme/palette';
import { isDeliveryFree } from '../Product/getRadioButtons';

export interface DeliveryChoiceArgs {
  availableDeliveries: CartDeliveryProfile[] | null | undefined;
  deliveryChoose: { id?: string | null } | null | undefined;
  hasFreeDelivery: boolean | null | undefined;
  hasPurchases: boolean | null | undefined;
}

/**
 * The options of a brand's delivery choice, in the order of the eligible profiles; express is
 * not offered when delivery is free, and every option then reads "Offerte".
 */
export function getDeliveryChoiceRadioButtons({
  availableDeliveries,
  deliveryChoose,
  hasFreeDelivery,
  hasPurchases,
}: DeliveryChoiceArgs): RadioDescriptor<CartDeliveryProfile>[] | undefined {
  // Without a list there is no choice to show; an empty list gives an empty array instead.
  if (!availableDeliveries) return undefined;
  // When this is true, a chosen express profile drops out of the list, so the selection can end up
  // on none of the options.
  const isFree = isDeliveryFree(hasFreeDelivery, hasPurchases);
  const deliveryLabel = (profile: CartDeliveryProfile) =>
    isFree ? (profile.name ?? '') : translateDeliveryName(profile);
  // A price of 4.35 reads "4.35 €", or "Offerte" when free.
  const deliveryPrice = (price: number | null | undefined) => (isFree ? 'Offerte' : `${price} €`);
  return availableDeliveries
    .filter((profile) => !(isFree && (profile.name ?? '').toLowerCase().includes('express')))
    .map((profile) => ({
      id: profile.id,
      label: `${deliveryLabel(profile)} \n ${deliveryPrice(profile.price)}`,
      value: profile,
      selected: !!deliveryChoose?.id && profile.id === deliveryChoose.id,
      color: palette.frels.colors.yellow,
      borderColor: palette.frels.colors.yellow,
    }));
}
