/*
 * Shows one cart line and lets the buyer change its quantity. The line and its brand arrive as
 * props, the remaining stock is looked up in the list the parent passes, and presses on plus and
 * minus dispatch to the cart slice, whose new state comes back as new props. The component keeps
 * no quantity of its own, only a short lock that both buttons set and plus obeys. Pressing the
 * name opens the product screen.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CartBrandGroup, CartLine } from '../../api/records/cartTypes';
import { addProduct, removeProduct } from '../../app/cart/cartSlice';
import { isDeliveryFreeForUser } from '../../app/cart/cartSelectors';
import { openScreen } from '../../app/navigation/goBackTo';
import type { MainStackParamList } from '../../app/navigation/routes';
import { useAppDispatch, useAppSelector } from '../../app/store/storeHooks';
import Ionicons from '../../ui/icons/Ionicons';
import { UiImageLegacy } from '../../ui/images/UiImageLegacy';
import { UiTag } from '../../ui/legacy/UiTag';
import { UiTextLegacy } from '../../ui/legacy/UiTextLegacy';
import { UiTouchable } from '../../ui/pressables/UiTouchable';
import { normalizePixel } from '../../ui/theme/normalizePixel';
import { palette } from '../../ui/theme/palette';
import type { AvailableStockOfLine } from '../Product/getAvailableStock';
import { linePriceTexts, stockHint } from './cartRules';
import { lineStock } from './checkCartStock';

const n = normalizePixel;
const { grey, colors } = palette.frels;

/** One line of a brand of the cart: picture, name, options, price, quantity and stock hint. */
export function ProductsByBrand({
  brand,
  product,
  idx,
  stockAvailable,
  isEditable = true,
}: {
  brand: CartBrandGroup;
  product: CartLine;
  idx: number;
  brandIndex?: number;
  stockAvailable: AvailableStockOfLine[];
  /**
   * When false, the plus and minus buttons give way to a plain quantity text and the picture's
   * minimum height drops from n(130) to n(100).
   */
  isEditable?: boolean;
}) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  // Sent along with both the add and the remove action, so the slice gets the same delivery flag
  // whichever way the quantity moves.
  const hasFreeDelivery = useAppSelector(isDeliveryFreeForUser);
  // A ref and not state: its new value is readable at once, even by a second tap that comes before
  // the next render, and changing it renders nothing.
  const lock = useRef(false);
  // Counts what is left beyond the units already in the cart: one unit against a stock of 0 is
  // reported as -1. Plus therefore needs at least 1 here.
  const available = lineStock(stockAvailable, product);
  const price = linePriceTexts(product, brand.isFlashSale);
  const hint = stockHint(available);

  const openProduct = () =>
    openScreen(navigation, {
      name: 'Product',
      params: {
        id: product.id,
        item: product as unknown as Record<string, unknown>,
        imagesProduct: [product.image],
        category: '',
      },
    });

  const plus = () => {
    // Drops a tap made while the lock is held. Taps at 0, 100 and 350 ms add two units: the second
    // falls inside the 300 ms, the third after it.
    if (lock.current) return;
    lock.current = true;
    // The slice receives the line together with its brand's data, as a cart line is stored under a
    // brand group. The brand fields come after the spread, so they win over fields of the same
    // name on the line.
    dispatch(
      addProduct({
        ...product,
        brandName: brand.brandName,
        brandImage: brand.brandImage,
        brandId: brand.brandId,
        deliveryDays: brand.deliveryDays,
        deliveryProfiles: brand.deliveryProfiles,
        endDate: brand.endDate,
        isFlashSale: brand.isFlashSale,
        hasFreeDelivery,
      }),
    );
    // The lock opens after a fixed delay, whether or not the new quantity has been rendered by
    // then.
    setTimeout(() => (lock.current = false), 300);
  };
  const minus = () => {
    // Read before the dispatch, because the test below is about the quantity at the time of the
    // press.
    const before = product.number;
    // Minus does not test the lock but sets it, so a plus tapped right after it is ignored.
    lock.current = true;
    // The id alone does not name a line: the same product with other options is another line, so
    // the chosen options go with it.
    dispatch(
      removeProduct({ id: product.id, optionsSelected: product.optionsSelected, hasFreeDelivery }),
    );
    // After removing the last unit the lock stays closed, and plus does nothing more on this
    // mounted line. From 2 units down to 1, it opens again after 300 ms.
    if (before > 1) setTimeout(() => (lock.current = false), 300);
  };

  // At one unit the minus sign becomes a trash icon, since the next press takes the last unit
  // away; at zero the button is disabled.
  return (
    <View
      style={[styles.row, { marginTop: idx === 0 ? n(12) : n(16) }]}
      accessibilityLabel={`Ligne ${product.name}`}
    >
      <UiImageLegacy
        uri={product.image || undefined}
        containerStyle={[styles.picture, { minHeight: n(isEditable ? 130 : 100) }]}
        style={styles.picture}
      />
      <View style={styles.column}>
        <UiTouchable onPress={openProduct} isWithoutFeedback>
          <UiTextLegacy mediumWeight numberOfLines={2}>
            {product.name}
          </UiTextLegacy>
        </UiTouchable>
        {product.optionsSelected?.length ? (
          <View style={styles.chips}>
            {product.optionsSelected.map((option, index) => (
              <UiTag key={`${option.id}-${index}`} xxs>
                {option.name}
              </UiTag>
            ))}
          </View>
        ) : null}
        <UiTextLegacy>
          {price.paid}
          {price.struck ? (
            <UiTextLegacy xs style={styles.struck}>
              {` ${price.struck}`}
            </UiTextLegacy>
          ) : null}
        </UiTextLegacy>
        <View style={styles.quantityRow}>
          {isEditable ? (
            <View style={styles.quantity}>
              <UiTouchable
                onPress={minus}
                isDisabled={product.number === 0}
                analyticsPageName="Cart"
                analyticsEventName="removeProduct"
                analyticsParams={{ number: product.number }}
                style={styles.button}
              >
                <View accessible accessibilityLabel="Retirer">
                  {product.number === 1 ? (
                    <Ionicons name="trash-outline" size={16} color={grey.blackLight} />
                  ) : (
                    <UiTextLegacy>-</UiTextLegacy>
                  )}
                </View>
              </UiTouchable>
              <UiTextLegacy style={styles.number}>{product.number}</UiTextLegacy>
              <UiTouchable
                onPress={plus}
                isDisabled={available <= 0}
                analyticsPageName="Cart"
                analyticsEventName="addProduct"
                analyticsParams={{ number: product.number }}
                style={styles.button}
              >
                <View accessible accessibilityLabel="Ajouter">
                  <UiTextLegacy style={{ color: available === 0 ? colors.orangeFluo : grey.black }}>
                    +
                  </UiTextLegacy>
                </View>
              </UiTouchable>
            </View>
          ) : (
            <UiTextLegacy>{`Quantité : x${product.number}`}</UiTextLegacy>
          )}
          {hint ? (
            <UiTextLegacy xs mediumWeight style={styles.hint}>
              {hint}
            </UiTextLegacy>
          ) : null}
        </View>
      </View>
    </View>
  );
}

/**
 * The fixed widths of the quantity box and of its number keep both buttons in place when the count
 * goes from 9 to 10.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  picture: { width: n(102), borderRadius: n(16) },
  column: { flex: 1, marginLeft: n(12), gap: n(4) },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: n(4) },
  struck: { textDecorationLine: 'line-through' },
  quantityRow: { flexDirection: 'row', alignItems: 'center', gap: n(8), marginTop: n(4) },
  quantity: {
    width: n(112),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: grey.greyLight,
    borderRadius: n(8),
  },
  button: { paddingHorizontal: n(10), paddingVertical: n(6) },
  number: { width: n(24), textAlign: 'center' },
  hint: { color: colors.orangeFluo },
});
