/*
 * Shows one brand's part of the cart and lets the buyer change its delivery. The brand record
 * comes from the parent and the free-delivery and purchase flags from the store; together they
 * decide the delivery text, the options and whether the row opens the modal. A choice is
 * dispatched to the cart, and the parent is told 200 ms later as the modal closes. The new choice
 * comes back through the brand prop, not through local state.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import {
  Modal,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { CartBrandGroup, CartDeliveryProfile } from '../../api/records/cartTypes';
import { changeDeliveryBrand } from '../../app/cart/cartSlice';
import {
  hasFreeDelivery as hasFreeDeliveryOf,
  hasPurchases as hasPurchasesOf,
  isDeliveryFreeForUser,
} from '../../app/cart/cartSelectors';
import { openScreen } from '../../app/navigation/goBackTo';
import type { MainStackParamList } from '../../app/navigation/routes';
import { useAppDispatch, useAppSelector } from '../../app/store/storeHooks';
import { UICloseCTA } from '../../ui/buttons/UICloseCTA';
import { UiRadioGroup, type RadioDescriptor } from '../../ui/inputs/UiRadioGroup';
import { UiTextLegacy } from '../../ui/legacy/UiTextLegacy';
import { UiTouchable } from '../../ui/pressables/UiTouchable';
import { normalizePixel } from '../../ui/theme/normalizePixel';
import { palette } from '../../ui/theme/palette';
import type { AvailableStockOfLine } from '../Product/getAvailableStock';
import { deliveryDateText, deliveryLineText, eligibleDeliveries } from './cartRules';
import { getDeliveryChoiceRadioButtons } from './getDeliveryChoiceRadioButtons';
import { ProductsByBrand } from './ProductsByBrand';

const n = normalizePixel;
/**
 * One shared function as the default, so an omitted callback needs no check before it is called.
 */
const doNothing = () => undefined;

