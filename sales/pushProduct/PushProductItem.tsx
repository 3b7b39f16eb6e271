/*
 * Draws one product tile of the similar-products block and opens the product when it is pressed.
 * The press tracks a "Product Clicked" event and then navigates, handing over the product already
 * loaded. Both steps use the same category, taken from the brand.
 */
import { memo } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { UiImageRatio } from '../../ui/images/UiImageRatio';
import { UiTouchable } from '../../ui/pressables/UiTouchable';
import { UiTextBody } from '../../ui/text/UiTextBody';
import { UiTextButton } from '../../ui/text/UiTextButton';
import { normalizePixel } from '../../ui/theme/normalizePixel';
import { palette } from '../../ui/theme/palette';
import { analytics } from '../../platform/analytics/analytics';
import { useSalesNavigation } from '../BrandsList/salesNavigation';
import {
  productPictures,
  type SimilarProduct,
  type SimilarProductBrand,
} from './selectSimilarProducts';

const { grey } = palette.frels;

/** A third of the window less 32, less 4 more, so that three tiles and their gaps fit a row. */
export const similarTileWidth = (windowWidth: number) => (windowWidth - 32) / 3 - 4;

const styles = StyleSheet.create({
  picture: {
    borderWidth: normalizePixel(1),
    borderColor: grey.black,
    borderRadius: normalizePixel(12),
    overflow: 'hidden',
  },
  texts: { paddingTop: normalizePixel(8), paddingBottom: normalizePixel(16) },
  brandName: { paddingBottom: normalizePixel(4) },
});

/**
 * memo skips the render while the props stay the same, though a change of window size still
 * redraws the tile through useWindowDimensions.
 */
export const PushProductItem = memo(function PushProductItem({
  product,
  index,
  tagState,
  brand,
}: {
  product: SimilarProduct;
  /**
   * Position within the row, 0 to 2, sent as indexClicked.
   */
  index: number;
  tagState?: string;
  /**
   * May be missing: the brand line is then an empty text, which keeps its place above the product
   * name.
   */
  brand?: SimilarProductBrand | null;
}) {
  const { width } = useWindowDimensions();
  // At a window width of 392 this gives (392 - 32) / 3 - 4 = 116. The picture takes the same
  // width, so it has to follow any change made here.
  const tile = similarTileWidth(width);
  const navigation = useSalesNavigation();
  // Only the first tag counts. Without a brand or tags it is an empty string, which
  // useSearchBrandsSimilar, when it finds it in a route's params, treats as no category filter.
  const category = brand?.categoriesTags?.[0] ?? '';
  return (
    <UiTouchable
      style={{ width: tile, maxWidth: tile }}
      analyticsPageName="SalesScreen"
      analyticsEventName="toProduct"
      analyticsParams={{
        id: product.id,
        name: product.name,
        indexClicked: index,
        brandName: brand?.name,
        brandId: brand?.id,
        tagState,
      }}
      onPress={() => {
        // This event is separate from the toProduct one described by the analytics props above,
        // and has its own property names.
        analytics.track('Product Clicked', {
          product_id: product.id,
          category,
          name: product.name,
          brand: brand?.name,
        });
        // The whole product travels in item, and the cast only loosens its type. imagesProduct
        // starts with the main picture and holds no duplicates.
        navigation.navigate('Product', {
          id: product.id,
          item: product as unknown as Record<string, unknown>,
          imagesProduct: productPictures(product),
          category,
        });
      }}
    >
      <View testID={`similar-${product.id}`}>
        <UiImageRatio
          uri={product.image}
          ratio="11:12"
          isWithoutPinch
          containerStyle={[styles.picture, { width: tile }]}
        />
        <View style={styles.texts}>
          <UiTextButton isSmall numberOfLines={1} style={styles.brandName}>
            {brand?.name ?? ''}
          </UiTextButton>
          {!!product.name && (
            <UiTextBody isSmall numberOfLines={1}>
              {product.name}
            </UiTextBody>
          )}
        </View>
      </View>
    </UiTouchable>
  );
});
