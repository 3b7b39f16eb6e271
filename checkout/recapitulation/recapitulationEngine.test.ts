/*
 * Exercises the recapitulation engine against a real app store, with the GraphQL call replaced by
 * a scripted backend and the payment sheet stubbed where a test needs it. readyStore builds a
 * payable cart, engineFor wires an engine to it with a mocked view, and the tests then look at
 * requests sent, alerts opened, store contents and view calls. The first group covers keeping the
 * payment intent in step with the cart, the second the payment itself. The backend, alert queue,
 * recorded events and AsyncStorage are shared by the whole module, so they are reset before each
 * test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  addCartBrandProducts,
  addCouponCode,
  setPaymentMethod,
  setSavePaiementIntentId,
  setUserClientSecret,
} from '../../app/cart/cartSlice';
import { setUserDeliveryAddresses } from '../../app/store/authSlice';
import { configureAppStore, type AppStore } from '../../app/store/configureAppStore';
import { setHasPurchases } from '../../app/store/logicSlice';
import { clearAlerts, openAlerts, pressAlertButton } from '../../platform/alerts/alertQueue';
import { analytics } from '../../platform/analytics/analytics';
import { clearRecordedEvents, recordedEvents } from '../../platform/analytics/recordingAnalytics';
import { payments } from '../../platform/payments/payments';
import { scriptedGraphql } from '../../sales/testing/scriptedGraphql';
import { failureMessages } from '../../api/failureKind';
import { getCouponErrorMessage } from '../coupons/getCouponErrorMessage';
import { createRecapitulationEngine, intentKeyOf } from './recapitulationEngine';
import { FAVOURITE_ADDRESS as ADDRESS, group } from './recapFixtures';

/**
 * Jest hoists jest.mock above the imports and lets its factory refer to outer variables only when
 * their names start with "mock", so this prefix must stay.
 */
const mockBackend = scriptedGraphql();
jest.mock('../../api/graphqlCall', () => ({
  ...jest.requireActual('../../api/graphqlCall'),
  // The arrow function reads mockBackend at call time. Passing mockBackend.call directly would
  // read it while the imports load, before the constant is set.
  graphqlCall: (request: never) => mockBackend.call(request),
}));

/**
 * By default the answer repeats the intent id and secret that readyStore puts in the cart, so an
 * update changes neither. Tests override single fields to simulate a new intent or a refused
 * coupon.
 */
const intentAnswer = (overrides: Record<string, unknown> = {}) => ({
  createPaymentIntent: {
    clientSecret: 'pi_1_secret',
    ephemeralKey: 'ek_1',
    customerId: 'cus_1',
    paiementIntentId: 'pi_1',
    errorMessage: '',
    couponAmount: 1,
    isValidCoupon: true,
    hasAddress: true,
    ...overrides,
  },
});

/** A guest's cart of 5 € with a 4 € delivery and a 1 € coupon, ready to pay. */
function readyStore(): AppStore {
  const store = configureAppStore();
  // A buyer with purchases pays for delivery; with false the delivery amount sent is 0, as the
  // first-purchase case below shows, and the totals expected from this cart would no longer hold.
  store.dispatch(setHasPurchases({ hasPurchases: true }));
  store.dispatch(addCartBrandProducts({ cartBrandproducts: [group('b1', [5], 4)] }));
  // The coupon's id, not its amount, is what the intent request later carries as couponCode.
  store.dispatch(addCouponCode({ id: 'ucc-1', amount: 1, type: 'NUMBER' }));
  store.dispatch(setUserDeliveryAddresses({ deliveryAddresses: [ADDRESS] }));
  store.dispatch(setPaymentMethod({ paymentOption: { label: 'Visa •••• 4242', image: 'AAA' } }));
  // This id and the secret below must match the defaults of intentAnswer, or the first update
  // would already count as a new secret.
  store.dispatch(setSavePaiementIntentId({ savePaiementIntentId: 'pi_1' }));
  store.dispatch(setUserClientSecret({ userClientSecret: 'pi_1_secret' }));
  return store;
}

