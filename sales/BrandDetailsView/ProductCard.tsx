/*
 * Shows a product's picture, name and prices, with an optional description and express-buy button.
 * A press either goes to the caller's onPress or records two analytics events and opens the
 * product screen with the data already held. The displayed price comes from the evolutive discount
 * hook, while the analytics and the old price use the record's own price. An item without a name
 * is drawn as a grey placeholder through the same layout.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { memo, useCallback } from 'react';
import {
  Animated,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { SalesStackParamList } from '../../app/navigation/routes';
import { analytics } from '../../platform/analytics/analytics';
import { UiExpressBuyButton } from '../../ui/buttons/UiExpressBuyButton';
import { UiImageRatio } from '../../ui/images/UiImageRatio';
import { UiViewRatio } from '../../ui/layout/UiViewRatio';
import { UiTextBody } from '../../ui/text/UiTextBody';
import { UiTextNewPrice } from '../../ui/text/UiTextNewPrice';
import { UiTextOldPrice } from '../../ui/text/UiTextOldPrice';
import { UiTextTitle } from '../../ui/text/UiTextTitle';
import { palette } from '../../ui/theme/palette';
import { useNewPriceEvolutiveDiscount } from '../evolutive/evolutiveDiscount';
import { productPictures } from './productPictures';

const { grey } = palette.frels;

/**
 * The index signature lets the record carry further fields, which travel on to the product screen
 * and the express-buy analytics. It also means a misspelt field name compiles and reads as
 * unknown.
 */
export interface CardProduct {
  id: string;
  name?: string | null;
  image?: string | null;
  images?: (string | null)[] | null;
  price?: number | null;
  newPrice?: number | null;
  description?: string | null;
  [field: string]: unknown;
}

const styles = StyleSheet.create({
  picture: { borderRadius: 12, borderWidth: 1, borderColor: grey.black, overflow: 'hidden' },
  picturePressed: { borderWidth: 2 },
  text: { marginTop: 8, marginHorizontal: 4 },
  prices: { flexDirection: 'row', marginTop: 6, gap: 8 },
  placeholder: { backgroundColor: grey.greyLight },
  description: { marginTop: 4 },
});

/**
 * Only item and index are required. Passing onExpressBuy is what makes the button appear, and
 * passing onPress replaces the whole default press.
 */
export interface ProductCardProps {
  item: CardProduct;
  index: number;
  analyticsFromPage?: string;
  brandName?: string | null;
  categoriesTags?: (string | null)[] | null;
  percentageEvolutive?: number;
  style?: StyleProp<ViewStyle>;
  hasDisplayDescription?: boolean;
  onExpressBuy?: () => void;
  expressBuyBtnTitle?: string;
  onPress?: () => void;
}

/** A product's picture, name and prices; a press opens the product unless told otherwise. */
function ProductCard({
  item,
  index,
  analyticsFromPage = 'BrandScreen',
  brandName,
  categoriesTags,
  percentageEvolutive = 0,
  style,
  hasDisplayDescription = false,
  onExpressBuy,
  expressBuyBtnTitle = '',
  onPress,
}: ProductCardProps) {
  // The hook runs even when onPress is given, so the card needs a navigation context around it in
  // either case.
  const navigation = useNavigation<NavigationProp<SalesStackParamList>>();
  // Missing prices go in as 0; hasPrice below looks at the record's own fields, so those zeros are
  // not shown as a price.
  const { newPrice } = useNewPriceEvolutiveDiscount({
    newPrice: item.newPrice ?? 0,
    price: item.price ?? 0,
    percentageEvolutive,
  });
  // Takes the first tag that is neither null nor empty: [null, '', 'Maison'] gives 'Maison'. With
  // none, analytics gets undefined and the route gets an empty string.
  const category = categoriesTags?.find((tag) => !!tag) ?? undefined;
  const isPlaceholder = !item.name;

  // With onPress set, the early return skips both analytics events and the navigation, so a caller
  // that still wants them must do them itself.
  const open = useCallback(() => {
    if (onPress) return onPress();
    analytics.track('Navigate', {
      from: analyticsFromPage,
      to: 'ProductScreen',
      indexClicked: index,
      productId: item.id,
      productName: item.name,
    });
    // The price sent is the record's price, not the discounted one on the card.
    analytics.track('Product Clicked', {
      product_id: item.id,
      category,
      name: item.name,
      brand: brandName,
      price: item.price,
      position: index,
    });
    // The item is copied one level deep, so the route holds its own top-level object. The pictures
    // come main one first without repeats: image 'a' with images ['b', 'a', null] gives ['a',
    // 'b'].
    navigation.navigate('Product', {
      id: item.id,
      item: { ...item },
      percentageEvolutive,
      imagesProduct: productPictures(item),
      category: category ?? '',
    });
  }, [
    onPress,
    analyticsFromPage,
    index,
    item,
    category,
    brandName,
    navigation,
    percentageEvolutive,
  ]);

  // A price of 0 counts as none, so the row is hidden unless price or newPrice is non-zero. Within
  // the row the old price shows only when it differs from the computed one. An undefined price
  // becomes NaN, which equals nothing, so twelve spaces stand in its place.
  const hasPrice = !!item.price || !!item.newPrice;
  return (
    <View style={style}>
      <Pressable onPress={open} testID={`product-card-${item.id}`}>
        {({ pressed }) => (
          <>
            <View style={[styles.picture, pressed && styles.picturePressed]}>
              {item.image ? (
                <UiImageRatio uri={item.image} ratio="11:12" size={800} />
              ) : (
                <Animated.View style={isPlaceholder && styles.placeholder}>
                  <UiViewRatio ratio="11:12" />
                </Animated.View>
              )}
            </View>
            <View style={styles.text}>
              <UiTextTitle isSmall numberOfLines={2} style={isPlaceholder && styles.placeholder}>
                {item.name}
              </UiTextTitle>
              {hasPrice && (
                <View style={styles.prices}>
                  <UiTextNewPrice style={isPlaceholder && styles.placeholder}>
                    {`${newPrice} €`}
                  </UiTextNewPrice>
                  {Number(newPrice) !== Number(item.price) && (
                    <UiTextOldPrice>
                      {item.price ? `${item.price} €` : ' '.repeat(12)}
                    </UiTextOldPrice>
                  )}
                </View>
              )}
              {hasDisplayDescription && !!item.description && (
                <UiTextBody numberOfLines={2} style={styles.description}>
                  {item.description}
                </UiTextBody>
              )}
            </View>
          </>
        )}
      </Pressable>
      {onExpressBuy && (
        <UiExpressBuyButton
          label={expressBuyBtnTitle}
          onPress={onExpressBuy}
          analyticsPageName="product"
          analyticsEventName="expressBuy"
          analyticsParams={{ ...item }}
        />
      )}
    </View>
  );
}

/**
 * The memo compares props shallowly: a product edited in place would not redraw, so a change has
 * to arrive as a new item object.
 */
export default memo(ProductCard);
