import { memo, useCallback, useEffect, type ReactElement } from 'react';
import {
  FlatList,
  StyleSheet,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { palette } from '../../ui/theme/palette';
import { useParamsEvolutiveDiscount } from '../evolutive/evolutiveDiscount';
import type { PageBrand } from '../brandHeader/brandHeaderModel';
import { isReassuranceCell, type GridCell } from './brandGrid';
import { BrandProductsListItem } from './BrandProductsListItem';
import type { CardProduct } from './ProductCard';

const styles = StyleSheet.create({
  content: { backgroundColor: palette.frels.grey.whiteDark },
  pending: { paddingBottom: 32 },
  row: { padding: 16, gap: 8 },
});

/** The brand's products in two columns, asking for the next page near the end. */
export const BrandProductsList = memo(function BrandProductsList({
  products,
  brand,
  renderHeader,
  renderFooter,
  renderEmptyComponent,
  onScroll,
  onEndReached,
  totalProductsCount,
  isOnEndList,
  onEndList,
}: {
  products: GridCell<CardProduct>[];
  brand: PageBrand;
  renderHeader: () => ReactElement;
  renderFooter: () => ReactElement;
  renderEmptyComponent: () => ReactElement;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /** Asks the page for its next page; the page decides whether one is due. */
  onEndReached: () => void;
  totalProductsCount: number | null;
  isOnEndList: boolean;
  onEndList: () => void;
}) {
  const { percentageEvolutive } = useParamsEvolutiveDiscount({
    evolutiveDiscounts: brand.evolutiveDiscounts?.items,
  });
  useEffect(() => {
    if (products.length === totalProductsCount) onEndList();
  }, [products.length, totalProductsCount, onEndList]);

  const renderItem = useCallback(
    ({ item, index }: { item: GridCell<CardProduct>; index: number }) => (
      <BrandProductsListItem
        item={item}
        index={index}
        brand={brand}
        percentageEvolutive={percentageEvolutive}
        productsLength={products.length}
        isOnEndList={isOnEndList}
      />
    ),
    [brand, percentageEvolutive, products.length, isOnEndList],
  );

  return (
    <FlatList
      data={products}
      numColumns={2}
      columnWrapperStyle={styles.row}
      renderItem={renderItem}
      keyExtractor={(item, index) => `${isReassuranceCell(item) ? '' : item.id}-${index}`}
      // Elements rather than components: a new brand record redraws the header and the
      // feedback section in place instead of mounting them again, with their reads.
      ListHeaderComponent={renderHeader()}
      ListFooterComponent={isOnEndList ? renderFooter() : null}
      ListEmptyComponent={renderEmptyComponent}
      contentContainerStyle={[styles.content, !isOnEndList && styles.pending]}
      showsVerticalScrollIndicator={false}
      showsHorizontalScrollIndicator={false}
      onScroll={onScroll}
      scrollEventThrottle={16}
      onEndReached={onEndReached}
      initialNumToRender={6}
      removeClippedSubviews
      testID="brand-products"
    />
  );
});
