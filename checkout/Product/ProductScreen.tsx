/*
 * Lays out the page of a single product; the state and actions come from `useProductScreen`, and
 * this component mainly arranges and formats them. Route params go into the hook, which returns
 * the product, the current selection with its prices, the stock and the handlers. Those feed the
 * carousel, the option picker, the delivery choices and the add button, whose presses go back to
 * the hook. A missing product or a failed read replaces the whole page.
 */
import { memo, useRef } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { dateLeft } from '../../app/dates/dateHelpers';
import { fixedAndNormalizedPrice } from '../../app/cart/cartHelpers';
import { openScreen } from '../../app/navigation/goBackTo';
import type { SalesStackScreenProps } from '../../app/navigation/routes';
import { useAppSelector } from '../../app/store/storeHooks';
import { HeaderLabel } from '../../sales/brandHeader/HeaderLabel';
import { PushProduct } from '../../sales/pushProduct/PushProduct';
import UiFreeDeliveryRebound from '../../sales/reassurance/UiFreeDeliveryRebound';
import UiFreeReturnsRebound from '../../sales/reassurance/UiFreeReturnsRebound';
import UiSAVRebound from '../../sales/reassurance/UiSAVRebound';
import UiSecurePaymentsRebound from '../../sales/reassurance/UiSecurePaymentsRebound';
import HorizontalTags from '../../sales/stickers/HorizontalTags';
import { Accordion } from '../../ui/accordion/Accordion';
import { isSamePrice } from '../../ui/buttons/UiBuyButton';
import { UiRadioGroup } from '../../ui/inputs/UiRadioGroup';
import { UiEmptyBottomColorBanner } from '../../ui/legacy/UiEmptyBottomColorBanner';
import { UiTouchable } from '../../ui/pressables/UiTouchable';
import { UiTextBody } from '../../ui/text/UiTextBody';
import { UiTextNewPrice } from '../../ui/text/UiTextNewPrice';
import { UiTextOldPrice } from '../../ui/text/UiTextOldPrice';
import { UiTextTitle } from '../../ui/text/UiTextTitle';
import { UiLoadFailed, UiScreenState } from '../../ui/states/UiScreenState';
import { palette } from '../../ui/theme/palette';
import { AddedToCartOverlay } from './AddedToCartOverlay';
import { ButtonAddToCart } from './ButtonAddToCart';
import { CarousselImages } from './carousel/CarousselImages';
import { freeDeliveryLine } from './productRules';
import { RenderOptionSelect } from './RenderOptionSelect';
import { useProductScreen } from './useProductScreen';
import { withRequiredParams } from '../../app/navigation/withRequiredParams';

const { grey, colors } = palette.frels;

/**
 * The message for a product that does not exist. A failed read shows `UiLoadFailed` instead,
 * because there a new attempt can help.
 */
export const productScreenTexts = {
  notFound: 'Ce produit est introuvable. Il n’est peut-être plus en vente.',
} as const;

