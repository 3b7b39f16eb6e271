import { StyleSheet, View } from 'react-native';

import type { CartBrandGroup } from '../../../api/records/cartTypes';
import { isDeliveryFreeForUser } from '../../../app/cart/cartSelectors';
import { useAppSelector } from '../../../app/store/storeHooks';
import { UiTextBody } from '../../../ui/text/UiTextBody';
import { normalizePixel } from '../../../ui/theme/normalizePixel';
import { palette } from '../../../ui/theme/palette';
import {
  deliveryDateText,
  deliveryLineText,
  linePriceTexts,
  stockHint,
} from '../../MainCart/cartRules';
import { lineStock } from '../../MainCart/checkCartStock';
import type { AvailableStockOfLine } from '../../Product/getAvailableStock';
import { brandHeading } from '../recapitulationRules';

const styles = StyleSheet.create({
  block: { marginTop: normalizePixel(24), gap: normalizePixel(4) },
  line: { marginTop: normalizePixel(8), gap: normalizePixel(2) },
  struck: { textDecorationLine: 'line-through' },
  hint: { color: palette.frels.colors.orangeFluo },
});

/** One brand of the order as it will be paid: its delivery and lines, nothing to change. */
export function SummaryBrandBlock({
  brand,
  index,
  count,
  stockAvailable,
}: {
  brand: CartBrandGroup;
  index: number;
  count: number;
  stockAvailable: AvailableStockOfLine[];
}) {
  const isFree = useAppSelector(isDeliveryFreeForUser);
  const date = deliveryDateText(brand);
  const delivery = deliveryLineText(brand, isFree);
  return (
    <View style={styles.block} accessibilityLabel={`Commande ${brand.brandName}`}>
      <UiTextBody isLarge isBold>
        {brandHeading(index, count)}
      </UiTextBody>
      <UiTextBody isSemiBold>{brand.brandName}</UiTextBody>
      <UiTextBody isSmall>
        {date.lead}
        {date.value}
      </UiTextBody>
      {delivery ? <UiTextBody isSmall>{delivery}</UiTextBody> : null}
      {brand.products.map((line, lineIndex) => {
        const price = linePriceTexts(line, brand.isFlashSale);
        const hint = stockHint(lineStock(stockAvailable, line));
        return (
          <View key={`${line.id}-${lineIndex}`} style={styles.line}>
            <UiTextBody numberOfLines={2}>{line.name}</UiTextBody>
            {line.optionsSelected?.length ? (
              <UiTextBody isSmall>
                {line.optionsSelected.map((option) => option.name).join(' · ')}
              </UiTextBody>
            ) : null}
            <UiTextBody isSmall>
              {`${line.number} × ${price.paid}`}
              {price.struck ? <UiTextBody style={styles.struck}> {price.struck}</UiTextBody> : null}
            </UiTextBody>
            {hint ? (
              <UiTextBody isSmall style={styles.hint}>
                {hint}
              </UiTextBody>
            ) : null}
          </View>
        );
      })}
    </View>
  );
}
