import { useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { CartBrandGroup } from '../../api/records/cartTypes';
import { changeDeliveryBrand } from '../../app/cart/cartSlice';
import {
  hasPurchases as hasPurchasesOf,
  isDeliveryFreeForUser,
} from '../../app/cart/cartSelectors';
import { useAppDispatch, useAppSelector } from '../../app/store/storeHooks';
import type { AvailableStockOfLine } from '../Product/getAvailableStock';
import { CartLineRow } from './CartLineRow';
import { deliveryChoices, deliveryDateText, deliveryLineText } from './cartRules';

/** One brand of the cart: its delivery, the choice of another, and its lines. */
export function BrandsCart({
  brand,
  stockAvailable,
}: {
  brand: CartBrandGroup;
  stockAvailable: AvailableStockOfLine[];
}) {
  const dispatch = useAppDispatch();
  const isFree = useAppSelector(isDeliveryFreeForUser);
  const hasPurchases = useAppSelector(hasPurchasesOf);
  const [open, setOpen] = useState(false);
  const date = deliveryDateText(brand);
  const delivery = deliveryLineText(brand, isFree);

  const choose = (profile: CartBrandGroup['deliveryProfiles'][number]) => {
    dispatch(changeDeliveryBrand({ brandId: brand.brandId, deliveryProfileChoose: profile }));
    setTimeout(() => setOpen(false), 200);
  };

  return (
    <View style={styles.block}>
      <Text style={styles.brand}>{brand.brandName}</Text>
      <Text>
        {date.lead}
        <Text style={styles.medium}>{date.value}</Text>
      </Text>
      {delivery ? (
        <Pressable
          disabled={!hasPurchases}
          onPress={() => setOpen(true)}
          accessibilityLabel={`Livraison ${brand.brandName}`}
        >
          <Text>
            {delivery}
            {hasPurchases && brand.deliveryProfileChoose?.id ? (
              <Text style={styles.link}>. Modifier</Text>
            ) : null}
          </Text>
        </Pressable>
      ) : null}
      {brand.products.map((line, index) => (
        <CartLineRow
          key={`${line.id}-${index}`}
          brand={brand}
          line={line}
          stockAvailable={stockAvailable}
        />
      ))}
      <Modal visible={open} animationType="fade" onRequestClose={() => setOpen(false)}>
        <View style={styles.modalHeader}>
          <Text style={styles.brand}>Choix de la livraison</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Fermer"
            onPress={() => setOpen(false)}
          >
            <Text>✕</Text>
          </Pressable>
        </View>
        <ScrollView contentContainerStyle={styles.choices}>
          {deliveryChoices(brand, isFree).map((choice) => (
            <Pressable
              key={choice.profile.id}
              accessibilityRole="radio"
              accessibilityState={{ selected: choice.selected }}
              onPress={() => choose(choice.profile)}
              style={[styles.choice, choice.selected && styles.selected]}
            >
              <Text style={styles.choiceText}>{choice.label}</Text>
            </Pressable>
          ))}
        </ScrollView>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 16 },
  brand: { fontSize: 18, fontWeight: '700' },
  medium: { fontWeight: '500' },
  link: { textDecorationLine: 'underline', fontWeight: '500' },
  modalHeader: { flexDirection: 'row', justifyContent: 'space-between', padding: 16 },
  choices: { paddingTop: 50, paddingHorizontal: 16, gap: 12 },
  choice: { paddingVertical: 32, borderWidth: 1, borderColor: '#ddd', borderRadius: 8 },
  selected: { borderColor: '#FFD400', borderWidth: 3 },
  choiceText: { textAlign: 'center', fontSize: 18 },
});
