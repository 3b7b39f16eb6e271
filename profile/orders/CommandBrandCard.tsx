/*
 * Draws a touchable card for one brand's part of an order and opens `HelpCommand` for it on a
 * press. What is displayed comes from the separate brand and product props, while `command` and
 * `products` are only forwarded as route parameters. The card keeps no state of its own.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import type { MainStackParamList, RouteRecord } from '../../app/navigation/routes';
import { CaretRight } from '../../ui/icons/CaretRight';
import { UiImageRatio } from '../../ui/images/UiImageRatio';
import { UiTouchable } from '../../ui/pressables/UiTouchable';
import { UiTextBody } from '../../ui/text/UiTextBody';
import { UiTextTitle } from '../../ui/text/UiTextTitle';
import { normalizePixel as n } from '../../ui/theme/normalizePixel';
import { palette } from '../../ui/theme/palette';
import type { CommandGroup, CommandGroupProduct } from './commandGroups';

const { grey } = palette.frels;

export interface CommandBrandCardProps {
  /**
   * Passed whole to `HelpCommand`; nothing on the card is read from it.
   */
  command: CommandGroup;
  brandImage?: string | null;
  brandName?: string | null;
  purchaseID?: string | null;
  brandID?: string | null;
  /**
   * Missing or empty names are dropped before joining, so `['Plaid', null, 'Vase']` reads "Plaid,
   * Vase".
   */
  productNames: (string | null | undefined)[];
  products: CommandGroupProduct[];
}

/**
 * `overflow: 'hidden'` on the image frame clips the picture to the rounded corners, which the
 * frame's radius alone would not do.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: n(12),
    paddingVertical: n(12),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: grey.greyLight,
  },
  image: {
    width: n(88),
    borderRadius: n(12),
    borderWidth: 1,
    borderColor: grey.black,
    overflow: 'hidden',
  },
  body: { flex: 1, gap: n(4) },
});

/** One brand's shipment of one order, leading to its delivery status. */
export function CommandBrandCard({
  command,
  brandImage,
  brandName,
  purchaseID,
  productNames,
  products,
}: CommandBrandCardProps) {
  // The hook needs a surrounding navigator, so the card cannot be rendered outside one.
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  // The cast through `unknown` turns off type checking of `command` as a route parameter, so a
  // change to `CommandGroup` raises no compile error here. A missing purchase id travels as an
  // empty string.
  return (
    <UiTouchable
      style={styles.row}
      analyticsPageName="CommandsList"
      analyticsEventName="ClickOnCommand"
      onPress={() =>
        navigation.navigate('HelpCommand', {
          id: purchaseID ?? '',
          brandName: brandName ?? undefined,
          command: command as unknown as RouteRecord,
          products,
          fromScreen: 'HelpCenter',
        })
      }
    >
      <View style={styles.image}>
        <UiImageRatio uri={brandImage} ratio="11:12" />
      </View>
      <View style={styles.body} testID="command-brand-card">
        <UiTextTitle isSmall>{brandName ?? ''}</UiTextTitle>
        <UiTextBody numberOfLines={2}>{productNames.filter(Boolean).join(', ')}</UiTextBody>
        <UiTextBody isSmall isSemiBold>
          Voir le statut de la livraison
        </UiTextBody>
      </View>
      <CaretRight size={24} strokeColor={grey.black} />
    </UiTouchable>
  );
}
