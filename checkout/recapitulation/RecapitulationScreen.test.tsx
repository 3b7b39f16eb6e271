/*
 * Runs the order summary from mount to payment with a real store, a scripted backend and a spied
 * payment sheet. storeWith puts the cart, coupon, address, card and held intent in place; mounting
 * the screen then sends the stock check and a new intent request. By default that intent stays
 * pending until the test calls answerIntent, which lets the tests see the pay button both waiting
 * and ready. Tests about prices replace the scripted answer before rendering, since the request
 * leaves soon after mount.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  addCartBrandProducts,
  addCouponCode,
  setPaymentMethod,
  setSavePaiementIntentId,
  setUserClientSecret,
} from '../../app/cart/cartSlice';
import { setUserDeliveryAddresses } from '../../app/store/authSlice';
import { configureAppStore } from '../../app/store/configureAppStore';
import { setHasPurchases } from '../../app/store/logicSlice';
import { clearAlerts, openAlerts } from '../../platform/alerts/alertQueue';
import { clearRecordedEvents, recordedEvents } from '../../platform/analytics/recordingAnalytics';
import { payments } from '../../platform/payments/payments';
import { scriptedGraphql } from '../../sales/testing/scriptedGraphql';
import { renderCheckoutScreen } from '../testing/checkoutHarness';
import { FAVOURITE_ADDRESS as ADDRESS, group } from './recapFixtures';
import { RecapitulationScreen } from './RecapitulationScreen';

/**
 * The mock prefix is required: Jest refuses a hoisted factory that refers to other outer
 * variables.
 */
const mockBackend = scriptedGraphql();
jest.mock('../../api/graphqlCall', () => ({
  ...jest.requireActual('../../api/graphqlCall'),
  // Wrapped in a function so that mockBackend is read when a request is made, not while the
  // hoisted factory runs, when it is not yet assigned.
  graphqlCall: (request: never) => mockBackend.call(request),
}));

/**
 * Resolves the latest pending intent request with the default answer.
 */
let answerIntent: (() => void) | undefined;

/**
 * The default cart comes to 8 €: a 5 € product plus 4 € delivery, less the 1 € coupon.
 */
function storeWith({ groups = [group('b1', [5], 4)], withOption = true } = {}) {
  const store = configureAppStore();
  // A buyer with earlier purchases pays for delivery; the first-order test turns this off again.
  store.dispatch(setHasPurchases({ hasPurchases: true }));
  store.dispatch(addCartBrandProducts({ cartBrandproducts: groups }));
  store.dispatch(addCouponCode({ id: 'ucc-1', amount: 1, type: 'NUMBER' }));
  store.dispatch(setUserDeliveryAddresses({ deliveryAddresses: [ADDRESS] }));
  if (withOption) {
    store.dispatch(setPaymentMethod({ paymentOption: { label: 'Visa •••• 4242', image: 'AAA' } }));
  }
  // The cart already holds an intent and its secret here, so a disabled pay button shows that
  // holding one is not enough: this screen's own request must be answered first.
  store.dispatch(setSavePaiementIntentId({ savePaiementIntentId: 'pi_1' }));
  store.dispatch(setUserClientSecret({ userClientSecret: 'pi_1_secret' }));
  return store;
}

beforeEach(async () => {
  await AsyncStorage.clear();
  clearAlerts();
  clearRecordedEvents();
  // Empties the array in place, because the scripted backend goes on recording into the same one.
  // The answers are registered again below, so a price or failure scripted by one test does not
  // reach the next.
  mockBackend.sent.length = 0;
  // The answer holds a stock but no prices, so cart lines could not be priced again from it.
  // Priced intents in these tests keep productsAmount at the cart's 500 cents, so that no line
  // counts as changed.
  mockBackend.answer('GetProduct', () => ({ getProduct: { id: 'b1-p0', updatedStock: 3 } }));
  // The intent answers when the test says so, to see "Payer" wait for it.
  mockBackend.answer(
    'CreatePaymentIntent',
    () =>
      new Promise((resolve) => {
        answerIntent = () =>
          resolve({
            createPaymentIntent: {
              clientSecret: 'pi_1_secret',
              ephemeralKey: 'ek',
              customerId: 'cus_1',
              paiementIntentId: 'pi_1',
              errorMessage: '',
              couponAmount: 1,
              isValidCoupon: true,
            },
          });
      }),
  );
});

