/*
 * Connects the order summary screen to the store and to a payment engine that outlives single
 * renders. Store values give the local amounts and a key for the current cart, address and coupon;
 * a change of that key requests an intent update. The engine reports back through state setters,
 * tagging its results with the key they were computed for. Results count only while their key
 * equals the current one, which keeps "Payer" disabled and an outdated price hidden after a
 * change.
 */
import { useIsFocused, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useContext, useEffect, useMemo, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { goBackTo, openScreen } from '../../app/navigation/goBackTo';
import type { MainStackParamList } from '../../app/navigation/routes';
import { NotificationContext } from '../../app/notifications/NotificationContext';
import type { RootState } from '../../app/store/configureAppStore';
import { useAppDispatch, useAppSelector } from '../../app/store/storeHooks';
import { analytics } from '../../platform/analytics/analytics';
import { logger } from '../../platform/logger/logger';
import type { AvailableStockOfLine } from '../Product/getAvailableStock';
import { getFavoriteDeliveryAddress } from '../payment/deliveryAddressSelectors';
import { PRICE_CHECKING_TEXT, type IntentPriceState } from '../payment/intentPriceCheck';
import { chosenPaymentOption } from '../paymentMethod/usePaymentMethod';
import {
  createRecapitulationEngine,
  intentKeyOf,
  type RecapitulationEngine,
} from './recapitulationEngine';
import {
  deliverableAddress,
  dropOutCartProperties,
  isPayDisabled,
  payLabel,
  summaryAmounts,
  totalRows,
} from './recapitulationRules';

/** The order summary's state and handlers; the screen lays them out. */
export function useRecapitulation() {
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const isFocused = useIsFocused();
  const notifService = useContext(NotificationContext);
  // Built once per mount so the selector keeps its identity between renders.
  const favoriteSelector = useMemo(() => getFavoriteDeliveryAddress(), []);

  const groups = useAppSelector((state) => state.cart.brandproducts);
  const code = useAppSelector((state) => state.cart.code);
  const hasFreeDelivery = useAppSelector((state) => state.config.hasFreeDelivery);
  const hasPurchases = useAppSelector((state) => state.logic.hasPurchases);
  const favorite = useAppSelector(favoriteSelector);
  const option = chosenPaymentOption(useAppSelector((state) => state.cart.paymentOption));
  // The key is a string compared by value, so store changes that leave cart, address and coupon
  // alone do not trigger another update.
  const currentKey = useAppSelector(intentKeyOf);

  const [stock, setStock] = useState<AvailableStockOfLine[]>([]);
  const [isUpdating, setUpdating] = useState(false);
  const [isPaying, setPaying] = useState(false);
  // Undefined until an update succeeds, so it cannot match the current key and "Payer" starts
  // disabled.
  const [sentKey, setIntentKey] = useState<string | undefined>();
  const [price, setPrice] = useState<{ state: IntentPriceState; key: string }>();
  const [isAbandonVisible, setAbandonVisible] = useState(false);

  // The engine is created once, so closures handed to it directly would keep the first render's
  // focus and notification service. It reads them through this ref instead.
  const latest = useRef({
    isFocused: () => isFocused,
    notifService: () => notifService as unknown,
    openHelpCenter: () => navigation.navigate('HelpCenter'),
    openSuccess: () => navigation.navigate('SuccessPayment'),
  });
  // No dependency list: the ref is refreshed after every render, and before the effects declared
  // below it run.
  useEffect(() => {
    latest.current = {
      isFocused: () => isFocused,
      notifService: () => notifService,
      openHelpCenter: () => navigation.navigate('HelpCenter'),
      openSuccess: () => navigation.navigate('SuccessPayment'),
    };
  });

  // The lazy initializer keeps one engine per mount. Its coupon verdict, paying flag and retry
  // state must survive renders.
  const [engine] = useState<RecapitulationEngine>(() =>
    createRecapitulationEngine({
      getState: store.getState,
      dispatch: dispatch as never,
      isFocused: () => latest.current.isFocused(),
      openHelpCenter: () => latest.current.openHelpCenter(),
      openSuccess: () => latest.current.openSuccess(),
      notifService: () => latest.current.notifService(),
      view: {
        setUpdating,
        setPaying,
        setStock: (list) => setStock(list),
        setIntentKey: (key) => setIntentKey(key),
        setPrice: (state, key) => setPrice({ state, key }),
      },
    }),
  );

  // Must stay above the update effect, since effects run in order and a disposed engine skips its
  // updates. Activating also revives the same engine if React runs the cleanup and then the effect
  // again, as Strict Mode does in development.
  useEffect(() => {
    engine.activate();
    // A failure here is only logged, because paying runs its own stock check first.
    engine.runStockCheck().catch((error: unknown) => logger.log('stock check failed', error));
    return () => engine.dispose();
  }, [engine]);

  // On mount, and whenever the cart, the favourite address or the coupon changes.
  useEffect(() => {
    void engine.updateIntent();
  }, [engine, currentKey]);

  const amounts = summaryAmounts({ groups, code, hasFreeDelivery, hasPurchases });
  // The intent's price for what the screen shows; the backend's amount due is the one paid.
  const shownPrice = price?.key === currentKey ? price.state : undefined;
  // If the local total is 9.9 and the ready price says 9.5, the button reads "Payer 9.5€". A ready
  // price without an amount falls back to the local total.
  const due = shownPrice?.status === 'ready' ? (shownPrice.dueEuros ?? amounts.due) : amounts.due;
  const isBusy = isUpdating || isPaying;
  // Used only for the gate. The screen receives the raw favourite, even one whose street is blank.
  const address = deliverableAddress(favorite);

  function abandon() {
    setAbandonVisible(false);
    analytics.track('dropOutCart', dropOutCartProperties(groups, amounts.due));
    goBackTo(navigation, 'Cart');
  }

  // The rows take the confirmed due in place of the local one, so total, savings and button label
  // agree. An update that succeeded still does not enable "Payer" while its price is waiting.
  return {
    groups,
    stock,
    address: favorite,
    option,
    rows: totalRows({ ...amounts, due }, { hasFreeDelivery, hasPurchases }),
    payLabel: payLabel(due),
    priceNotice: shownPrice?.status === 'waiting' ? PRICE_CHECKING_TEXT : undefined,
    isBusy,
    isPayDisabled: isPayDisabled({
      isBusy,
      groups,
      paymentOptionLabel: option?.label,
      address,
      isIntentCurrent: sentKey === currentKey && shownPrice?.status !== 'waiting',
    }),
    isAbandonVisible,
    setAbandonVisible,
    abandon,
    modifyAddress: () => navigation.navigate('ListDeliveryAddresses'),
    modifyPaymentMethod: () => openScreen(navigation, 'PayementMethod'),
    // A second tap before the busy state is drawn does nothing, as the engine keeps its own paying
    // flag. It also handles payment errors itself, so the promise can be dropped.
    pay: () => void engine.buyForReal(),
  };
}
