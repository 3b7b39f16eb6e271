import { useIsFocused, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useEffect, useMemo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  getBrandsWithoutDeliverySelector,
  getCartBrandproducts,
  getCartProductsNumberSelector,
  getCartTotalPrice,
  getCartTotalPriceDelivery,
} from '../../app/cart/cartSelectors';
import type { MainStackParamList } from '../../app/navigation/routes';
import { useAppSelector } from '../../app/store/storeHooks';
import { analytics } from '../../platform/analytics/analytics';
import { UiPrincipalButton } from '../../ui/buttons/UiPrincipalButton';
import { couponLinkText, type AppliedCoupon } from '../payment/couponReconciliation';
import { getFavoriteDeliveryAddress } from '../payment/deliveryAddressSelectors';
import { BottomPayementCart } from './BottomPayementCart';
import { BrandsCart } from './BrandsCart';
import { continueTarget } from './cartRules';
import { FreePurchasesBanner } from './FreePurchasesBanner';
import { useCartPayment } from './useCartPayment';

export const screenOptions = { headerShown: false };

type Navigation = NavigationProp<MainStackParamList>;

/** The "Cart" tab: the brands of the cart, the coupon, the totals and the way to pay. */
export default function CartScreen() {
  const navigation = useNavigation<Navigation>();
  const isFocused = useIsFocused();
  const insets = useSafeAreaInsets();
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
  const coupon = useAppSelector((state) => state.cart.code) as AppliedCoupon;
  const user = useAppSelector((state) => state.auth.user);
  const isLoggedIn = useAppSelector((state) => state.auth.isLoggedIn);
  const cart = useCartPayment({
    isFocused,
    openHelpCenter: () => navigation.navigate('HelpCenter'),
  });
  const { runPass } = cart;

  useEffect(() => {
    if (!isFocused) return;
    analytics.screen('CartScreen');
    if (groups.length > 0) void runPass();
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

  const pressCoupon = () => {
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
      const discount = Number(coupon?.amount ?? 0) || 0;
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
    navigation.navigate(target);
  };

  if (groups.length === 0) {
    return (
      <View style={styles.empty}>
        <Text style={styles.emptyText}>
          Ton panier est vide. Découvre vite notre sélection du moment !
        </Text>
        <UiPrincipalButton
          label="Voir les ventes en cours"
          isFullWidth
          analyticsPageName="Cart"
          analyticsEventName="goToSales"
          onPress={() => navigation.navigate('MainBottomTabNavigator', { screen: 'Sales' })}
        />
      </View>
    );
  }

  return (
    <View style={styles.screen}>
      <View style={[styles.header, { paddingTop: insets.top + 8 }]}>
        <View style={styles.titleRow}>
          <Text style={styles.title}>{`Panier • ${count}`}</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Aide"
            onPress={() => {
              analytics.track('navigateToHelp', { page: 'CartScreen' });
              navigation.navigate('HelpCenter');
            }}
          >
            <Text> ⓘ</Text>
          </Pressable>
        </View>
        <Pressable accessibilityRole="button" onPress={pressCoupon}>
          <Text style={styles.coupon}>
            {coupon?.id ? '🗑 ' : ''}
            {couponLinkText(coupon, cart.lastCouponAmount)}
          </Text>
        </Pressable>
      </View>
      <FreePurchasesBanner />
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.list}>
        {groups.map((group, index) => (
          <BrandsCart
            key={`${group.brandId}-${index}`}
            brand={group}
            stockAvailable={cart.stockAvailable}
          />
        ))}
      </ScrollView>
      <BottomPayementCart
        handleContinue={handleContinue}
        isLoading={cart.isBusy}
        isDisabled={cart.isShort || brandsWithoutDelivery.length > 0}
        beforeWalletPay={async () => {
          try {
            return !(await cart.runStockCheck()).isShort;
          } catch {
            return false;
          }
        }}
      />
    </View>
  );
}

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
  title: { fontSize: 18, fontWeight: '600' },
  coupon: { textDecorationLine: 'underline' },
  list: { paddingHorizontal: 16, paddingBottom: 32 },
  empty: { flex: 1, justifyContent: 'center', padding: 16, gap: 16, backgroundColor: 'white' },
  emptyText: { textAlign: 'center', fontSize: 16 },
});
