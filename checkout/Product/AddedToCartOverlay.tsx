/*
 * Shows a full-screen confirmation above the page while `isVisible` is true. It holds no timer:
 * the parent decides when it appears and goes.
 */
import Ionicons from '../../ui/icons/Ionicons';
import { Modal, StyleSheet, View, useWindowDimensions } from 'react-native';

import { Basket } from '../../ui/icons/Basket';
import { UiTextTitle } from '../../ui/text/UiTextTitle';
import { normalizePixel } from '../../ui/theme/normalizePixel';
import { palette } from '../../ui/theme/palette';

/** The short "added" confirmation, with an arrow at the cart tab (the third of four). */
export function AddedToCartOverlay({ isVisible }: { isVisible: boolean }) {
  // The third of four equal tabs is centred at 5/8 of the width: on a 400-wide window it spans 200
  // to 300, with its centre at 250. The normalized 20 then shifts the arrow's left edge back from
  // that centre.
  const { width } = useWindowDimensions();
  return (
    <Modal transparent visible={isVisible} animationType="fade" testID="added-to-cart-modal">
      <View style={styles.fill} testID="added-to-cart-overlay">
        <Basket size={120} isActive />
        <UiTextTitle isLarge style={styles.title}>
          Ajouté au panier
        </UiTextTitle>
        <View style={[styles.arrow, { left: (width * 5) / 8 - normalizePixel(20) }]}>
          <Ionicons name="arrow-down-outline" size={50} color={palette.frels.grey.black} />
        </View>
      </View>
    </Modal>
  );
}

/**
 * The `EF` appended to the white is a hex alpha, about 94% opaque, so the page shows through
 * faintly.
 */
const styles = StyleSheet.create({
  fill: {
    flex: 1,
    backgroundColor: `${palette.frels.grey.white}EF`,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { marginTop: 32, textAlign: 'center', fontWeight: '500' },
  arrow: { position: 'absolute', bottom: 0 },
});
