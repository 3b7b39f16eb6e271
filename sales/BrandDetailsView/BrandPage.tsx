/*
 * Draws a brand page from what useBrandPage holds: the loading, not-found or failed state until
 * there is a brand, then either the paged product grid or the out-of-sale scroll view. The hook
 * supplies the data, the paging flags and the background colour; the component picks the view and
 * hands the hook's callbacks down. The header, the footer and the grid's empty state go to the
 * list as render functions. The route guard around the export runs first, so the page can read its
 * parameters directly.
 */
import { memo, useCallback } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { UiLoadFailed, UiScreenState } from '../../ui/states/UiScreenState';

import type { SalesStackScreenProps } from '../../app/navigation/routes';
import { palette } from '../../ui/theme/palette';
import BrandHeader from '../brandHeader/BrandHeader';
import { PushFeedback } from '../feedback/PushFeedback';
import { BrandGalleryView } from '../gallery/BrandGalleryView';
import { BrandProductsList } from './BrandProductsList';
import { useBrandPage } from './useBrandPage';
import { withRequiredParams } from '../../app/navigation/withRequiredParams';

const styles = StyleSheet.create({
  page: { flex: 1 },
  loading: { margin: 32 },
  outOfSale: { flexGrow: 1 },
});

export const brandPageTexts = {
  notFound: 'Cette marque est introuvable. Elle n’est peut-être plus en vente.',
  noProducts: 'Aucun produit de cette marque n’est en vente pour le moment.',
} as const;

function PageLoading() {
  return (
    <ActivityIndicator
      size="large"
      color={palette.frels.grey.blackLight}
      style={styles.loading}
      testID="brand-page-loading"
    />
  );
}

/** One brand: its header, then its products while in sale or its pictures, then the ratings. */
function BrandPage({ route }: SalesStackScreenProps<'BrandDetailsView'>) {
  const { objectID, item } = route.params;
  const page = useBrandPage(String(objectID), item);
  const { brand, isInSale, grid } = page;

  // The hooks stay above the early returns so that they run in the same order on each render; the
  // empty View covers the renders without a brand.
  const renderHeader = useCallback(
    () =>
      brand ? (
        <BrandHeader brand={brand} isInSale={isInSale} ObserverComponent={page.ObserverComponent} />
      ) : (
        <View />
      ),
    [brand, isInSale, page.ObserverComponent],
  );
  const renderFooter = useCallback(
    () => (brand ? <PushFeedback brand={brand} hasBorderTop /> : <View />),
    [brand],
  );

  // The grid's own states: its first page on its way, failed, or a sale without products.
  const renderGridEmpty = useCallback(() => {
    if (page.hasFirstPageFailed) return <UiLoadFailed onRetry={page.retryFirstPage} />;
    // A strict comparison with 0: a total not yet known falls through to the spinner instead of
    // announcing an empty sale. The failure is tested first because it outranks both.
    if (grid.totalProductsCount === 0) {
      return <UiScreenState message={brandPageTexts.noProducts} testID="brand-no-products" />;
    }
    return <PageLoading />;
  }, [page.hasFirstPageFailed, grid.totalProductsCount, page.retryFirstPage]);

  // The brand is tested before the status, so a brand already held stays on screen whatever its
  // status says. Without one, any status other than 'empty' or 'failed' counts as loading.
  if (!brand) {
    if (page.brandStatus === 'empty') {
      return <UiScreenState message={brandPageTexts.notFound} testID="brand-not-found" />;
    }
    if (page.brandStatus === 'failed') return <UiLoadFailed onRetry={page.retryBrand} />;
    return <PageLoading />;
  }
  return (
    <View style={[styles.page, { backgroundColor: page.backgroundColor }]} testID="brand-page">
      {isInSale ? (
        <BrandProductsList
          products={grid.cells}
          brand={brand}
          renderHeader={renderHeader}
          renderFooter={renderFooter}
          renderEmptyComponent={renderGridEmpty}
          onScroll={page.onScroll}
          fetchProducts={page.fetchProducts}
          totalProductsCount={grid.totalProductsCount}
          isOnEndList={grid.isOnEndList}
          setIsOnEndList={page.setIsOnEndList}
          isFetching={grid.isFetching}
          setIsFetching={page.setIsFetching}
        />
      ) : (
        <ScrollView
          showsVerticalScrollIndicator={false}
          scrollEventThrottle={100}
          onScroll={page.onScroll}
          contentContainerStyle={styles.outOfSale}
        >
          <BrandHeader brand={brand} isInSale={false} ObserverComponent={page.ObserverComponent} />
          <BrandGalleryView images={brand.images} />
          <PushFeedback brand={brand} hasBorderTop />
        </ScrollView>
      )}
    </View>
  );
}

/**
 * The guard wraps the memoised page, so a route without a usable objectID is refused before
 * useBrandPage runs and no request is sent.
 */
export default withRequiredParams('BrandDetailsView', memo(BrandPage));
