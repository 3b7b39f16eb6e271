/*
 * Draws the gift sheet from the settings held in the express-buy context and lets the user choose
 * an option, close or go on. The product and the visibility go to the stock hook, which returns
 * the chosen ids and the flags that drive the chips and the main button. Going on ties the current
 * choice to the context's purchase callback, stores the result in the address context, closes the
 * sheet and navigates. Closing records a click and resets the context, storing nothing. Both
 * contexts need their providers above this component, since their default functions do nothing.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RootStackParamList } from '../../app/navigation/routes';
import { trackClick } from '../../ui/buttons/trackClick';
import { UICloseCTA } from '../../ui/buttons/UICloseCTA';
import { UiPrincipalButton } from '../../ui/buttons/UiPrincipalButton';
import { UiImageRatio } from '../../ui/images/UiImageRatio';
import { UIListProductOptions } from '../../ui/productOptions/UIListProductOptions';
import { UiTextBody } from '../../ui/text/UiTextBody';
import { UiTextNewPrice } from '../../ui/text/UiTextNewPrice';
import { UiTextOldPrice } from '../../ui/text/UiTextOldPrice';
import { UiTextTitle } from '../../ui/text/UiTextTitle';
import { normalizePixel } from '../../ui/theme/normalizePixel';
import { palette } from '../../ui/theme/palette';
import { useExpressBuyModal } from './ExpressBuyModalContext';
import { useGiftDeliveryAddressCallback } from './GiftDeliveryAddressCallbackContext';
import { giftOptions, giftPurchaseIds, giftSubOptions } from './giftSelection';
import { useExpressBuyStock } from './useExpressBuyStock';

const { grey } = palette.frels;

/**
 * `above` takes all the height the sheet leaves free, which makes the area over it pressable.
 * `names` keeps padding on its right because `close` is positioned absolutely and would otherwise
 * cover long names. The shadow keys draw on iOS, `elevation` on Android.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'flex-end' },
  above: { flex: 1 },
  sheet: {
    backgroundColor: grey.white,
    borderTopLeftRadius: normalizePixel(24),
    borderTopRightRadius: normalizePixel(24),
    paddingTop: normalizePixel(24),
    gap: normalizePixel(16),
    shadowColor: grey.black,
    shadowOpacity: 0.2,
    shadowRadius: 12,
    elevation: 12,
  },
  header: { flexDirection: 'row', gap: normalizePixel(16), paddingHorizontal: normalizePixel(16) },
  picture: {
    width: normalizePixel(96),
    borderWidth: 1,
    borderColor: grey.black,
    borderRadius: normalizePixel(12),
    overflow: 'hidden',
  },
  names: { flex: 1, paddingRight: normalizePixel(40), gap: normalizePixel(4) },
  prices: { flexDirection: 'row', gap: normalizePixel(8) },
  close: { position: 'absolute', top: 0, right: normalizePixel(16) },
  button: { paddingHorizontal: normalizePixel(16) },
});

/**
 * The sheet in which a gift's option and sub-option are chosen, mounted once over the main
 * stack. Going on stores the gift for the address screen, which sends it once the address is
 * saved.
 */
