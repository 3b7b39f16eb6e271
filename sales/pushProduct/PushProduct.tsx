/*
 * Shows a titled block of similar products, fetched by useSearchBrandsSimilar and cut into rows by
 * selectSimilarProducts. Each product becomes a PushProductItem, which handles its own press; the
 * block itself handles only the optional button. Without enough products the whole block
 * disappears, title included.
 */
import { memo, useMemo } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { ButtonAction } from '../../ui/buttons/ButtonAction';
import { UiTextBody } from '../../ui/text/UiTextBody';
import { UiTextHero } from '../../ui/text/UiTextHero';
import { normalizePixel } from '../../ui/theme/normalizePixel';
import { palette } from '../../ui/theme/palette';
import { useSearchBrandsSimilar } from '../queries';
import { PushProductItem } from './PushProductItem';
import { selectSimilarProducts } from './selectSimilarProducts';

const { grey, colors } = palette.frels;

const styles = StyleSheet.create({
  container: {
    backgroundColor: colors.blueLight,
    paddingHorizontal: normalizePixel(16),
    paddingVertical: normalizePixel(32),
  },
  title: { marginBottom: normalizePixel(12) },
  subtitle: { color: grey.blackLight },
  rows: { marginTop: normalizePixel(32) },
  row: { flexDirection: 'row', gap: 8 },
  secondRow: { marginTop: normalizePixel(8) },
  button: { alignSelf: 'center', marginTop: normalizePixel(32) },
});

/** Up to six products of the brands on sale in a category; nothing with fewer than two. */
export const PushProduct = memo(function PushProduct({
  onClick,
  tagState,
  title,
  subtitle,
}: {
  /**
   * Without a handler the "Découvrir" button is not drawn.
   */
  onClick?: () => void;
  /**
   * Category to search in. When it is absent or empty the search falls back to the category in the
   * current route's params, and the product whose id is in those params is left out.
   */
  tagState?: string;
  title: string;
  subtitle?: string;
}) {
  const { isLoading, data } = useSearchBrandsSimilar(tagState);
  const rows = useMemo(() => selectSimilarProducts(data), [data]);
  // This return must stay below the hooks, which have to run in the same order on every render. It
  // also comes before the isLoading test, so the spinner appears only when a load runs while there
  // are rows to show.
  if (rows.length === 0) return null;
  // Rows have no id of their own, so their position is the key. The index given to a tile restarts
  // in each row: the fourth product is index 0 of the second row.
  return (
    <View style={styles.container} testID="push-product">
      <UiTextHero isLarge numberOfLines={2} style={styles.title}>
        {title}
      </UiTextHero>
      {!!subtitle && (
        <UiTextBody isLarge numberOfLines={2} style={styles.subtitle}>
          {subtitle}
        </UiTextBody>
      )}
      {isLoading ? (
        <ActivityIndicator color={grey.black} />
      ) : (
        <View style={styles.rows}>
          {rows.map((row, rowIndex) => (
            <View key={rowIndex} style={[styles.row, rowIndex > 0 && styles.secondRow]}>
              {row.map((product, index) => (
                <PushProductItem
                  key={product.id}
                  product={product}
                  index={index}
                  tagState={tagState}
                  brand={product.brand}
                />
              ))}
            </View>
          ))}
        </View>
      )}
      {onClick && (
        <ButtonAction label="Découvrir" hasArrow style={styles.button} onPress={onClick} />
      )}
    </View>
  );
});
