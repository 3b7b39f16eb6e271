import { memo, useCallback } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import type { SalesStackScreenProps } from '../../app/navigation/routes';
import { palette } from '../../ui/theme/palette';
import BrandHeader from '../brandHeader/BrandHeader';
import { PushFeedback } from '../feedback/PushFeedback';
import { BrandGalleryView } from '../gallery/BrandGalleryView';
import { BrandProductsList } from './BrandProductsList';
import { useBrandPage } from './useBrandPage';

const styles = StyleSheet.create({
  page: { flex: 1 },
  loading: { margin: 32 },
  outOfSale: { flexGrow: 1 },
});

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

  if (!brand) return <PageLoading />;
  return (
    <View style={[styles.page, { backgroundColor: page.backgroundColor }]} testID="brand-page">
      {isInSale ? (
        <BrandProductsList
          products={grid.cells}
          brand={brand}
          renderHeader={renderHeader}
          renderFooter={renderFooter}
          renderEmptyComponent={PageLoading}
          onScroll={page.onScroll}
          onEndReached={page.askNextPage}
          totalProductsCount={grid.totalProductsCount}
          isOnEndList={grid.isOnEndList}
          onEndList={page.onEndList}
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

export default memo(BrandPage);
