/*
 * Checks the payment method screen with a real store and a spied payment sheet, then the back
 * target its header relies on. A stored option with a label leads straight to the summary, while
 * one without a label brings up the sheet.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setPaymentMethod, setUserClientSecret } from '../../app/cart/cartSlice';
import { configureAppStore } from '../../app/store/configureAppStore';
import { payments } from '../../platform/payments/payments';
import { renderCheckoutScreen } from '../testing/checkoutHarness';
import { backTarget } from '../checkoutBackOptions';
import { PayementMethodScreen } from './PayementMethodScreen';

/**
 * The client secret defaults to a non-empty value because choosePaymentOption returns early
 * without one.
 */
function storeWith(paymentOption: object | null, userClientSecret = 'pi_secret') {
  const store = configureAppStore();
  store.dispatch(setPaymentMethod({ paymentOption }));
  store.dispatch(setUserClientSecret({ userClientSecret }));
  return store;
}

// The spies sit on the shared payments object and would otherwise leak into the next test.
afterEach(() => jest.restoreAllMocks());

describe('payment method', () => {
  it('opens the summary without the sheet once an option with a label is chosen', () => {
    const present = jest.spyOn(payments, 'presentPaymentSheet');
    renderCheckoutScreen('PayementMethod', PayementMethodScreen, {
      store: storeWith({ label: 'Visa •••• 4242', image: 'AAA' }),
    });
    expect(screen.getByText('Visa •••• 4242')).toBeTruthy();
    fireEvent.press(screen.getByText('Choisir ce mode de paiement'));
    expect(screen.getByTestId('probe')).toHaveTextContent('Recapitulation {}');
    expect(present).not.toHaveBeenCalled();
  });

  it('clears the option when the sheet closes without one', async () => {
    jest.spyOn(payments, 'presentPaymentSheet').mockResolvedValue({ error: { code: 'Canceled' } });
    // An empty object has no label, so the screen offers to add a card.
    const store = storeWith({});
    renderCheckoutScreen('PayementMethod', PayementMethodScreen, { store });
    fireEvent.press(screen.getByText('+ Ajouter un moyen de paiement'));
    // The sheet's answer has no paymentOption, so null replaces the stored empty object.
    await waitFor(() => expect(store.getState().cart.paymentOption).toBeNull());
  });

  // Phone verification is skipped on the way back, and a route with nothing beneath it has no
  // target.
  it.each([
    [
      { index: 1, routes: [{ name: 'VerificationPhoneNumberCart' }, { name: 'PayementMethod' }] },
      'Cart',
    ],
    [
      { index: 1, routes: [{ name: 'DeliveryAddress' }, { name: 'PayementMethod' }] },
      'DeliveryAddress',
    ],
    [{ index: 0, routes: [{ name: 'PayementMethod' }] }, undefined],
  ])('goes back from %j to %s', (state, expected) => {
    expect(backTarget(state)).toBe(expected);
  });
});
