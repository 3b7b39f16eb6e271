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
import { isReassuranceCell, mayAskNextPage, type GridCell } from './brandGrid';
import { BrandProductsListItem } from './BrandProductsListItem';
import type { CardProduct } from './ProductCard';

const styles = StyleSheet.create({
  content: { backgroundColor: palette.frels.grey.whiteDark },
  pending: { paddingBottom: 32 },
  row: { padding: 16, gap: 8 },
});

/**
 * The brand's products in two columns. The grid decides when the next page is due (near the end
 * of the list, once it holds a cell, with no page on its way and before the end) and when the end
 * is reached; the page loads the pages and clears `isFetching` once one is added.
 */
export const BrandProductsList = memo(function BrandProductsList({
  products,
  brand,
  renderHeader,
  renderFooter,
  renderEmptyComponent,
  onScroll,
  fetchProducts,
  totalProductsCount,
  isOnEndList,
  setIsOnEndList,
  isFetching,
  setIsFetching,
}: {
  products: GridCell<CardProduct>[];
  brand: PageBrand;
  renderHeader: () => ReactElement;
  renderFooter: () => ReactElement;
  renderEmptyComponent: () => ReactElement;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /** Asks the page for its next page. */
  fetchProducts: () => void;
  totalProductsCount: number | null;
  isOnEndList: boolean;
  setIsOnEndList: (isOnEndList: boolean) => void;
  isFetching: boolean;
  setIsFetching: (isFetching: boolean) => void;
}) {
  const { percentageEvolutive } = useParamsEvolutiveDiscount({
    evolutiveDiscounts: brand.evolutiveDiscounts?.items,
  });
  // Set once every cell is held; the grid never clears it.
  useEffect(() => {
    if (products.length === totalProductsCount) setIsOnEndList(true);
  }, [products.length, totalProductsCount, setIsOnEndList]);

  const onEndReached = useCallback(() => {
    if (!mayAskNextPage({ cellsCount: products.length, isFetching, isOnEndList })) return;
    setIsFetching(true);
    fetchProducts();
  }, [products.length, isFetching, isOnEndList, setIsFetching, fetchProducts]);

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
