/*
 * Shows one brand group of the order by wrapping the cart's BrandsCart with editing turned off, so
 * the lines look the same here as in the cart. The visible heading comes from brandHeading and
 * depends on the group's position and the number of groups, while the accessibility label uses the
 * brand's name.
 */
import { StyleSheet, View } from 'react-native';

import type { CartBrandGroup } from '../../../api/records/cartTypes';
import { UiTextBody } from '../../../ui/text/UiTextBody';
import { normalizePixel } from '../../../ui/theme/normalizePixel';
import { BrandsCart } from '../../MainCart/BrandsCart';
import type { AvailableStockOfLine } from '../../Product/getAvailableStock';
import { brandHeading } from '../recapitulationRules';

const styles = StyleSheet.create({
  block: { marginTop: normalizePixel(24) },
  group: { marginTop: normalizePixel(8) },
});

/** One brand of the order under its heading: the cart's own brand group, read-only. */
export function SummaryBrandBlock({
  brand,
  index,
  count,
  stockAvailable,
}: {
  brand: CartBrandGroup;
  /**
   * Zero-based, as it comes straight from the map over the groups.
   */
  index: number;
  count: number;
  stockAvailable: AvailableStockOfLine[];
}) {
  return (
    <View style={styles.block} accessibilityLabel={`Commande ${brand.brandName}`}>
      <UiTextBody isLarge isBold>
        {brandHeading(index, count)}
      </UiTextBody>
      <BrandsCart
        brand={brand}
        index={index}
        isEditable={false}
        stockAvailable={stockAvailable}
        containerStyle={styles.group}
      />
    </View>
  );
}
