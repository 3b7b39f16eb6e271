/*
 * Draws one cell of the brand grid: a reassurance card picked by its kind, or a product card, both
 * at the same width. The last cell also carries the loading indicator until the end flag is set.
 * The component is memoised, but productsLength is one of its props, so an added page redraws the
 * mounted cells and the indicator moves to the new last one.
 */
import { memo } from 'react';
import { ActivityIndicator, Dimensions, StyleSheet, View } from 'react-native';

import { palette } from '../../ui/theme/palette';
import UiFreeDeliveryRebound from '../reassurance/UiFreeDeliveryRebound';
import UiFreeReturnsRebound from '../reassurance/UiFreeReturnsRebound';
import UiSAVRebound from '../reassurance/UiSAVRebound';
import { isReassuranceCell, type GridCell, type ReassuranceKind } from './brandGrid';
import ProductCard, { type CardProduct } from './ProductCard';

const { grey } = palette.frels;

/** Cells take half of the window less the margins, measured once. */
export const CELL_WIDTH = (Dimensions.get('window').width - 40) / 2;

/**
 * Keyed by the full ReassuranceKind union, so a kind added there without a card here fails to
 * compile.
 */
const cards: Record<ReassuranceKind, () => React.JSX.Element> = {
  freeDelivery: () => <UiFreeDeliveryRebound />,
  freeReturns: () => <UiFreeReturnsRebound />,
  sav: () => <UiSAVRebound />,
};

/**
 * On a 390-wide window CELL_WIDTH is (390 - 40) / 2 = 175; the 40 matches the row's two paddings
 * of 16 and its gap of 8. The indicator is positioned absolutely at top 100%, just below its cell,
 * so it adds no height to the row.
 */
const styles = StyleSheet.create({
  rebound: { width: CELL_WIDTH, alignSelf: 'stretch' },
  more: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: '100%',
    paddingVertical: 16,
    backgroundColor: grey.whiteDark,
  },
});

export interface GridBrand {
  name?: string | null;
  categoriesTags?: (string | null)[] | null;
}

export const BrandProductsListItem = memo(function BrandProductsListItem({
  item,
  index,
  brand,
  percentageEvolutive,
  productsLength,
  isOnEndList,
}: {
  item: GridCell<CardProduct>;
  index: number;
  brand: GridBrand;
  percentageEvolutive: number;
  productsLength: number;
  isOnEndList: boolean;
}) {
  // Both numbers count cells, reassurance cards included: with 19 cells the last index is 18.
  const isLast = index === productsLength - 1;
  return (
    <View>
      {isReassuranceCell(item) ? (
        <View style={styles.rebound} testID={`grid-cell-${index}-${item.kind}`}>
          {cards[item.kind]()}
        </View>
      ) : (
        <View testID={`grid-cell-${index}-product`}>
          <ProductCard
            item={item}
            index={index}
            percentageEvolutive={percentageEvolutive}
            brandName={brand.name}
            categoriesTags={brand.categoriesTags}
            analyticsFromPage="BrandScreen"
            style={{ width: CELL_WIDTH }}
          />
        </View>
      )}
      {isLast && !isOnEndList && (
        <View style={styles.more}>
          <ActivityIndicator size="large" color={grey.black} testID="grid-more" />
        </View>
      )}
    </View>
  );
});