/** One brand of the cart: its name, its delivery, the choice of another, and its lines. */
export function BrandsCart({
  brand,
  containerStyle,
  isEditable = true,
  stockAvailable,
  onChangeDeliveryChoose = doNothing,
  index = 0,
}: {
  brand: CartBrandGroup;
  containerStyle?: StyleProp<ViewStyle>;
  /** False draws the order summary's read-only form. */
  isEditable?: boolean;
  stockAvailable: AvailableStockOfLine[];
  onChangeDeliveryChoose?: () => void;
  /**
   * Position of the group in the cart: 0 gets the smaller top margin of 16, later ones 24, and the
   * lines receive it as brandIndex.
   */
  index?: number;
}) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  const { width } = useWindowDimensions();
  // isFree feeds the delivery text and the eligible options; the two flags below go to the radio
  // buttons separately, and hasPurchases also counts in canChoose.
  const isFree = useAppSelector(isDeliveryFreeForUser);
  const hasPurchases = useAppSelector(hasPurchasesOf);
  const hasFreeDelivery = useAppSelector(hasFreeDeliveryOf);
  const [open, setOpen] = useState(false);
  const date = deliveryDateText(brand);
  // Can be empty, in which case the row is left out, and with it the way into the modal.
  const delivery = deliveryLineText(brand, isFree);
  // A change needs an editable cart, a user with purchases and a delivery already chosen; if one
  // is lacking, the row is disabled and "Modifier" is hidden.
  const canChoose = isEditable && hasPurchases && !!brand.deliveryProfileChoose?.id;

  // Every change of the cart gives the group a new record: the options are built again, and a
  // choice shows as soon as the cart holds it.
  const radios = useMemo(
    () =>
      getDeliveryChoiceRadioButtons({
        availableDeliveries: eligibleDeliveries(brand, isFree),
        deliveryChoose: brand.deliveryProfileChoose,
        hasFreeDelivery,
        hasPurchases,
      }) ?? [],
    [brand, isFree, hasFreeDelivery, hasPurchases],
  );

  // Receives the radio list as reported after a press. The modal draws its labels as elements, so
  // its onPress puts the original labels back by index before calling this.
  const choose = (reported: RadioDescriptor<CartDeliveryProfile>[]) => {
    const selectedId = reported.find((radio) => radio.selected)?.id;
    // The radio's id leads back to the brand's full profile, which is what the action takes. With
    // no match nothing is dispatched, yet the modal still closes.
    const profile = brand.deliveryProfiles?.find((candidate) => candidate.id === selectedId);
    if (profile) {
      dispatch(changeDeliveryBrand({ brandId: brand.brandId, deliveryProfileChoose: profile }));
    }
    // The delay leaves the modal open for a moment after the choice. The parent's callback runs
    // first, in the same timer as the close, and it runs even when no profile matched.
    setTimeout(() => {
      onChangeDeliveryChoose();
      setOpen(false);
    }, 200);
  };

  const openBrand = () =>
    openScreen(navigation, {
      name: 'BrandDetailsView',
      params: { objectID: brand.brandId, name: brand.brandName, image: brand.brandImage },
    });

  // Line keys join the id and the position, so two lines with the same product id don't collide.
  // The modal is mounted for the editable form alone, and its close button and the system's close
  // request shut it without a choice.
  return (
    <View style={[{ marginTop: index === 0 ? n(16) : n(24) }, containerStyle]}>
      <UiTouchable
        onPress={openBrand}
        isWithoutFeedback
        analyticsPageName="Cart"
        analyticsEventName="SeeSale"
        analyticsParams={{ image: brand.brandImage, name: brand.brandName }}
      >
        <UiTextLegacy h3 largeWeight>
          {brand.brandName}
        </UiTextLegacy>
      </UiTouchable>
      <UiTextLegacy>
        {date.lead}
        <UiTextLegacy mediumWeight>{date.value}</UiTextLegacy>
      </UiTextLegacy>
      {delivery ? (
        <UiTouchable
          onPress={() => setOpen(true)}
          isDisabled={!canChoose}
          isWithoutFeedback
          style={{ width: width - 52 }}
        >
          <View accessible accessibilityLabel={`Livraison ${brand.brandName}`}>
            <UiTextLegacy>
              {delivery}
              {!isEditable ? '.' : null}
              {canChoose ? (
                <>
                  {'. '}
                  <UiTextLegacy mediumWeight style={styles.link}>
                    Modifier
                  </UiTextLegacy>
                </>
              ) : null}
            </UiTextLegacy>
          </View>
        </UiTouchable>
      ) : null}
      {brand.products.map((line, idx) => (
        <ProductsByBrand
          key={`${line.id}-${idx}`}
          brand={brand}
          product={line}
          idx={idx}
          brandIndex={index}
          stockAvailable={stockAvailable}
          isEditable={isEditable}
        />
      ))}
      {isEditable ? (
        <Modal visible={open} animationType="fade" onRequestClose={() => setOpen(false)}>
          <SafeAreaView style={styles.sheet}>
            <View style={styles.modalHeader}>
              <UiTextLegacy h3 largeWeight>
                Choix de la livraison
              </UiTextLegacy>
              <UICloseCTA onPress={() => setOpen(false)} />
            </View>
            <ScrollView contentContainerStyle={styles.choices}>
              <UiRadioGroup
                radioButtons={radios.map((radio) => ({
                  ...radio,
                  // Size 18 with its own line height: the two lines of a label stay apart and
                  // below the circle.
                  label: (
                    <UiTextLegacy h3 centered>
                      {String(radio.label)}
                    </UiTextLegacy>
                  ),
                  containerStyle: styles.choice,
                }))}
                onPress={(reported) =>
                  choose(reported.map((radio, i) => ({ ...radio, label: radios[i]?.label ?? '' })))
                }
              />
            </ScrollView>
          </SafeAreaView>
        </Modal>
      ) : null}
    </View>
  );
}

/**
 * These sizes go through normalizePixel once, when the module loads, whereas the group's top
 * margin is computed at render.
 */
const styles = StyleSheet.create({
  link: { textDecorationLine: 'underline' },
  sheet: { flex: 1, backgroundColor: palette.frels.grey.white },
  modalHeader: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: n(16),
  },
  choices: { paddingTop: n(50), paddingHorizontal: n(16) },
  choice: { flexDirection: 'column', alignItems: 'center', paddingVertical: n(32) },
});