/**
 * Builds an engine on the given store and returns its mocks with it. Navigation, reminder
 * cancelling and cart clearing all write to the same log, so a test can check their relative
 * order; passing in its own array lets it add further entries, such as tracked events.
 */
function engineFor(store: AppStore, log: string[] = []) {
  const view = {
    setUpdating: jest.fn(),
    setPaying: jest.fn(),
    setStock: jest.fn(),
    setIntentKey: jest.fn(),
    setPrice: jest.fn(),
  };
  const openHelpCenter = jest.fn();
  const notifService = {
    cancelNotif: jest.fn(async (id: number | string) => void log.push(`cancel ${id}`)),
  };
  // The store notifies on every dispatch, so the includes check keeps "cart cleared" to one entry,
  // placed at the first moment the cart is seen empty.
  store.subscribe(() => {
    if (store.getState().cart.brandproducts.length === 0 && !log.includes('cart cleared')) {
      log.push('cart cleared');
    }
  });
  const engine = createRecapitulationEngine({
    getState: store.getState,
    dispatch: store.dispatch as never,
    isFocused: () => true,
    openHelpCenter,
    openSuccess: () => void log.push('SuccessPayment'),
    notifService: () => notifService,
    view,
  });
  return { engine, view, openHelpCenter, notifService, log };
}

beforeEach(async () => {
  await AsyncStorage.clear();
  clearAlerts();
  clearRecordedEvents();
  // Emptied in place because the one mockBackend instance serves all tests; leftover requests
  // would break the counts.
  mockBackend.sent.length = 0;
  mockBackend.answer('CreatePaymentIntent', () => intentAnswer());
  // Three in stock covers the single unit in readyStore's cart, so the stock check lets the
  // payment through unless a test scripts another answer.
  mockBackend.answer('GetProduct', () => ({ getProduct: { id: 'b1-p0', updatedStock: 3 } }));
});

// Spies on payments and analytics sit on shared objects, and one test switches to fake timers;
// both would leak into later tests if not undone here.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Filtered by operation because the stock check sends GetProduct through the same backend.
 */
const intentRequests = () => mockBackend.sent.filter((r) => r.operation === 'CreatePaymentIntent');

