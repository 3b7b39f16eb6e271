import type { CartBrandGroup, PaymentOption } from '../../api/records/cartTypes';
import { addCouponCode, setPaymentMethod } from '../../app/cart/cartSlice';
import { sumProductsPrice } from '../../app/cart/cartTotals';
import type { RootState } from '../../app/store/configureAppStore';
import { showAlert } from '../../platform/alerts/alerts';
import { logger } from '../../platform/logger/logger';
import type { PaymentError } from '../../platform/payments/types';
import type { AvailableStockOfLine } from '../Product/getAvailableStock';
import type { CouponVerdict } from '../payment/couponReconciliation';
import {
  PRICE_CHANGED_MESSAGE,
  PRICE_CHANGED_TITLE,
  type IntentPriceCheck,
  type IntentPriceState,
} from '../payment/intentPriceCheck';
import { createPaymentPassRunner } from '../payment/paymentPassRunner';
import { createPaymentRetryRunner } from '../payment/paymentRetryRunner';
import { preparePaymentSheet } from '../payment/preparePaymentSheet';
import { repriceAfterRefusal } from '../payment/repriceAfterRefusal';
import { sendPaymentIntent } from '../payment/sendPaymentIntent';
import { settleIntentPrice } from '../payment/settleIntentPrice';
import { PREPARE_FAILURE_MESSAGE, showRetryAlert } from '../payment/showRetryAlert';
import { checkCartStock } from './checkCartStock';

export { MERCHANT_NAME } from '../payment/preparePaymentSheet';

export interface CartPaymentView {
  setStock(stock: AvailableStockOfLine[], isShort: boolean): void;
  setBusy(busy: boolean): void;
  setPaymentOption(option: PaymentOption | null): void;
  setLastCouponAmount(amount: number | null | undefined): void;
  /** Where the intent's price stands, for the groups it was sent for. */
  setPrice(price: IntentPriceState, groups: CartBrandGroup[]): void;
}

export interface CartPaymentDeps {
  getState: () => RootState;
  dispatch: (action: never) => unknown;
  isFocused: () => boolean;
  openHelpCenter: () => void;
  view: CartPaymentView;
  dismissKeyboard: () => void;
}

/**
 * The cart's stock check and payment preparation, for one mounted screen. Passes run one at a
 * time; a change during a pass runs one more on the latest cart, so the backend keeps one
 * intent per cart and only the latest answer stands.
 */
export function createCartPaymentEngine(deps: CartPaymentDeps) {
  let verdict: CouponVerdict = {};
  const dispatch = deps.dispatch as (action: unknown) => unknown;
  /** The price of the latest answer, with the groups it was sent for. */
  let lastPrice: { groups: CartBrandGroup[]; check: IntentPriceCheck } | undefined;

  const newRetryRunner = () =>
    createPaymentRetryRunner({
      onGiveUp: (message) => {
        deps.view.setBusy(false);
        showRetryAlert(message, deps.openHelpCenter);
      },
    });
  let retry = newRetryRunner();
  let disposed = false;

  const updateButtons = (option: PaymentOption | undefined) => {
    deps.view.setPaymentOption(option ?? null);
    dispatch(setPaymentMethod({ paymentOption: option ?? null }));
    deps.dismissKeyboard();
  };

  /** The intent request for the cart as the store holds it, and what its answer means. */
  async function fetchPaymentSheetParams(state: RootState) {
    const handled = await sendPaymentIntent({
      state,
      previous: verdict,
      effects: {
        dispatch,
        showCouponAlert: ({ title, message }) => {
          if (deps.isFocused()) showAlert(title, message, [{ text: 'Okay' }]);
        },
      },
    });
    if (!handled) return undefined;
    verdict = handled.verdict;
    deps.view.setLastCouponAmount(handled.verdict.couponAmount);
    const price = await settleIntentPrice({
      check: handled.price,
      getGroups: () => deps.getState().cart.brandproducts,
      dispatch,
      tellPriceChanged: () => showAlert(PRICE_CHANGED_TITLE, PRICE_CHANGED_MESSAGE),
    });
    deps.view.setPrice(price, state.cart.brandproducts);
    lastPrice = { groups: state.cart.brandproducts, check: handled.price };
    return handled;
  }

  /** The intent, then the payment sheet prepared for it in custom flow. */
  async function initializePaymentSheet(state: RootState) {
    const handled = await fetchPaymentSheetParams(state);
    if (!handled) return;
    if (!handled.clientSecret) {
      updateButtons(undefined);
      return;
    }
    updateButtons(await preparePaymentSheet({ ...handled, clientSecret: handled.clientSecret }));
  }

  /** The guarded preparation: busy while it runs, retried on failure. */
  const handleInitializePayment = createPaymentPassRunner(async () => {
    const state = deps.getState();
    const groups = state.cart.brandproducts;
    if (!(groups.length > 0 && sumProductsPrice(groups) > 0)) {
      deps.view.setBusy(false);
      return;
    }
    deps.view.setBusy(true);
    try {
      await initializePaymentSheet(state);
      retry.succeeded();
      deps.view.setBusy(false);
    } catch (error) {
      logger.warn('payment preparation failed', error);
      const scheduled = retry.failed(
        () => void handleInitializePayment.request(),
        PREPARE_FAILURE_MESSAGE,
      );
      if (!scheduled) deps.view.setBusy(false);
    }
  });

  async function runStockCheck() {
    const check = await checkCartStock(deps.getState().cart.brandproducts);
    deps.view.setStock(check.stockAvailable, check.isShort);
    if (check.isShort && deps.isFocused()) {
      showAlert(
        "Un des articles n'est plus disponible",
        'Prends en moins ou choisit un autre modèle !',
      );
    }
    return check;
  }

  /** The focus pass: the stock check, then the payment preparation. */
  const handleUpdateCart = createPaymentPassRunner(async () => {
    try {
      await runStockCheck();
    } catch (error) {
      logger.warn('cart stock check failed', error);
      return;
    }
    await handleInitializePayment.request();
  });

  /** The intent sent again after a change of the coupon. */
  const changePayementIntentInfos = () => handleInitializePayment.request();

  return {
    /** The focus pass: stock check, then payment preparation. */
    runPass: () => handleUpdateCart.request(),
    runStockCheck,
    /**
     * After a payment of the cart's intent that the backend refused: the intent priced again,
     * and the buyer told when the amount due moved. Answers whether the buyer was told.
     */
    afterRefusedPayment: (error: PaymentError, dueTried: number) =>
      repriceAfterRefusal({
        error,
        dueTried,
        reprice: async () => {
          // Only an answer to this resend prices it: the one before is the refused price.
          const refused = lastPrice;
          await handleInitializePayment.request();
          const groups = deps.getState().cart.brandproducts;
          return lastPrice !== refused && lastPrice?.groups === groups
            ? lastPrice.check
            : undefined;
        },
        getState: deps.getState,
        dispatch,
      }),
    /** Removes the applied coupon and prepares the intent again without it. */
    removeCoupon() {
      dispatch(addCouponCode({}));
      deps.view.setLastCouponAmount(undefined);
      return changePayementIntentInfos();
    },
    /** The screen is mounted (again, in development's double mount). */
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

export type CartPaymentEngine = ReturnType<typeof createCartPaymentEngine>;
