/*
 * Connects a payment engine that lives outside React to the cart screen. The engine reads the
 * store and the screen's current props through callbacks, and reports back through the `view`
 * setters, which update this hook's state and re-render the screen. The screen gets that state
 * along with the engine's own actions.
 */
import { useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import { useStore } from 'react-redux';

import type { CartBrandGroup, PaymentOption } from '../../api/records/cartTypes';
import type { RootState } from '../../app/store/configureAppStore';
import { useAppDispatch } from '../../app/store/storeHooks';
import type { AvailableStockOfLine } from '../Product/getAvailableStock';
import type { IntentPriceState } from '../payment/intentPriceCheck';
import { createCartPaymentEngine, type CartPaymentEngine } from './cartPaymentEngine';

export { MERCHANT_NAME } from './cartPaymentEngine';

/** The cart screen's view of its payment engine: stock list, busy state, option shown. */
export function useCartPayment({
  isFocused,
  openHelpCenter,
}: {
  isFocused: boolean;
  openHelpCenter: () => void;
}) {
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const [stock, setStock] = useState<{ list: AvailableStockOfLine[]; isShort: boolean }>({
    list: [],
    isShort: false,
  });
  const [isBusy, setBusy] = useState(false);
  const [paymentOption, setPaymentOption] = useState<PaymentOption | null>(null);
  const [lastCouponAmount, setLastCouponAmount] = useState<number | null | undefined>();
  // The answer is kept with the very groups array it was given for. `priceFor` compares by
  // reference, so a price for an earlier array is not shown for a new one.
  const [price, setPrice] = useState<{ state: IntentPriceState; groups: CartBrandGroup[] }>();
  const latest = useRef({ isFocused, openHelpCenter });
  // No dependency list, so the ref is refreshed after every commit. The engine is built once and
  // would otherwise keep the first render's `isFocused` and `openHelpCenter`.
  useEffect(() => {
    latest.current = { isFocused, openHelpCenter };
  });
  // The initializer function runs for the first render's state, so later renders reuse the same
  // engine and its progress.
  const [engine] = useState<CartPaymentEngine>(() =>
    createCartPaymentEngine({
      getState: store.getState,
      dispatch: dispatch as never,
      isFocused: () => latest.current.isFocused,
      openHelpCenter: () => latest.current.openHelpCenter(),
      dismissKeyboard: () => Keyboard.dismiss(),
      view: {
        setStock: (list, isShort) => setStock({ list, isShort }),
        setBusy,
        setPaymentOption,
        setLastCouponAmount,
        setPrice: (state, groups) => setPrice({ state, groups }),
      },
    }),
  );
  // The engine is stable, so this activates it on mount and disposes of it on unmount, not on
  // ordinary re-renders.
  useEffect(() => {
    engine.activate();
    return () => engine.dispose();
  }, [engine]);

  return {
    stockAvailable: stock.list,
    isShort: stock.isShort,
    isBusy,
    paymentOption,
    lastCouponAmount,
    /** The intent's price for the cart's groups as they are; none until an answer for them. */
    priceFor: (groups: CartBrandGroup[]) => (price?.groups === groups ? price.state : undefined),
    runPass: engine.runPass,
    runStockCheck: engine.runStockCheck,
    afterRefusedPayment: engine.afterRefusedPayment,
    removeCoupon: engine.removeCoupon,
  };
}