// Puts the real payment sheet methods back, so a refusal queued in one test cannot answer
// another's payment.
afterEach(() => jest.restoreAllMocks());

/** An intent answer that says what the backend charges, in cents. */
const pricedIntent = (priced: Record<string, number>) => ({
  createPaymentIntent: {
    clientSecret: 'pi_1_secret',
    paiementIntentId: 'pi_1',
    errorMessage: '',
    couponAmount: 1,
    isValidCoupon: true,
    ...priced,
  },
});

/**
 * A function, so that each use looks the button up afresh after a render. The amount in the name
 * is part of the check: the lookup throws if the total is not 8 €.
 */
const payButton = () => screen.getByRole('button', { name: 'Payer 8€' });

describe('order summary', () => {
  it('shows where, how and what; "Payer 8€" waits for the intent of this cart', async () => {
    renderCheckoutScreen('Recapitulation', RecapitulationScreen, { store: storeWith() });
    expect(screen.getByText('Lina Martin')).toBeTruthy();
    expect(screen.getByText('1 rue de Rivoli 75001 Paris')).toBeTruthy();
    expect(screen.getByText('lina@example.fr')).toBeTruthy();
    expect(screen.getByText('Visa •••• 4242')).toBeTruthy();
    expect(screen.getByText('Commande ')).toBeTruthy();
    expect(await screen.findByText('2 en stock')).toBeTruthy();
    expect(screen.getByText('Livraison totale')).toBeTruthy();
    expect(screen.getByText('4 €')).toBeTruthy();
    // The address, the card and the stock are already on screen here, so the pending intent is
    // what still holds the button back.
    expect(payButton()).toBeDisabled();
    await waitFor(() => expect(answerIntent).toBeDefined());
    await act(async () => answerIntent?.());
    await waitFor(() => expect(payButton()).toBeEnabled());
    // Amounts travel in cents: 500 for the product plus 400 for delivery, less 100 for the coupon,
    // gives 800.
    expect(
      mockBackend.sent.find((r) => r.operation === 'CreatePaymentIntent')?.variables,
    ).toMatchObject({ amount: 800, deliveryAmount: 400, couponCode: 'ucc-1' });
  });

  it("draws each brand as the cart's group, read-only; its name still opens the brand page", async () => {
    renderCheckoutScreen('Recapitulation', RecapitulationScreen, { store: storeWith() });
    expect(screen.getByText('Quantité : x1')).toBeTruthy();
    expect(screen.getByText('Livraison Standard : 4 €.')).toBeTruthy();
    // The cart's remove action must not appear here, since the summary only shows the lines.
    expect(screen.queryByText('Retirer')).toBeNull();
    fireEvent.press(screen.getByText('Marque b1'));
    expect(screen.getByTestId('probe').props.children).toContain('BrandDetailsView');
    // The stock check the screen started at mount has its say before the test ends.
    expect(await screen.findByText('2 en stock', { includeHiddenElements: true })).toBeTruthy();
  });

  it('asks to pay the amount the intent charges', async () => {
    // The backend charges 9 €, its products at the cart's 5 €.
    mockBackend.answer('CreatePaymentIntent', () =>
      pricedIntent({ amountDue: 900, productsAmount: 500, deliveryAmount: 500 }),
    );
    // The cart alone would give 8 €. The intent's amountDue of 900 wins, so the button reads 9 €:
    // products at 500 and delivery at 500, less the 100 coupon.
    renderCheckoutScreen('Recapitulation', RecapitulationScreen, { store: storeWith() });
    await waitFor(() => expect(screen.getByRole('button', { name: 'Payer 9€' })).toBeEnabled());
  });

  it('numbers the brands when there are several', async () => {
    renderCheckoutScreen('Recapitulation', RecapitulationScreen, {
      store: storeWith({ groups: [group('b1', [5], 4), group('b2', [3], 2), group('b3', [1], 1)] }),
    });
    expect(
      ['Commande 1/3', 'Commande 2/3', 'Commande 3/3'].map((t) => !!screen.getByText(t)),
    ).toEqual([true, true, true]);
    // The stock check the screen started at mount has its say before the test ends.
    expect(await screen.findAllByText(/en stock/)).toHaveLength(3);
  });

  it('keeps "Payer" disabled without a payment option, even once the intent is sent', async () => {
    renderCheckoutScreen('Recapitulation', RecapitulationScreen, {
      store: storeWith({ withOption: false }),
    });
    // Answering the intent removes the other reason for a disabled button, which leaves the
    // missing card as the cause.
    await waitFor(() => expect(answerIntent).toBeDefined());
    await act(async () => answerIntent?.());
    expect(screen.getByText('Aucun moyen de paiement choisi.')).toBeTruthy();
    expect(payButton()).toBeDisabled();
  });

  it('pays and opens the success screen with the cart cleared', async () => {
    const confirm = jest.spyOn(payments, 'confirmPaymentSheetPayment').mockResolvedValue({});
    const { store } = renderCheckoutScreen('Recapitulation', RecapitulationScreen, {
      store: storeWith(),
    });
    await waitFor(() => expect(answerIntent).toBeDefined());
    await act(async () => answerIntent?.());
    await waitFor(() => expect(payButton()).toBeEnabled());
    fireEvent.press(payButton());
    expect(await screen.findByText('SuccessPayment {}')).toBeTruthy();
    expect(confirm).toHaveBeenCalledTimes(1);
    // The cart is emptied on success, so going back cannot offer the same order for payment again.
    expect(store.getState().cart.brandproducts).toEqual([]);
    expect(recordedEvents()).toContainEqual(
      expect.objectContaining({ event: 'event: click/recapitulation/buyForReal' }),
    );
  });

  it('a payment refused because the first order\'s free delivery went meanwhile: "Le prix a changé" with the new amount, then paid at it', async () => {
    const store = storeWith();
    // Overrides storeWith: as a first order the delivery is free, so the buyer is asked for 500
    // less the 100 coupon, 4 €.
    store.dispatch(setHasPurchases({ hasPurchases: false }));
    // The backend first prices a first order (no delivery), then, once another order of the
    // buyer took that, charges the 4 € delivery.
    const priced = [
      { amountDue: 400, productsAmount: 500, deliveryAmount: 0 },
      { amountDue: 800, productsAmount: 500, deliveryAmount: 400 },
    ];
    // Shifts while two answers remain and then repeats the last: the first request is priced at
    // 400 cents, later ones at 800, however many are sent.
    mockBackend.answer('CreatePaymentIntent', () =>
      pricedIntent(priced.length > 1 ? priced.shift()! : priced[0]),
    );
    // The isPriceChanged flag makes repriceAfterRefusal act. The message is the backend's English
    // text, which must not show up in the alert checked below.
    const refusal = {
      code: 'Failed',
      localizedMessage: 'Price the intent again.',
      isPriceChanged: true,
    };
    // The first attempt is refused and later ones succeed, so the second press can complete the
    // order.
    const confirm = jest
      .spyOn(payments, 'confirmPaymentSheetPayment')
      .mockResolvedValueOnce({ error: refusal })
      .mockResolvedValue({});
    renderCheckoutScreen('Recapitulation', RecapitulationScreen, { store });
    const payAt = (euros: number) => screen.getByRole('button', { name: `Payer ${euros}€` });
    await waitFor(() => expect(payAt(4)).toBeEnabled());
    expect(screen.getByText('offerte')).toBeTruthy();

    fireEvent.press(payAt(4));
    // The refusal triggers a new intent. Its 800 cents differ from the 400 just tried (4 × 100),
    // so the buyer is told the new amount and the button follows.
    await waitFor(() => expect(payAt(8)).toBeEnabled());
    expect(openAlerts().map((alert) => [alert.title, alert.message])).toEqual([
      [
        'Le prix a changé',
        'Le montant de ta commande a changé : il est maintenant de 8,00 €. Vérifie-le avant de payer.',
      ],
    ]);
    // A charged delivery tells the app that the buyer has purchased before; repriceAfterRefusal
    // records that, and the free delivery label gives way to the price.
    expect(screen.getByText('4 €')).toBeTruthy();
    expect(screen.queryByText('offerte')).toBeNull();

    fireEvent.press(payAt(8));
    expect(await screen.findByText('SuccessPayment {}')).toBeTruthy();
    expect(confirm).toHaveBeenCalledTimes(2);
  });

  it("a payment refused for its price, priced again without an answer: told in French to try again, not the refusal's own text", async () => {
    const store = storeWith();
    // Counts the intent requests: the first prices the order, and the one sent after the refusal
    // fails, so no new price comes back.
    let sent = 0;
    mockBackend.answer('CreatePaymentIntent', () => {
      sent += 1;
      if (sent > 1) throw new Error('network down');
      return pricedIntent({ amountDue: 400, productsAmount: 500, deliveryAmount: 0 });
    });
    jest.spyOn(payments, 'confirmPaymentSheetPayment').mockResolvedValueOnce({
      error: { code: 'Failed', localizedMessage: 'Price the intent again.', isPriceChanged: true },
    });
    renderCheckoutScreen('Recapitulation', RecapitulationScreen, { store });
    // Matches any amount, as this test is about the message and not the total.
    const pay = () => screen.getByRole('button', { name: /^Payer/ });
    await waitFor(() => expect(pay()).toBeEnabled());

    fireEvent.press(pay());
    // Waiting for the second request first makes sure that the refusal led to a new pricing
    // attempt before the alert is checked.
    await waitFor(() => expect(sent).toBe(2));
    await waitFor(() =>
      expect(openAlerts().map((alert) => [alert.title, alert.message])).toEqual([
        [
          'Le prix a changé',
          "Le montant de ta commande a changé et on n'a pas pu le vérifier. Réessaie dans quelques instants.",
        ],
      ]),
    );
    expect(screen.queryByText('SuccessPayment {}')).toBeNull();
  });

  it('the abandon sheet leaves for the cart tab; its "Annuler" sends nothing', async () => {
    renderCheckoutScreen('Recapitulation', RecapitulationScreen, { store: storeWith() });
    fireEvent.press(screen.getByText('Mes informations'));
    fireEvent.press(await screen.findByText('Annuler'));
    // Opening the sheet and cancelling must not count as a drop-out; the event belongs to the
    // confirmed abandon below.
    expect(recordedEvents().some((e) => e.type === 'track' && e.event === 'dropOutCart')).toBe(
      false,
    );
    fireEvent.press(screen.getByText('Mes informations'));
    fireEvent.press(await screen.findByText('Abandonner le paiement'));
    expect(await screen.findByText('MainBottomTabNavigator {"screen":"Cart"}')).toBeTruthy();
    // The total is the amount due after delivery and coupon, 8 in euros, unlike the cents sent
    // with the intent.
    expect(recordedEvents()).toContainEqual({
      type: 'track',
      event: 'dropOutCart',
      properties: { totalPrice: 8, brandIds: ['b1'] },
    });
  });

  it('abandoning returns to the tabs beneath, the checkout left behind, rather than opening them again', async () => {
    // Puts the tabs and the payment method screen under the summary, as in a real checkout, so
    // that abandoning has screens to go back over.
    renderCheckoutScreen('Recapitulation', RecapitulationScreen, {
      store: storeWith(),
      below: ['MainBottomTabNavigator', 'PayementMethod'],
    });
    fireEvent.press(screen.getByText('Mes informations'));
    fireEvent.press(await screen.findByText('Abandonner le paiement'));
    // Screens left beneath would stay drawn, hidden: count them too.
    const all = { includeHiddenElements: true };
    await waitFor(() => expect(screen.queryByText('Mes informations', all)).toBeNull());
    // A single probe proves two things: the payment method screen was removed, and the existing
    // tabs were reused with the cart selected instead of a second copy being pushed.
    expect(screen.getAllByTestId('probe', all).map((probe) => probe.props.children)).toEqual([
      'MainBottomTabNavigator {"screen":"Cart"}',
    ]);
  });
});
