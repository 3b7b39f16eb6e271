/*
 * Draws one order as a touchable row with its brand images, short number, brand names, date and,
 * unless it is a gift, its amount. It holds no state: `rowAmountText` makes the amount text from
 * the props and a press is handed to `onPress`. The raw date and amounts also go along as
 * analytics parameters.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { flatDate } from '../../app/dates/dateHelpers';
import { CaretRight } from '../../ui/icons/CaretRight';
import { UiImageLegacy } from '../../ui/images/UiImageLegacy';
import { UiTextLegacy } from '../../ui/legacy/UiTextLegacy';
import { UiTouchable } from '../../ui/pressables/UiTouchable';
import { normalizePixel as n } from '../../ui/theme/normalizePixel';
import { palette } from '../../ui/theme/palette';
import { rowAmountText } from './amounts';
import type { OrderLineBrand } from './commandGroups';

const { grey } = palette.frels;

export interface CommandItemProps {
  /**
   * The same brand may occur twice: image keys join the brand id with the index, so they stay
   * distinct even for repeated or missing ids.
   */
  items: OrderLineBrand[];
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  /**
   * In cents, with delivery already added by the caller, because no delivery amount is passed on
   * to `rowAmountText`. An order of 2500 with 490 delivery comes in as 2990, and a 500 coupon
   * brings the text to "24.9 €".
   */
  amount?: number | null;
  couponCodeAmount?: number | null;
  /**
   * Only the first eight characters are shown: "abcdefgh-1234" reads "abcdefgh".
   */
  reference?: string | null;
  date?: string | null;
  isGift?: boolean | null;
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: n(16),
    borderRadius: n(12),
    borderWidth: 1,
    borderColor: grey.greyLight,
    backgroundColor: grey.white,
  },
  body: { flex: 1, gap: n(4) },
  images: { flexDirection: 'row', gap: n(8) },
  more: {
    width: n(40),
    height: n(40),
    borderRadius: n(8),
    backgroundColor: grey.whiteDark,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

/** One order of the list: its brands, number, date and amount. */
export function CommandItem({
  items,
  onPress,
  style,
  amount,
  couponCodeAmount,
  reference,
  date,
  isGift,
}: CommandItemProps) {
  // Null only for a gift. A zero amount gives "0 €", a non-empty string, so its line is still
  // drawn.
  const amountText = rowAmountText({ amount, couponCodeAmount, isGift });
  return (
    <UiTouchable
      onPress={onPress}
      style={[styles.card, style]}
      analyticsPageName="Command"
      analyticsEventName="SeeDetails"
      analyticsParams={{ date, amount, couponCodeAmount, itemsNumber: items.length }}
    >
      <View style={styles.body}>
        <View style={styles.images}>
          {items.map((brand, index) => (
            <UiImageLegacy key={`${brand.id ?? ''}-${index}`} uri={brand.image} xs squareRounded />
          ))}
          {items.length > 2 ? (
            <View style={styles.more} testID="command-item-more">
              <UiTextLegacy>…</UiTextLegacy>
            </View>
          ) : null}
        </View>
        <UiTextLegacy largeWeight numberOfLines={1}>
          {`Command n°${(reference ?? '').slice(0, 8)}`}
        </UiTextLegacy>
        <UiTextLegacy numberOfLines={1}>{items.map((brand) => brand.name).join(', ')}</UiTextLegacy>
        <UiTextLegacy sm>{`Le ${flatDate(date)}`}</UiTextLegacy>
        {amountText ? <UiTextLegacy sm>{amountText}</UiTextLegacy> : null}
      </View>
      <CaretRight size={24} strokeColor={grey.black} />
    </UiTouchable>
  );
}
