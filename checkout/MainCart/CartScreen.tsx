/*
 * Renders the cart tab and drives its way to checkout. Brand groups, totals, coupon and user are
 * read from the store, while useCartPayment supplies the stock, busy and price state. Gaining
 * focus, or a change of the groups while focused, starts a pass that checks the stock and prepares
 * the payment; what comes back through the hook decides what the bottom bar shows and allows.
 * Continue leaves for the step that continueTarget picks from the login, the favorite address and
 * the payment option.
 */
import { useIsFocused, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useEffect, useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  getBrandsWithoutDeliverySelector,
  getCartBrandproducts,
  getCartProductsNumberSelector,
  getCartTotalPrice,
  getCartTotalPriceDelivery,
  hasPurchases as purchasesOf,
} from '../../app/cart/cartSelectors';
import { hasToDisplayCodePromoModal } from '../../app/prompts/codePromoModal';
import { setIsVisibleCodePromoModal } from '../../app/store/logicSlice';
import type { MainStackParamList } from '../../app/navigation/routes';
import { useAppDispatch, useAppSelector } from '../../app/store/storeHooks';
import { analytics } from '../../platform/analytics/analytics';
import { UiPrincipalButton } from '../../ui/buttons/UiPrincipalButton';
import { helpCircleGlyph } from '../../ui/icons/helpCircleGlyph';
import Ionicons from '../../ui/icons/Ionicons';
import { QuorvyMessage } from '../../ui/legacy/QuorvyMessage';
import { UiTextLegacy } from '../../ui/legacy/UiTextLegacy';
import { UiTouchable } from '../../ui/pressables/UiTouchable';
import { palette } from '../../ui/theme/palette';
import { couponLinkText, type AppliedCoupon } from '../payment/couponReconciliation';
import { PRICE_CHECKING_TEXT } from '../payment/intentPriceCheck';
import { getFavoriteDeliveryAddress } from '../payment/deliveryAddressSelectors';
import { BottomPayementCart } from './BottomPayementCart';
import { BrandsCart } from './BrandsCart';
import { continueTarget } from './cartRules';
import { FreePurchasesBanner } from './FreePurchasesBanner';
import { useCartPayment } from './useCartPayment';
import { useAfterSessionRestore } from '../../app/session/sessionRestoreGate';

export const screenOptions = { headerShown: false };

type Navigation = NavigationProp<MainStackParamList>;

