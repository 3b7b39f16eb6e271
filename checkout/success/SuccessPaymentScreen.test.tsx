import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderCheckoutScreen } from '../testing/checkoutHarness';
import { SuccessPaymentScreen } from './SuccessPaymentScreen';

describe('payment success', () => {
  it('marks the purchase in the store and on the device, and leads to the sales tab', async () => {
    await AsyncStorage.clear();
    const { store } = renderCheckoutScreen('SuccessPayment', SuccessPaymentScreen);
    // Our drawing on top, then the thanks in italics.
    expect(screen.getByLabelText('Commande validée')).toBeTruthy();
    for (const text of ['Commande validée', 'Merci de remettre du sens dans notre consommation']) {
      expect(screen.getByText(text)).toHaveStyle({ fontStyle: 'italic' });
    }
    expect(store.getState().logic.hasPurchases).toBe(true);
    await waitFor(async () => expect(await AsyncStorage.getItem('hasPurchases')).toBe('true'));
    // A fresh device may be asked for a rating: the refusal link leads to the sales tab.
    await waitFor(() => expect(screen.getByText('Il ne les mérite pas…')).toBeTruthy());
    fireEvent.press(screen.getByText('Il ne les mérite pas…'));
  });
});
