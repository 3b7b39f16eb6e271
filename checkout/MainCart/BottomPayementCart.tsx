/*
 * Draws the bar under the cart: delivery, total, the button that continues to checkout and, when
 * the device supports one, a wallet button. Totals come from the store's selectors, but the
 * backend's confirmed amount takes precedence for display and payment. The wallet path runs in a
 * fixed order: stock check, start event, payment, then either the refusal callback or navigation,
 * reminder removal, cart clearing and the completed event. The paying flag blocks both buttons for
 * that time.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useContext, useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { CART_SAVED_KEY, clearAll } from '../../app/cart/cartSlice';
import {
  getCartBrandproducts,
  getCartTotalOldPrice,
  getCartTotalPrice,
  getCartTotalPriceDelivery,
  getTotalPrice,
  hasFreeDelivery as freeOf,
  hasPurchases as purchasesOf,
} from '../../app/cart/cartSelectors';
import { ABANDONED_CART_IDS } from '../../app/navigation/cartWatcher/abandonedCartReminders';
import type { MainStackParamList } from '../../app/navigation/routes';
import { NotificationContext } from '../../app/notifications/NotificationContext';
import { removeNotifService } from '../../app/notifications/removeNotifService';
import { removeData } from '../../app/persistence/deviceStorage';
import { useAppDispatch, useAppSelector } from '../../app/store/storeHooks';
import { analytics } from '../../platform/analytics/analytics';
import { logger } from '../../platform/logger/logger';
import type { NotifServiceContract } from '../../platform/notifications/notifications';
import { payments } from '../../platform/payments/payments';
import type { PaymentError } from '../../platform/payments/types';
import { UiBuyButton } from '../../ui/buttons/UiBuyButton';
import { WalletMark } from '../../ui/drawings/WalletMark';
import { orderCompletedProperties } from '../payment/orderCompletedProperties';
import { MERCHANT_NAME } from './useCartPayment';

/** The cart's totals, "Commander" and, where the device has one, the wallet. */
export function BottomPayementCart({
  handleContinue,
  newAmountCode,
  isLoading,
  isDisabled,
  beforeWalletPay,
  afterRefusedPayment,
  confirmedDue,
  isPriceConfirmed = true,
  priceNotice,
}: {
  handleContinue: () => void;
  /** The coupon's value in the backend's last answer. */
  newAmountCode?: number | null;
  isLoading: boolean;
  isDisabled: boolean;
  /** Checks the stock again; false stops the wallet payment. */
  beforeWalletPay: () => Promise<boolean>;
  /** A wallet payment the backend refused: the cart prices its intent again. */
  afterRefusedPayment?: (error: PaymentError, dueTried: number) => Promise<unknown>;
  /** The amount due that the backend's intent charges for this cart, in euros. */
  confirmedDue?: number;
  /** The backend's answer for this cart is in and agrees with it: the wallet may pay it. */
  isPriceConfirmed?: boolean;
  /** Shown while the prices are being checked again. */
  priceNotice?: string;
}) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  const notifService = useContext(NotificationContext);
  // These calls build selectors, so the memo keeps one set across renders; without it
  // useAppSelector would be handed new functions at every render.
  const selectors = useMemo(
    () => ({
      products: getCartTotalPrice(),
      delivery: getCartTotalPriceDelivery(),
      old: getCartTotalOldPrice(),
      due: getTotalPrice(),
    }),
    [],
  );
  const groups = useAppSelector(getCartBrandproducts);
  const products = useAppSelector(selectors.products);
  const deliveryCents = useAppSelector(selectors.delivery);
  const oldTotal = useAppSelector(selectors.old);
  const cartDue = useAppSelector(selectors.due);
  // What the intent charges is what the buyer is shown and asked to pay.
  const due = confirmedDue ?? cartDue;
  const clientSecret = useAppSelector((state) => state.cart.userClientSecret);
  // The coupon amount may be absent or not numeric: undefined becomes 0, and the final || 0 turns
  // NaN into 0 as well.
  const couponAmount = Number(useAppSelector((state) => state.cart.code?.amount) ?? 0) || 0;
  const hasFreeDelivery = useAppSelector(freeOf);
  const hasPurchases = useAppSelector(purchasesOf);
  const [wallet, setWallet] = useState(false);
  const [paying, setPaying] = useState(false);
  const walletKind = payments.walletKind();

  useEffect(() => {
    // Cleared on cleanup so that a late answer doesn't set state for an unmounted bar or an
    // earlier wallet kind. A rejected check counts as no wallet.
    let live = true;
    payments
      .isWalletSupported()
      .then((supported) => live && setWallet(supported && walletKind !== null))
      .catch(() => live && setWallet(false));
    return () => {
      live = false;
    };
  }, [walletKind]);

  // Delivery is held in cents, so 490 shows as 4.9€. Free delivery, a user without purchases or a
  // cost of 0 reads "Offerte".
  const deliveryText =
    !hasFreeDelivery && hasPurchases && deliveryCents !== 0 ? `${deliveryCents / 100}€` : 'Offerte';
  const blocked = isDisabled || isLoading || paying;
  // An unconfirmed price stops the wallet alone, because it charges straight from this bar;
  // "Commander" stays usable.
  const walletBlocked = blocked || !isPriceConfirmed;
  // With || rather than ??, an answer of 0 falls back to the coupon in the store, just as null and
  // undefined do.
  const lastCoupon = newAmountCode || couponAmount;
  // Products are in euros and delivery in cents: 20 € of products, 490 cents and a 5 € coupon give
  // "19.90". These figures feed the click events, not the charge.
  const clickParams = {
    totalPrice: (products + deliveryCents / 100 - lastCoupon).toFixed(2),
    totalPriceDelivery: deliveryCents / 100,
    hasFreeDelivery: !!hasFreeDelivery,
    productsLength: groups.length,
    brandIds: groups.map((group) => group.brandId),
  };

  const payWithWallet = async () => {
    setPaying(true);
    try {
      // Stops before any event or charge; the finally block still releases the buttons.
      if (!(await beforeWalletPay())) return;
      const affiliation = walletKind === 'applePay' ? 'Apple Pay' : 'Google Store';
      analytics.track('Checkout Started', {
        value: due,
        amount: due,
        affiliation,
        discount: couponAmount,
        currency: 'EUR',
      });
      const { error } = await payments.confirmWalletPayment(clientSecret ?? '', {
        amount: due,
        merchantName: MERCHANT_NAME,
      });
      if (error) {
        logger.warn('wallet payment failed', error);
        // Awaited so that the buttons stay blocked while the parent handles the refusal. due is
        // the amount just tried, not one priced since.
        await afterRefusedPayment?.(error, due);
        return;
      }
      // Holds this render's groups and products, so the completed event still describes what was
      // bought after clearAll has been dispatched.
      const paid = { groups, products };
      navigation.navigate('SuccessPayment');
      // An empty context object stands for no notification service, hence the key count before the
      // cast.
      if (Object.keys(notifService).length > 0) {
        const service = notifService as NotifServiceContract;
        for (const id of ABANDONED_CART_IDS) void removeNotifService({ notifService: service, id });
      }
      void removeData({ storageKey: CART_SAVED_KEY });
      dispatch(clearAll());
      analytics.track(
        'Order Completed',
        orderCompletedProperties({
          groups: paid.groups,
          type: walletKind === 'applePay' ? 'applePay' : 'googlePlay',
          affiliation,
          totalPrice: paid.products,
          couponAmount,
          hasFreeDelivery,
        }),
      );
    } finally {
      setPaying(false);
    }
  };

  // With Google Pay the spinner replaces the whole bar during payment; with Apple Pay the bar
  // stays, its buttons disabled.
  if (isLoading || (paying && walletKind === 'googlePay')) {
    return (
      <View style={styles.bar}>
        <ActivityIndicator size="large" style={styles.spinner} accessibilityLabel="Chargement" />
      </View>
    );
  }
  // The old total is struck through when it differs from due. "Commander" turns secondary once a
  // wallet is available, leaving the wallet button as the main one.
  return (
    <View style={styles.bar}>
      <View style={styles.row}>
        <Text>Livraison</Text>
        <Text>{deliveryText}</Text>
      </View>
      <View style={styles.row}>
        <Text style={styles.total}>Total</Text>
        <Text style={styles.total}>
          {oldTotal !== due ? <Text style={styles.struck}>{oldTotal} €</Text> : null}
          <Text testID="cart-total">{`  ${due} €`}</Text>
        </Text>
      </View>
      {priceNotice ? <Text style={styles.notice}>{priceNotice}</Text> : null}
      <View style={styles.buttons}>
        <View style={styles.button}>
          <UiBuyButton
            label="Commander"
            onPress={handleContinue}
            isDisabled={blocked}
            isSecondary={wallet}
            isFullWidth
            analyticsPageName="Cart"
            analyticsEventName="Command"
            analyticsParams={clickParams}
          />
        </View>
        {wallet && walletKind ? (
          <View style={[styles.button, styles.walletButton]}>
            <UiBuyButton
              onPress={() => void payWithWallet()}
              isDisabled={walletBlocked}
              isFullWidth
              analyticsPageName="Cart"
              analyticsEventName={walletKind === 'applePay' ? 'ApplePay' : 'GooglePay'}
              analyticsParams={clickParams}
            >
              <WalletMark kind={walletKind} />
            </UiBuyButton>
          </View>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { borderTopWidth: StyleSheet.hairlineWidth, borderColor: '#ccc', paddingHorizontal: 16 },
  spinner: { paddingVertical: 48 },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 },
  total: { fontSize: 16, fontWeight: '500' },
  notice: { marginTop: 4, fontSize: 12 },
  struck: { textDecorationLine: 'line-through', color: 'grey', fontSize: 12 },
  buttons: { flexDirection: 'row', marginTop: 8, marginBottom: 16 },
  button: { flex: 1 },
  walletButton: { paddingLeft: 4 },
});