/** One product of a brand in sale: pictures, options, price, delivery, and the add button. */
function ProductScreen({ route, navigation }: SalesStackScreenProps<'Product'>) {
  const { id, item, percentageEvolutive, imagesProduct } = route.params;
  // Shared with the hook, which can then scroll the page. It is null until the `ScrollView` has
  // mounted, and stays so while one of the missing states is shown.
  const scrollRef = useRef<ScrollView>(null);
  // The id is turned into a string here, so the hook gets one type whatever form the route param
  // has.
  const screen = useProductScreen({
    id: String(id),
    item,
    percentageEvolutive,
    imagesProduct,
    scrollRef,
  });
  // `ObserverComponent` is rendered as an element below the pictures, so it needs its capital
  // letter and a stable identity: React would unmount and remount it if the hook returned a new
  // component on each render. `brand` may be absent, which is why the reads below use `?.` with
  // fallbacks.
  const { product, brand, selectionPrice, ObserverComponent } = screen;
  const { width } = useWindowDimensions();
  // When this is empty, the returns line falls back to the text with 14 days.
  const freeReturnDate = useAppSelector((state) => state.config.freeReturnDate);
  // These formatted texts are for the price row, where the old price is left out if both amount to
  // the same. The add button gets the raw `selectionPrice` values instead, since it parses and
  // formats them itself.
  const shownPrice = fixedAndNormalizedPrice(selectionPrice.newPrice);
  const shownOldPrice = fixedAndNormalizedPrice(selectionPrice.oldPrice);
  // Nothing is rendered in the delivery section when this comes back empty.
  const giftLine = freeDeliveryLine(
    screen.hasFreeDelivery,
    screen.hasPurchases,
    brand?.deliveryProfiles?.items,
  );

  // These early returns stand after all the hook calls. Moving one above them would change the
  // number of hooks between renders, which React does not allow.
  if (screen.missing === 'notFound') {
    return <UiScreenState message={productScreenTexts.notFound} testID="product-not-found" />;
  }
  // `retry` is wrapped so that the press event is not passed to it and its result is ignored.
  if (screen.missing === 'failed') return <UiLoadFailed onRetry={() => void screen.retry()} />;
  // The add bar sits outside the `ScrollView`, so it stays at the bottom while the content moves.
  // The picture area has a fixed 11:12 ratio: 330 wide gives 360 high, which holds the space even
  // before there are pictures. The option picker waits for a selection to exist, the brand row
  // opens the brand page only when the brand has an id, and null delivery profiles are filtered
  // out before `HeaderLabel` gets them. Delivery days fall back to 5 when the brand gives none.
  return (
    <View style={styles.page} testID="product-screen">
      <ScrollView
        ref={scrollRef}
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={100}
        onScroll={screen.onScroll}
      >
        <View style={{ width, aspectRatio: 11 / 12 }}>
          {screen.list.length > 0 ? (
            <CarousselImages
              list={screen.list}
              indexToSet={screen.indexToSet}
              onChangeIndex={(newIndex) => screen.setIndexToSet({ newIndex })}
            />
          ) : null}
          <HeaderLabel
            deliveryProfiles={{ items: (brand?.deliveryProfiles?.items ?? []).filter((p) => !!p) }}
          />
        </View>
        <ObserverComponent />
        <View style={styles.info}>
          <UiTouchable
            analyticsPageName="Product"
            analyticsEventName="SeeBrand"
            analyticsParams={{ id: product.id, brandName: brand?.name, brandId: brand?.id }}
            onPress={() =>
              brand?.id &&
              openScreen(navigation, {
                name: 'BrandDetailsView',
                params: {
                  objectID: brand.id,
                  item: brand as Record<string, unknown>,
                  name: brand.name ?? undefined,
                  image: brand.image ?? undefined,
                },
              })
            }
            style={styles.brandRow}
          >
            <UiTextBody numberOfLines={1} style={{ maxWidth: '40%' }}>
              {brand?.name ?? ''}
            </UiTextBody>
            <UiTextBody> - </UiTextBody>
            <UiTextBody>{`Se termine dans ${dateLeft({ expirationDate: brand?.flashSaleEndDate })}`}</UiTextBody>
          </UiTouchable>
          <UiTextTitle isLarge testID="product-name">
            {product.name ?? ''}
          </UiTextTitle>
          <View style={styles.priceRow}>
            <UiTextNewPrice isLarge testID="product-price">{`${shownPrice} €`}</UiTextNewPrice>
            {isSamePrice(shownPrice, shownOldPrice) ? null : (
              <UiTextOldPrice isLarge style={{ color: grey.blackLight }} testID="product-old-price">
                {`${shownOldPrice} €`}
              </UiTextOldPrice>
            )}
          </View>
          {screen.optionsSelected.length > 0 ? (
            <RenderOptionSelect
              options={screen.options}
              subCategoriesOptions={screen.subCategoriesOptions}
              handleSelectOption={screen.handleSelectOption}
            />
          ) : null}
        </View>
        <View style={styles.sections}>
          <Accordion
            title="Description et éco-responsabilité"
            initialState
            hasBorderTop={false}
            eventName="product_description"
          >
            <HorizontalTags tags={brand?.topicsTags} />
            <UiTextBody style={styles.small}>{product.description ?? ''}</UiTextBody>
          </Accordion>
          {product.details ? (
            <Accordion title="Détails" eventName="product_details" content={product.details} />
          ) : null}
          <Accordion
            title="Livraison et retours"
            initialState
            hasBorderBottom
            eventName="product_delivery"
          >
            {giftLine ? (
              <UiTextBody isSmall style={styles.small}>
                {giftLine}
              </UiTextBody>
            ) : null}
            {screen.radioButtons.length > 0 ? (
              <UiRadioGroup
                radioButtons={screen.radioButtons}
                onPress={screen.setRadioButtons}
                style={styles.radios}
              />
            ) : null}
            <UiTextBody isSmall style={styles.small}>
              {`🏡 Chez toi dès ${brand?.deliveryDays ?? 5} jours`}
            </UiTextBody>
            <UiTextBody isSmall style={styles.small}>
              {freeReturnDate
                ? `📦 Retours gratuits ${freeReturnDate}`
                : '📦 Retours gratuits sous 14 jours'}
            </UiTextBody>
          </Accordion>
        </View>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          style={styles.cardsArea}
          contentContainerStyle={styles.cards}
        >
          <UiFreeDeliveryRebound isSmall />
          <UiFreeReturnsRebound isSmall isRoundedOnBottom />
          <UiSecurePaymentsRebound isSmall />
          <UiSAVRebound isSmall isRoundedOnBottom />
        </ScrollView>
        <PushProduct
          title="Ils peuvent vous plaire aussi"
          subtitle="Séléctionnés avec soin"
          tagState={brand?.categoriesTags?.[0] ?? undefined}
        />
        <View style={styles.band} />
      </ScrollView>
      <View style={styles.bar}>
        <ButtonAddToCart
          product={product}
          availableStock={screen.availableStock}
          isLoadingStock={screen.isLoadingStock}
          isLoading={screen.isLoading}
          cartProductNumbers={screen.cartProductNumbers}
          handleAddProduct={screen.handleAddProduct}
          hasPurchases={screen.hasPurchases}
          newPrice={selectionPrice.newPrice}
          price={selectionPrice.oldPrice}
        />
      </View>
      <UiEmptyBottomColorBanner color={grey.white} height={1} />
      <AddedToCartOverlay isVisible={screen.isOverlayVisible} />
    </View>
  );
}