/** The "Cart" tab: the brands of the cart, the coupon, the totals and the way to pay. */
export default function CartScreen() {
  const navigation = useNavigation<Navigation>();
  const isFocused = useIsFocused();
  const insets = useSafeAreaInsets();
  // Each of these calls returns a selector, so they run once per mounted screen. Called directly
  // in render, they would hand useAppSelector a new function on every render and lose anything the
  // selectors remember between calls.
  const selectors = useMemo(
    () => ({
      count: getCartProductsNumberSelector(),
      products: getCartTotalPrice(),
      delivery: getCartTotalPriceDelivery(),
      noDelivery: getBrandsWithoutDeliverySelector(),
      favorite: getFavoriteDeliveryAddress(),
    }),
    [],
  );
  const groups = useAppSelector(getCartBrandproducts);
  const count = useAppSelector(selectors.count);
  const products = useAppSelector(selectors.products);
  const deliveryCents = useAppSelector(selectors.delivery);
  const brandsWithoutDelivery = useAppSelector(selectors.noDelivery);
  const favorite = useAppSelector(selectors.favorite);
  // A record without an id counts as no coupon, which is why the code below tests coupon?.id and
  // not the record itself.
  const coupon = useAppSelector((state) => state.cart.code) as AppliedCoupon;
  const user = useAppSelector((state) => state.auth.user);
  const isLoggedIn = useAppSelector((state) => state.auth.isLoggedIn);
  const hasPurchases = useAppSelector(purchasesOf);
  const dispatch = useAppDispatch();
  const cart = useCartPayment({
    isFocused,
    openHelpCenter: () => navigation.navigate('HelpCenter'),
  });
  const { runPass } = cart;
  // The price is asked for the groups being rendered, because the engine reports a price together
  // with the groups it was sent for. The result may be undefined, a third case beside 'ready' and
  // 'waiting'.
  const price = cart.priceFor(groups);

  useEffect(() => {
    // Losing focus changes isFocused and so runs this effect too; this return keeps a blur from
    // counting as a screen view or starting a pass.
    if (!isFocused) return;
    analytics.screen('CartScreen');
    // An empty cart has nothing to check or charge. The promise is not awaited, as the outcome
    // reaches the screen through the hook's state.
    if (groups.length > 0) void runPass();
    // The user is not a dependency, so someone who signs in while the cart has focus is identified
    // at the next focus or change of the groups.
    if (user?.id) {
      analytics.identify(user.id, {
        phone: user.phone,
        firstName: user.firstName,
        lastName: user.lastName,
      });
    }
    // A pass per focus and per change of the cart's groups, never on the coupon record.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isFocused, groups]);

  // The welcome code, offered to a buyer who left the cart: on focus, and when the user or the
  // purchases flag changes while the cart has focus.
  useEffect(() => {
    if (!isFocused) return;
    // The answer comes later, perhaps after a blur or a change of user. The cleanup sets this
    // run's own flag to false, so a late answer to an old question cannot open the modal.
    let live = true;
    void hasToDisplayCodePromoModal({ userId: user?.id }).then((isDue) => {
      if (live && isDue && hasPurchases) dispatch(setIsVisibleCodePromoModal(true));
    });
    return () => {
      live = false;
    };
  }, [isFocused, user?.id, hasPurchases, dispatch]);

  const pressCoupon = () => {
    // Three outcomes for one link: without a user it leads to the login, with 'Cart' passed as the
    // previous screen; with a user but no coupon it opens the promo codes; with a coupon it
    // removes it.
    if (!user?.id) {
      navigation.navigate('LoginStackNavigator', {
        screen: 'OnBoardingExpressLogin',
        params: { previousScreen: 'Cart', stack: 'MainBottomTabNavigator' },
      });
    } else if (!coupon?.id) {
      navigation.navigate('MainBottomTabNavigator', {
        screen: 'Cart',
        params: { screen: 'PromoCodes' },
      });
    } else {
      // Removal does more than clear the code: the engine also resets the last coupon amount and
      // prepares the intent again, so that the amount to pay follows.
      cart.removeCoupon();
    }
  };

  const handleContinue = () => {
    const target = continueTarget({
      isLoggedIn,
      hasFavoriteAddress: !!favorite,
      hasPaymentOption: !!cart.paymentOption,
    });
    if (target === 'DeliveryAddress') analytics.track('Cart/noAddress');
    if (target === 'PayementMethod') analytics.track('Cart/noPaiementMethod');
    if (target === 'Recapitulation') {
      // The trailing "|| 0" turns an amount that does not parse, which gives NaN, into no
      // discount. Without it the value below would be sent as "NaN".
      const discount = Number(coupon?.amount ?? 0) || 0;
      // Products and discount are in euros and delivery in cents, hence the division. With
      // products at 40, delivery at 490 and a discount of 5, this gives 40 + 4.90 - 5, sent as the
      // string "39.90".
      const value = (products + deliveryCents / 100 - discount).toFixed(2);
      analytics.track('Checkout Started', {
        value,
        amount: value,
        shipping: deliveryCents,
        discount,
        coupon: coupon?.id ?? undefined,
        currency: 'EUR',
      });
    }
    // The events above only record why the buyer goes where they go; every target is navigated to
    // here, with or without an event.
    navigation.navigate(target);
  };

  // Who is signed in decides where both lead: a press during the start-up restore waits for it.
  const pressCouponOnceKnown = useAfterSessionRestore(pressCoupon);
  const continueOnceKnown = useAfterSessionRestore(handleContinue);

  // This return has to stay below all the hooks: React needs the same hooks in the same order
  // whether the cart is empty or not.
  if (groups.length === 0) {
    return (
      <View style={styles.empty}>
        <QuorvyMessage
          isCentered
          text="Ton panier est vide. Découvre vite notre sélection du moment !"
        />
        <View style={styles.emptyButton}>
          <UiPrincipalButton
            label="Voir les ventes en cours"
            isFullWidth
            analyticsPageName="Cart"
            analyticsEventName="goToSales"
            onPress={() => navigation.navigate('MainBottomTabNavigator', { screen: 'Sales' })}
          />
        </View>
      </View>
    );
  }

  // Continue is blocked by a short line, by a brand without delivery or by a price still
  // 'waiting'. An undefined price does not block it, but then no confirmed amount is passed down
  // either.
  return (
    <View style={styles.screen}>
      <View style={[styles.header, { paddingTop: insets.top + 8 }]}>
        <View style={styles.titleRow}>
          <UiTextLegacy h3 mediumWeight>{`Panier • ${count}`}</UiTextLegacy>
          <UiTouchable
            onPress={() => navigation.navigate('HelpCenter')}
            analyticsPageName="CartScreen"
            analyticsEventName="navigateToHelp"
            style={styles.help}
          >
            <View accessible accessibilityLabel="Aide">
              <Ionicons name={helpCircleGlyph} size={22} color={palette.frels.grey.blackLight} />
            </View>
          </UiTouchable>
        </View>
        <UiTouchable
          onPress={pressCouponOnceKnown}
          analyticsPageName="Cart"
          analyticsEventName="navigatePromoCodes"
          style={styles.couponLink}
        >
          {coupon?.id ? (
            <View accessible accessibilityLabel="Retirer le code">
              <Ionicons name="trash-outline" size={16} color={palette.frels.grey.blackLight} />
            </View>
          ) : null}
          <UiTextLegacy mediumWeight underline>
            {couponLinkText(coupon, cart.lastCouponAmount)}
          </UiTextLegacy>
        </UiTouchable>
      </View>
      <FreePurchasesBanner />
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.list}>
        {groups.map((group, index) => (
          <BrandsCart
            key={`${group.brandId}-${index}`}
            brand={group}
            index={index}
            stockAvailable={cart.stockAvailable}
            onChangeDeliveryChoose={() => undefined}
          />
        ))}
      </ScrollView>
      <BottomPayementCart
        handleContinue={continueOnceKnown}
        newAmountCode={cart.lastCouponAmount}
        isLoading={cart.isBusy}
        isDisabled={cart.isShort || brandsWithoutDelivery.length > 0 || price?.status === 'waiting'}
        confirmedDue={price?.status === 'ready' ? price.dueEuros : undefined}
        isPriceConfirmed={price?.status === 'ready'}
        priceNotice={price?.status === 'waiting' ? PRICE_CHECKING_TEXT : undefined}
        afterRefusedPayment={cart.afterRefusedPayment}
        beforeWalletPay={async () => {
          try {
            // Stock is read again right before a wallet payment, since it may have moved after the
            // focus pass. Only a completed check with no short line answers true.
            return !(await cart.runStockCheck()).isShort;
          } catch {
            // runStockCheck lets a failed read through as an exception. Unknown stock is treated
            // like short stock, so the answer is false.
            return false;
          }
        }}
      />
    </View>
  );
}

/**
 * The header has no top padding here because it depends on the device's safe area and is added in
 * render as the inset plus 8.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingBottom: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#ccc',
  },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  help: { marginLeft: 6 },
  couponLink: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  list: { paddingHorizontal: 16, paddingBottom: 32 },
  empty: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    padding: 16,
    gap: 16,
    backgroundColor: 'white',
  },
  emptyButton: { alignSelf: 'stretch' },
});
