/*
 * Draws one cart line and changes its quantity through the cart slice. The stock left for the line
 * is worked out from the parent's stock list and drives both the hint and the "+" button. Both
 * buttons dispatch to the store, and the new quantity returns through the line prop.
 */
import { useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { CartBrandGroup, CartLine } from '../../api/records/cartTypes';
import { addProduct, removeProduct } from '../../app/cart/cartSlice';
import { isDeliveryFreeForUser } from '../../app/cart/cartSelectors';
import { useAppDispatch, useAppSelector } from '../../app/store/storeHooks';
import type { AvailableStockOfLine } from '../Product/getAvailableStock';
import { lineStock } from './checkCartStock';
import { linePriceTexts, stockHint } from './cartRules';

/** One line of the cart: name, options, price, quantity control and stock hint. */
export function CartLineRow({
  brand,
  line,
  stockAvailable,
}: {
  brand: CartBrandGroup;
  line: CartLine;
  stockAvailable: AvailableStockOfLine[];
}) {
  const dispatch = useAppDispatch();
  const hasFreeDelivery = useAppSelector(isDeliveryFreeForUser);
  // A ref, because a second press can arrive before the next render, when state would still show
  // the old value.
  const lock = useRef(false);
  const available = lineStock(stockAvailable, line);
  const price = linePriceTexts(line, brand.isFlashSale);
  const hint = stockHint(available);

  // The line is sent with its brand's fields put back on it, since the action takes them together.
  // A press within 300 ms of the last accepted one is dropped: presses at 0, 200 and 350 ms add
  // two units.
  const plus = () => {
    if (lock.current) return;
    lock.current = true;
    dispatch(
      addProduct({
        ...line,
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
    setTimeout(() => (lock.current = false), 300);
  };
  // The options go along with the id, so that lines of one product with different options can be
  // told apart.
  const minus = () => {
    dispatch(
      removeProduct({ id: line.id, optionsSelected: line.optionsSelected, hasFreeDelivery }),
    );
  };

  // The minus turns into a bin at a quantity of 1, when one unit is left to take off. "+" is
  // disabled at 0 or below, while "Retirer" stays usable whatever the stock.
  return (
    <View style={styles.row} accessibilityLabel={`Ligne ${line.name}`}>
      <Text style={styles.name} numberOfLines={2}>
        {line.name}
      </Text>
      {line.optionsSelected?.length ? (
        <Text>{line.optionsSelected.map((option) => option.name).join(' · ')}</Text>
      ) : null}
      <Text>
        {price.paid}
        {price.struck ? <Text style={styles.struck}> {price.struck}</Text> : null}
      </Text>
      <View style={styles.quantity}>
        <Pressable accessibilityRole="button" accessibilityLabel="Retirer" onPress={minus}>
          <Text>{line.number === 1 ? '🗑' : '-'}</Text>
        </Pressable>
        <Text style={styles.number}>{line.number}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Ajouter"
          disabled={available <= 0}
          accessibilityState={{ disabled: available <= 0 }}
          onPress={plus}
        >
          <Text>+</Text>
        </Pressable>
        {hint ? <Text style={styles.hint}>{hint}</Text> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { marginTop: 12, gap: 4 },
  name: { fontWeight: '500' },
  struck: { textDecorationLine: 'line-through', fontSize: 12 },
  quantity: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  number: { width: 24, textAlign: 'center' },
  hint: { color: '#FF6B00', fontSize: 12, fontWeight: '500' },
});