describe('intent update', () => {
  // Traces the cents: 5 € of products plus 4 € delivery minus the 1 € coupon is 8 €, sent as 800,
  // with the delivery again on its own as 400. The address travels as a JSON string, not as an
  // object.
  it("sends the amount due in cents with the guest's shared id, and marks this cart as sent", async () => {
    await AsyncStorage.setItem('userInfos', JSON.stringify({ userId: 'guest-1' }));
    const store = readyStore();
    const { engine, view } = engineFor(store);
    await engine.updateIntent();
    await engine.updateIntent();
    const [first, second] = intentRequests();
    expect(first).toMatchObject({
      authMode: 'API_KEY',
      variables: {
        amount: 800,
        deliveryAmount: 400,
        couponCode: 'ucc-1',
        userId: 'guest-1',
        paiementIntentId: 'pi_1',
        address: JSON.stringify(ADDRESS),
      },
    });
    expect(second.variables.userId).toBe('guest-1');
    // The key is worked out from the state after both updates, so the engine must mark the cart as
    // it stands once the answer has been written.
    expect(view.setIntentKey).toHaveBeenLastCalledWith(intentKeyOf(store.getState()));
  });

  // Without a coupon, 5 + 4.90 gives 990 cents, of which 490 are delivery. On a first purchase the
  // delivery drops out of both figures, leaving 500 and 0.
  it.each([
    ['a paying user', true, { amount: 990, deliveryAmount: 490 }],
    ['a first purchase', false, { amount: 500, deliveryAmount: 0 }],
  ])('%s with a 4.90 delivery sends %j', async (_name, hasPurchases, expected) => {
    const store = readyStore();
    store.dispatch(setHasPurchases({ hasPurchases }));
    // Uses the same brand id as readyStore's group; the expected 990 counts a single 5 € product,
    // so this group has to take the place of the earlier one.
    store.dispatch(addCartBrandProducts({ cartBrandproducts: [group('b1', [5], 4.9)] }));
    store.dispatch(addCouponCode({}));
    const { engine } = engineFor(store);
    await engine.updateIntent();
    expect(intentRequests()[0]?.variables).toMatchObject(expected);
  });

  // AsyncStorage was cleared beforehand, so the engine has to come up with an id itself. Its value
  // is not predictable; what matters is that the second request repeats the first one's.
  it('keeps one guest id from one update to the next when none was stored', async () => {
    const { engine } = engineFor(readyStore());
    await engine.updateIntent();
    await engine.updateIntent();
    const [first, second] = intentRequests();
    expect(first.variables.userId).toEqual(expect.any(String));
    expect(second.variables.userId).toBe(first.variables.userId);
  });

  it("writes the answer through the cart's handler and prepares the sheet again only for a new secret", async () => {
    const store = readyStore();
    const init = jest.spyOn(payments, 'initPaymentSheet').mockResolvedValue({});
    const { engine } = engineFor(store);
    await engine.updateIntent();
    // The answer carried pi_1_secret, which the cart already held, so the sheet prepared for it is
    // still valid.
    expect(init).not.toHaveBeenCalled();
    // One answer changes two things at once: a new secret, which calls for a new payment sheet,
    // and an invalid coupon, which must leave the cart.
    mockBackend.answer('CreatePaymentIntent', () =>
      intentAnswer({
        clientSecret: 'pi_2_secret',
        paiementIntentId: 'pi_2',
        couponAmount: 0,
        isValidCoupon: false,
        errorMessage: 'expired',
      }),
    );
    await engine.updateIntent();
    expect(init).toHaveBeenCalledWith(
      expect.objectContaining({ paymentIntentClientSecret: 'pi_2_secret', customerId: 'cus_1' }),
    );
    const { cart, auth } = store.getState();
    expect(cart.savePaiementIntentId).toBe('pi_2');
    expect(cart.userClientSecret).toBe('pi_2_secret');
    expect(auth.customerId).toBe('cus_1');
    // The refused coupon is taken off the cart, and the buyer is told why.
    expect(cart.code).toEqual({});
    expect(openAlerts().map((alert) => alert.title)).toEqual(['Ce code ne marche pas !']);
  });

  it('skips an empty cart and does not mark it sent', async () => {
    const store = configureAppStore();
    const { engine, view } = engineFor(store);
    await engine.updateIntent();
    expect(intentRequests()).toHaveLength(0);
    expect(view.setIntentKey).not.toHaveBeenCalled();
    // The updating flag must drop on this early exit too, otherwise the view would stay in its
    // updating state.
    expect(view.setUpdating).toHaveBeenLastCalledWith(false);
  });

  // Attempts fall at 0, 1500, 3000, 4500 and 6000 ms. updateIntent resolves after the first failed
  // attempt and leaves the others to timers; if it waited for them all, the await below would hang
  // under fake timers.
  it('tries five times 1500 ms apart, alerts once, and "Je re-teste" runs the update again', async () => {
    jest.useFakeTimers();
    mockBackend.answer('CreatePaymentIntent', () => {
      throw { errors: [{ message: 'down' }] };
    });
    const { engine, view, openHelpCenter } = engineFor(readyStore());
    await engine.updateIntent();
    // Stopping 1 ms short and then crossing the mark pins the delay exactly: no new request at
    // 1499 ms, one more at 1500.
    for (let attempt = 2; attempt <= 5; attempt += 1) {
      await jest.advanceTimersByTimeAsync(1499);
      expect(intentRequests()).toHaveLength(attempt - 1);
      await jest.advanceTimersByTimeAsync(1);
      expect(intentRequests()).toHaveLength(attempt);
    }
    // Well over three further intervals pass, showing that the fifth failure ends the series.
    await jest.advanceTimersByTimeAsync(5000);
    expect(intentRequests()).toHaveLength(5);
    expect(openAlerts()).toHaveLength(1);
    const [alert] = openAlerts();
    expect(alert).toMatchObject({
      title: 'Quésako ?',
      message: 'Il y a un petit problème avec notre serveur.\n\nSi ça persiste contacte-nous',
    });
    expect(view.setUpdating).toHaveBeenLastCalledWith(false);
    expect(view.setIntentKey).not.toHaveBeenCalled();

    mockBackend.answer('CreatePaymentIntent', () => intentAnswer());
    // Button 0 is the retry. Advancing by 0 ms moves no time but lets the pending promises run, so
    // the sixth request goes out at once, without the 1500 ms wait.
    pressAlertButton(alert.id, 0);
    await jest.advanceTimersByTimeAsync(0);
    expect(intentRequests()).toHaveLength(6);
    expect(view.setIntentKey).toHaveBeenCalled();
    expect(openHelpCenter).not.toHaveBeenCalled();
  });
});