export function ExpressBuyModal() {
  // While the sheet is closed, `product` is the default record with nothing but an empty id, and
  // this component still renders. Every other product field therefore has to be read as possibly
  // missing.
  const { isVisibleModal, product, hasPriceDisplayed, callback, disableModal } =
    useExpressBuyModal();
  const { setCallback } = useGiftDeliveryAddressCallback();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { bottom } = useSafeAreaInsets();
  // The hook gets the visibility as well as the product because the component stays mounted
  // between openings, so mounting cannot serve as the sign that the sheet was opened.
  const {
    selectedOptionAndSubOption,
    hasStock,
    isLoading,
    handleSetSelectedOption,
    handleSetSelectedSubOption,
  } = useExpressBuyStock({
    product,
    isVisible: isVisibleModal,
  });
  const isGift = !hasPriceDisplayed;
  const options = giftOptions(product);
  // Undefined as long as no option is chosen, or when the chosen id is not among this product's
  // options; `giftSubOptions` is called with that value too.
  const chosenOption = options.find((option) => option.id === selectedOptionAndSubOption.option);
  const subOptions = giftSubOptions(chosenOption);

  // The event uses the product captured by this render, so it names the gift being closed even
  // though `disableModal` puts the empty default back.
  const close = useCallback(() => {
    trackClick({
      analyticsPageName: 'ExpressBuyModal',
      analyticsEventName: 'closeModal',
      analyticsParams: { product, isGift },
    });
    disableModal();
  }, [product, isGift, disableModal]);

  const goOn = useCallback(() => {
    // Kept apart from the context, which closing resets.
    const purchase = callback;
    // For the sweat with S and Écru chosen this is `{ productID: 'sweat', productOptionID: 'o-S',
    // subOptionID: 's-ecru', brandID: 'b1' }`. The loaded brand's id comes before the product's
    // own `brandID`, and null stands for neither, as `ExpressBuyChoice` has no undefined.
    const choiceSent = {
      productID: product.id,
      ...giftPurchaseIds(product, selectedOptionAndSubOption),
      brandID: product.brand?.id ?? product.brandID ?? null,
    };
    // Stores a function of no arguments with the choice already bound, because the address screen
    // knows nothing of options. Nothing is sent here, and later changes in this sheet cannot alter
    // what was stored.
    setCallback(() => purchase(choiceSent));
    disableModal();
    navigation.navigate('MainNavigator', { screen: 'GiftDeliveryAddress' });
  }, [callback, product, selectedOptionAndSubOption, setCallback, disableModal, navigation]);

  // The bottom padding is the larger of the safe-area inset and the normal margin, so it never
  // adds both. The label follows `hasStock` alone while `isDisabled` also looks at `isLoading`:
  // during an opening's first check the button is held whatever it says. Each option list is left
  // out when empty, so a product without options shows only its header and button.
  return (
    <Modal
      transparent
      visible={isVisibleModal}
      animationType="slide"
      // The system back key does not close the sheet: only its close controls do.
      onRequestClose={() => undefined}
    >
      <View style={styles.screen} testID="express-buy-modal">
        <Pressable style={styles.above} onPress={close} testID="express-buy-above" />
        <View style={[styles.sheet, { paddingBottom: Math.max(bottom, normalizePixel(16)) }]}>
          <View style={styles.header}>
            <View style={styles.picture}>
              <UiImageRatio uri={product.brand?.image} ratio="11:12" size={800} />
            </View>
            <View style={styles.names}>
              <UiTextBody isSmall numberOfLines={2}>
                {product.brand?.name ?? ''}
              </UiTextBody>
              <UiTextTitle isLarge numberOfLines={2}>
                {product.name ?? ''}
              </UiTextTitle>
              {hasPriceDisplayed && (
                <View style={styles.prices}>
                  <UiTextNewPrice>{`${product.newPrice ?? ''} €`}</UiTextNewPrice>
                  <UiTextOldPrice>{`${product.price ?? ''} €`}</UiTextOldPrice>
                </View>
              )}
            </View>
            <UICloseCTA onPress={close} style={styles.close} testID="express-buy-close" />
          </View>
          {options.length > 0 && (
            <UIListProductOptions
              items={options}
              isWithImage
              activeID={selectedOptionAndSubOption.option}
              onPress={(option) => handleSetSelectedOption(option.id)}
            />
          )}
          {subOptions.length > 0 && (
            <UIListProductOptions
              items={subOptions}
              isWithImage
              activeID={selectedOptionAndSubOption.subOption}
              onPress={(subOption) => handleSetSelectedSubOption(subOption.id)}
            />
          )}
          <View style={styles.button}>
            <UiPrincipalButton
              isFullWidth
              label={hasStock ? 'Renseigner mon adresse' : 'Plus de stock'}
              isDisabled={isLoading || !hasStock}
              onPress={goOn}
              analyticsPageName="ExpressBuyModal"
              analyticsEventName="NavigateToDeliveryAddress"
              analyticsParams={{ product, isGift }}
            />
          </View>
        </View>
      </View>
    </Modal>
  );
}
