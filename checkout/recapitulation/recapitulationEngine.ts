import { failureKindOf, failureMessage } from '../../api/failureKind';
import { CART_SAVED_KEY, clearAll, setPaymentMethod } from '../../app/cart/cartSlice';
import { ABANDONED_CART_IDS } from '../../app/navigation/cartWatcher/abandonedCartReminders';
import { isNotifServiceReady } from '../../app/notifications/NotificationContext';
import { removeNotifService } from '../../app/notifications/removeNotifService';
import { removeData } from '../../app/persistence/deviceStorage';
import type { RootState } from '../../app/store/configureAppStore';
import { showAlert } from '../../platform/alerts/alerts';
import { analytics } from '../../platform/analytics/analytics';
import { logger } from '../../platform/logger/logger';
import { payments } from '../../platform/payments/payments';
import { getCouponErrorMessage } from '../coupons/getCouponErrorMessage';
import { checkCartStock } from '../MainCart/checkCartStock';
import type { AvailableStockOfLine } from '../Product/getAvailableStock';
import type { CouponVerdict } from '../payment/couponReconciliation';
import {
  PRICE_CHANGED_MESSAGE,
  PRICE_CHANGED_TITLE,
  type IntentPriceCheck,
  type IntentPriceState,
} from '../payment/intentPriceCheck';
import { getFavoriteDeliveryAddress } from '../payment/deliveryAddressSelectors';
import {
  OTHER_PAYMENT_ERROR_MESSAGE,
  paymentConfirmMessage,
} from '../payment/onlinePaymentErrorCodes';
import { createPaymentPassRunner } from '../payment/paymentPassRunner';
import { createPaymentRetryRunner } from '../payment/paymentRetryRunner';
import { preparePaymentSheet } from '../payment/preparePaymentSheet';
import { repriceAfterRefusal } from '../payment/repriceAfterRefusal';
import { sendPaymentIntent } from '../payment/sendPaymentIntent';
import { settleIntentPrice } from '../payment/settleIntentPrice';
import { RESEND_FAILURE_MESSAGE, showRetryAlert } from '../payment/showRetryAlert';
import { orderCompletedProperties } from '../payment/orderCompletedProperties';
import { intentKey, summaryAmounts } from './recapitulationRules';

export const SUCCESS_SCREEN_FAILURE_MESSAGE =
  "\nBravo,\nton achat a bien eu lieu et tu seras livré en temps et en heure!\nEn revanche il semble qu'il y ait un problème sur l'affichage des commandes sur l'application, nous en sommes désolé. Tu peux nous contacter via ton espace pour régler la situation.";

export interface RecapitulationView {
  setUpdating(updating: boolean): void;
  setPaying(paying: boolean): void;
  setStock(stock: AvailableStockOfLine[]): void;
  /** The cart, address and coupon that the last successful intent update was sent for. */
  setIntentKey(key: string): void;
  /** Where the intent's price stands for the cart, address and coupon of `key`. */
  setPrice(price: IntentPriceState, key: string): void;
}

export interface RecapitulationDeps {
  getState: () => RootState;
  dispatch: (action: never) => unknown;
  isFocused: () => boolean;
  openHelpCenter: () => void;
  /** Opens the success screen; may throw. */
  openSuccess: () => void;
  /** The notification service of the shell, as its context holds it. */
  notifService: () => unknown;
  view: RecapitulationView;
}

const favoriteAddress = getFavoriteDeliveryAddress();

/** The key of the intent for the store as it is. */
export function intentKeyOf(state: RootState): string {
  return intentKey({
    groups: state.cart.brandproducts,
    address: favoriteAddress(state),
    code: state.cart.code,
  });
}

const amountsOf = (state: RootState) =>
  summaryAmounts({
    groups: state.cart.brandproducts,
    code: state.cart.code,
    hasFreeDelivery: state.config.hasFreeDelivery,
    hasPurchases: state.logic.hasPurchases,
  });

/**
 * What "Quésako ?" says when a request before paying failed: a French text by the kind of
 * failure; the backend's words only for its own refusals, by their code.
 */
export function serverText(error: unknown): string {
  return failureMessage(failureKindOf(error), (code) =>
    getCouponErrorMessage({ errorMessage: code }),
  );
}

/**
 * The summary's intent updates and payment, for one mounted screen. Updates run one at a time
 * and each one reads the store when it starts, so the last one sent matches the cart, address
 * and coupon shown; the screen enables "Payer" only once that one succeeded.
 */