describe('"Payer"', () => {
  it('ends the order in order: success screen, event, reminders, saved cart, cart', async () => {
    const store = readyStore();
    const log: string[] = [];
    // A result without an error field counts as a successful payment.
    jest.spyOn(payments, 'confirmPaymentSheetPayment').mockResolvedValue({});
    jest.spyOn(analytics, 'track').mockImplementation((event) => void log.push(`track ${event}`));
    const removeItem = AsyncStorage.removeItem as jest.Mock;
    // Applies to one call only, which records the key in the log instead of removing it; later
    // calls use the usual mock again.
    removeItem.mockImplementationOnce(async (key: string) => void log.push(`remove ${key}`));
    const { engine, view } = engineFor(store, log);
    await engine.buyForReal();
    // The cart is emptied last, so every earlier step still runs with the order's lines in the
    // store.
    expect(log).toEqual([
      'SuccessPayment',
      'track Order Completed',
      'cancel 111999',
      'cancel 111888',
      'cancel 111777',
      'cancel 111666',
      'remove cartSaved',
      'cart cleared',
    ]);
    // The same 8 € as the intent, 5 + 4 - 1, once as a number and once as text with two decimals.
    expect(analytics.track).toHaveBeenCalledWith(
      'Order Completed',
      expect.objectContaining({ totalPrice: 8, total: '8.00', discount: 1 }),
    );
    expect(store.getState().cart.brandproducts).toEqual([]);
    expect(view.setPaying).toHaveBeenLastCalledWith(false);
  });

  // By the time the screen opens the money has been taken, so a navigation error must not leave a
  // full cart that could be paid again. The alert therefore says the purchase went through, and
  // the cart is emptied all the same.
  it('still ends the order when the success screen cannot open, and says the order is placed', async () => {
    const store = readyStore();
    jest.spyOn(payments, 'confirmPaymentSheetPayment').mockResolvedValue({});
    const engineWithBrokenScreen = createRecapitulationEngine({
      getState: store.getState,
      dispatch: store.dispatch as never,
      isFocused: () => true,
      openHelpCenter: jest.fn(),
      openSuccess: () => {
        throw new Error('no route');
      },
      // This service has no cancelNotif, so clearing the cart must not depend on the reminders
      // being cancelled.
      notifService: () => ({}),
      view: {
        setUpdating: jest.fn(),
        setPaying: jest.fn(),
        setStock: jest.fn(),
        setIntentKey: jest.fn(),
        setPrice: jest.fn(),
      },
    });
    await engineWithBrokenScreen.buyForReal();
    expect(openAlerts()[0]).toMatchObject({ title: 'Une erreur' });
    expect(openAlerts()[0]?.message).toContain('ton achat a bien eu lieu');
    expect(store.getState().cart.brandproducts).toEqual([]);
  });

  it('pays nothing while the cart holds no intent', async () => {
    const store = readyStore();
    store.dispatch(setSavePaiementIntentId({ savePaiementIntentId: '' }));
    const confirm = jest.spyOn(payments, 'confirmPaymentSheetPayment');
    const { engine } = engineFor(store);
    await engine.buyForReal();
    expect(confirm).not.toHaveBeenCalled();
    expect(openAlerts()).toEqual([]);
  });

  // Sets the order in which a message is picked. A decline code beats localizedMessage, so "raw"
  // is never shown, and an unlisted code gets a general bank refusal. A Failed error without a
  // decline code shows localizedMessage as it is. Canceled has its own text, and other codes get
  // the server message.
  it.each([
    [
      'a declined card',
      { code: 'Failed', declineCode: 'insufficient_funds', localizedMessage: 'raw' },
      'Le solde de ta carte est insuffisant. Essaie une autre carte.',
    ],
    [
      'an unknown decline code',
      { code: 'Failed', declineCode: 'do_not_honor' },
      'Ta banque a refusé le paiement. Essaie une autre carte ou contacte ta banque.',
    ],
    [
      'a failure without decline code',
      { code: 'Failed', localizedMessage: 'Your card was declined.' },
      'Your card was declined.',
    ],
    [
      'a cancelled sheet',
      { code: 'Canceled' },
      "Tu n'as pas été au bout de toutes les étapes, réessaye ou contacte nous via ton espace pour régler la situation.",
    ],
    [
      'another error',
      { code: 'Timeout' },
      'Il y a un petit problème avec notre serveur, peux tu réessayer dans quelques minutes ? Si ça persiste contacte nous',
    ],
  ])('%s: "Quésako ?" and the cart stays', async (_name, error, message) => {
    const store = readyStore();
    // The sheet reports failure by resolving with an error, not by rejecting, so the engine has to
    // inspect the result.
    jest.spyOn(payments, 'confirmPaymentSheetPayment').mockResolvedValue({ error });
    const { engine, log } = engineFor(store);
    await engine.buyForReal();
    expect(openAlerts().map((alert) => [alert.title, alert.message])).toEqual([
      ['Quésako ?', message],
    ]);
    // An empty log shows that neither the success screen nor the reminders were touched, so the
    // buyer can try again with the same cart.
    expect(log).toEqual([]);
    expect(store.getState().cart.brandproducts).toHaveLength(1);
    expect(recordedEvents()).toEqual([]);
  });

  // Stock is checked before the sheet is confirmed, so a failed check stops the payment. Network,
  // technical and session faults map to the shared failure messages, while a backend code such as
  // no_code is worded by getCouponErrorMessage.
  it.each([
    ['no network', { message: 'Network error' }, failureMessages.network],
    ['a technical fault', { message: 'TypeError: x is undefined' }, failureMessages.server],
    ['an expired session', { message: 'Unauthorized' }, failureMessages.unauthorized],
    [
      "the backend's own refusal",
      { message: 'no_code' },
      getCouponErrorMessage({ errorMessage: 'no_code' }),
    ],
  ])(
    'pays nothing when the stock check fails for %s, and says it in French',
    async (_name, error, message) => {
      const confirm = jest.spyOn(payments, 'confirmPaymentSheetPayment');
      mockBackend.answer('GetProduct', () => {
        throw { errors: [error] };
      });
      const { engine, view } = engineFor(readyStore());
      await engine.buyForReal();
      expect(confirm).not.toHaveBeenCalled();
      expect(openAlerts().map((alert) => [alert.title, alert.message])).toEqual([
        ['Quésako ?', message],
      ]);
      // A failed check gives no stock figures, so the ones on screen are left alone, while the
      // paying flag is still released.
      expect(view.setStock).not.toHaveBeenCalled();
      expect(view.setPaying).toHaveBeenLastCalledWith(false);
    },
  );

  // A shortage is an answer, not a failure: the view gets the new figures and no alert opens. With
  // one unit in the cart and none in stock, the line's stock is reported as -1.
  it('pays nothing on a shortage, without an alert, and shows the new stock', async () => {
    const confirm = jest.spyOn(payments, 'confirmPaymentSheetPayment');
    mockBackend.answer('GetProduct', () => ({ getProduct: { id: 'b1-p0', updatedStock: 0 } }));
    const { engine, view } = engineFor(readyStore());
    await engine.buyForReal();
    expect(confirm).not.toHaveBeenCalled();
    expect(openAlerts()).toEqual([]);
    expect(view.setStock).toHaveBeenCalledWith([
      expect.objectContaining({ id: 'b1-p0', stock: -1 }),
    ]);
  });
});
