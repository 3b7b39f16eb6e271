import { StyleSheet, Text } from 'react-native';

import type { CartDeliveryProfile } from '../../api/records/cartTypes';
import { translateDeliveryName } from '../../api/records/deliveryProfiles';
import type { RadioDescriptor } from '../../ui/inputs/UiRadioGroup';
import { UiTextBody } from '../../ui/text/UiTextBody';
import { palette } from '../../ui/theme/palette';

export interface RadioButtonsArgs {
  availableDeliveries: CartDeliveryProfile[] | null | undefined;
  deliveryChoose: { id?: string | null } | null | undefined;
  hasFreeDelivery: boolean | null | undefined;
  hasPurchases: boolean | null | undefined;
}

export interface RadioLabelText {
  name: string;
  price: string;
}

/** Delivery is offered by the configuration, or to whoever has not bought yet. */
export const isDeliveryFree = (hasFreeDelivery: unknown, hasPurchases: unknown) =>
  hasFreeDelivery === true || hasPurchases !== true;

/** The two texts of a delivery radio: the carrier's name and its price. */
export function radioLabelText(profile: CartDeliveryProfile, isFree: boolean): RadioLabelText {
  return {
    name: `${translateDeliveryName(profile)} :`,
    price: profile.price === 0 || isFree ? ' Offerte' : ` ${profile.price ?? 0} €`,
  };
}

/** The delivery radios of the product screen; express is not offered when delivery is free. */
export function getRadioButtons({
  availableDeliveries,
  deliveryChoose,
  hasFreeDelivery,
  hasPurchases,
}: RadioButtonsArgs): RadioDescriptor<CartDeliveryProfile>[] | undefined {
  if (!availableDeliveries) return undefined;
  const isFree = isDeliveryFree(hasFreeDelivery, hasPurchases);
  return availableDeliveries
    .filter((profile) => !(isFree && (profile.name ?? '').toLowerCase().includes('express')))
    .map((profile) => {
      const selected = !!deliveryChoose?.id && deliveryChoose.id === profile.id;
      const text = radioLabelText(profile, isFree);
      return {
        id: profile.id,
        value: profile,
        selected,
        label: (
          <UiTextBody isSmall style={styles.label}>
            {text.name}
            <Text style={styles.bold}>{text.price}</Text>
          </UiTextBody>
        ),
        size: 20,
        color: palette.frels.colors.orangeFluo,
        borderColor: selected ? palette.frels.grey.black : palette.frels.grey.greyLight,
        containerStyle: styles.radio,
      };
    });
}

/** The group's chosen profile when the brand has one in the cart, else the cheapest. */
export function markedProfile(
  available: CartDeliveryProfile[] | null | undefined,
  groupChoice: { id?: string | null } | null | undefined,
  hasGroup: boolean,
): { id?: string | null } | undefined {
  if (hasGroup) return groupChoice ?? undefined;
  if (!available || available.length === 0) return undefined;
  return available.reduce((best, p) => ((p.price ?? 0) < (best.price ?? 0) ? p : best));
}

const styles = StyleSheet.create({
  label: { color: palette.frels.grey.blackLight, lineHeight: 18 },
  bold: { fontWeight: '700' },
  radio: { marginVertical: 5, alignItems: 'flex-start' },
});