export function createRecapitulationEngine(deps: RecapitulationDeps) {
  const dispatch = deps.dispatch as (action: unknown) => unknown;
  let verdict: CouponVerdict = {};
  let paying = false;
  let disposed = false;
  let lastPrice: { key: string; price: IntentPriceState; check: IntentPriceCheck } | undefined;
  /** The intent's price for the store as it is; none before an answer for it. */
  const currentPrice = (state: RootState) =>
    lastPrice?.key === intentKeyOf(state) ? lastPrice.price : undefined;
  /** The amount to pay: the one the intent charges once the backend confirmed it. */
  const dueOf = (state: RootState) => {
    const price = currentPrice(state);
    const { due } = amountsOf(state);
    return price?.status === 'ready' ? (price.dueEuros ?? due) : due;
  };

  const newRetryRunner = () =>
    createPaymentRetryRunner({
      onGiveUp: (message) => {
        deps.view.setUpdating(false);
        showRetryAlert(
          message,
          deps.openHelpCenter,
          () => void changePayementIntentInfos.request(),
        );
      },
    });
  let retry = newRetryRunner();

  const changePayementIntentInfos = createPaymentPassRunner(async () => {
    if (disposed) return;
    const state = deps.getState();
    const key = intentKeyOf(state);
    const { due } = amountsOf(state);
    if (!(state.cart.brandproducts.length > 0 && due > 0)) {
      deps.view.setUpdating(false);
      return;
    }
    deps.view.setUpdating(true);
    const heldSecret = state.cart.userClientSecret;
    try {
      const handled = await sendPaymentIntent({
        state,
        previous: verdict,
        amountEuros: due,
        effects: {
          dispatch,
          showCouponAlert: ({ title, message }) => {
            if (deps.isFocused()) showAlert(title, message, [{ text: 'Okay' }]);
          },
        },
      });
      if (handled) {
        verdict = handled.verdict;
        const price = await settleIntentPrice({
          check: handled.price,
          getGroups: () => deps.getState().cart.brandproducts,
          dispatch,
          tellPriceChanged: () => showAlert(PRICE_CHANGED_TITLE, PRICE_CHANGED_MESSAGE),
        });
        lastPrice = { key, price, check: handled.price };
        deps.view.setPrice(price, key);
        // A new intent needs the sheet prepared again, or its option would pay the old one.
        if (handled.clientSecret && handled.clientSecret !== heldSecret) {
          const option = await preparePaymentSheet({
            ...handled,
            clientSecret: handled.clientSecret,
          });
          dispatch(setPaymentMethod({ paymentOption: option ?? null }));
        }
      }
      retry.succeeded();
      deps.view.setIntentKey(key);
      deps.view.setUpdating(false);
    } catch (error) {
      logger.warn('payment intent update failed', error);
      const scheduled = retry.failed(
        () => void changePayementIntentInfos.request(),
        RESEND_FAILURE_MESSAGE,
      );
      if (!scheduled) deps.view.setUpdating(false);
    }
  });

  async function runStockCheck() {
    const check = await checkCartStock(deps.getState().cart.brandproducts);
    if (!disposed) deps.view.setStock(check.stockAvailable);
    return check;
  }

  /** What follows a confirmed payment, in order; none of it may stop the next step. */
  function endOrder(state: RootState) {
    const amounts = amountsOf(state);
    const due = dueOf(state);
    try {
      deps.openSuccess();
    } catch (error) {
      logger.warn('opening the success screen failed', error);
      showAlert('Une erreur', SUCCESS_SCREEN_FAILURE_MESSAGE);
    }
    try {
      analytics.track(
        'Order Completed',
        orderCompletedProperties({
          groups: state.cart.brandproducts,
          type: 'standard',
          totalPrice: due,
          couponAmount: amounts.couponAmount,
          hasFreeDelivery: state.config.hasFreeDelivery,
        }),
      );
    } catch (error) {
      logger.log('Order Completed was not sent', error);
    }
    const service = deps.notifService();
    if (isNotifServiceReady(service)) {
      for (const id of ABANDONED_CART_IDS) {
        removeNotifService({ notifService: service, id }).catch((error: unknown) =>
          logger.log('cancelling a cart reminder failed', error),
        );
      }
    }
    void removeData({ storageKey: CART_SAVED_KEY });
    dispatch(clearAll());
  }

  async function buyForReal() {
    if (paying) return;
    paying = true;
    deps.view.setPaying(true);
    try {
      let check;
      try {
        check = await runStockCheck();
      } catch (error) {
        logger.warn('stock check before payment failed', error);
        showAlert('Quésako ?', serverText(error));
        return;
      }
      const state = deps.getState();
      if (check.isShort || !state.cart.savePaiementIntentId) return;
      // A price the backend has not confirmed yet is never paid.
      if (currentPrice(state)?.status === 'waiting') return;
      const { error } = await payments.confirmPaymentSheetPayment();
      if (error) {
        const told = await repriceAfterRefusal({
          error,
          dueTried: dueOf(state),
          reprice: async () => {
            // Only an answer to this resend prices it: the one before is the refused price.
            const refused = lastPrice;
            await changePayementIntentInfos.request();
            const key = intentKeyOf(deps.getState());
            return lastPrice !== refused && lastPrice?.key === key ? lastPrice.check : undefined;
          },
          getState: deps.getState,
          dispatch,
        });
        if (!told) showAlert('Quésako ?', paymentConfirmMessage(error));
        return;
      }
      endOrder(deps.getState());
    } catch (error) {
      logger.warn('payment failed', error);
      showAlert('Quésako ?', OTHER_PAYMENT_ERROR_MESSAGE);
    } finally {
      paying = false;
      deps.view.setPaying(false);
    }
  }

  return {
    /** Brings the intent in line with the store; folds into a pass already running. */
    updateIntent: () => changePayementIntentInfos.request(),
    runStockCheck,
    buyForReal,
    activate() {
      if (disposed) retry = newRetryRunner();
      disposed = false;
    },
    /** The screen is gone: no pending retry runs. */
    dispose() {
      disposed = true;
      retry.dispose();
    },
  };
}

export type RecapitulationEngine = ReturnType<typeof createRecapitulationEngine>;
