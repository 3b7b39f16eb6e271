/*
 * Shows the free delivery strip or nothing, from two store flags; being memoized and without
 * props, it is not rendered again just because the cart screen is.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import {
  hasFreeDelivery as freeOf,
  hasPurchases as purchasesOf,
} from '../../app/cart/cartSelectors';
import { useAppSelector } from '../../app/store/storeHooks';
import { palette } from '../../ui/theme/palette';

/** The strip that tells a free delivery: for everyone, or for a first purchase. */
export const FreePurchasesBanner = memo(function FreePurchasesBanner() {
  const hasFreeDelivery = useAppSelector(freeOf);
  const hasPurchases = useAppSelector(purchasesOf);
  // Free delivery wins over the purchases flag. Only a buyer with purchases and no free delivery
  // sees nothing; one with neither gets the first purchase text.
  if (hasPurchases && !hasFreeDelivery) return null;
  return (
    <View style={styles.banner}>
      <Text style={styles.text}>
        {hasFreeDelivery ? 'Livraison offerte' : 'Livraison offerte pour ton premier achat'}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  banner: {
    backgroundColor: palette.frels.colors.orangeFluo,
    paddingHorizontal: 16,
    paddingVertical: 4,
  },
  text: { color: 'white', textAlign: 'center', fontWeight: '500' },
});