/**
 * `memo` skips renders when the parent passes the same `route` and `navigation`; changes in the
 * hook's state or the store still re-render the page. The params guard is outermost, so it wraps
 * the memoized screen under the route name 'Product'.
 */
export default withRequiredParams('Product', memo(ProductScreen));

/**
 * Defined below the component that uses it, which works because the styles are read at render
 * time, after the module has been evaluated.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: grey.white },
  info: {
    paddingHorizontal: 16,
    paddingVertical: 20,
    borderBottomWidth: 1,
    borderBottomColor: grey.greyLight,
    gap: 8,
  },
  brandRow: { flexDirection: 'row', alignItems: 'center' },
  priceRow: { flexDirection: 'row', alignItems: 'baseline', gap: 8 },
  sections: { paddingHorizontal: 16 },
  small: { color: grey.blackLight },
  radios: { marginTop: 4, marginBottom: 8, alignItems: 'flex-start' },
  cardsArea: { backgroundColor: grey.whiteDark },
  cards: { gap: 16, paddingHorizontal: 16, paddingVertical: 32 },
  band: { height: 72, backgroundColor: colors.blueLight },
  bar: {
    backgroundColor: grey.white,
    borderTopWidth: 1,
    borderTopColor: grey.greyLight,
    paddingVertical: 8,
    paddingHorizontal: 16,
    shadowColor: grey.black,
    shadowOpacity: 0.08,
    shadowRadius: 8,
  },
});
