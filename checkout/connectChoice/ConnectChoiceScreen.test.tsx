/*
 * Checks the fork between guest and sign-in by pressing its buttons and reading the route and
 * parameters that the harness's probe shows. Device storage is the input: what lies under
 * `userAddress` decides whether the guest's form opens filled or empty. The store is checked as
 * well, since a usable saved address must also land there.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { recordedEvents } from '../../platform/analytics/recordingAnalytics';
import { guestAddressRecord } from '../address/guestAddressRecord';
import { renderCheckoutScreen } from '../testing/checkoutHarness';
import { ConnectChoiceScreen } from './ConnectChoiceScreen';

/**
 * Built with the app's own record function, so the fixture has the shape the completeness check
 * expects.
 */
const saved = guestAddressRecord({
  fields: {
    address: '12 Rue de la Paix',
    postalCode: '75002',
    city: 'Paris',
    firstName: 'Léa',
    lastName: 'Martin',
    email: 'lea@exemple.fr',
  },
  country: 'France',
  phone: '+33612345678',
  userID: 'guest-1',
  id: 'addr-1',
});

// The returned promise makes Jest wait for the clearing, so no saved address leaks into the next
// test.
beforeEach(() => AsyncStorage.clear());

describe('guest or sign-in choice', () => {
  it('offers a whole saved address again, as the favourite', async () => {
    await AsyncStorage.setItem('userAddress', JSON.stringify(saved));
    const { store } = renderCheckoutScreen('ConnectChoice', ConnectChoiceScreen);
    fireEvent.press(screen.getByText('Mode invité'));
    await waitFor(() =>
      expect(screen.getByTestId('probe')).toHaveTextContent(
        `DeliveryAddress ${JSON.stringify({ item: saved, idFavorite: 'addr-1' })}`,
      ),
    );
    expect(store.getState().auth.deliveryAddresses).toEqual([saved]);
  });

  // Three unusable inputs, a record lacking its country, nothing stored and broken JSON, must all
  // end in the same form without parameters and an untouched address list.
  it.each([
    ['an address with an empty country', JSON.stringify({ ...saved, country: '' })],
    ['no saved address', null],
    ['a text that is not JSON', '{oops'],
  ])('opens an empty form with %s', async (_label, stored) => {
    if (stored !== null) await AsyncStorage.setItem('userAddress', stored);
    const { store } = renderCheckoutScreen('ConnectChoice', ConnectChoiceScreen);
    fireEvent.press(screen.getByText('Mode invité'));
    // The storage read is asynchronous, so the navigation has to be waited for; the sign-in test
    // needs no wait because that button navigates at once.
    await waitFor(() =>
      expect(screen.getByTestId('probe')).toHaveTextContent('DeliveryAddress {}'),
    );
    expect(store.getState().auth.deliveryAddresses).toEqual([]);
  });

  it('sends its screen event once and opens the phone step on "Se connecter"', () => {
    // Events recorded earlier are cut off by their count, leaving those of this render and press.
    // Comparing the whole rest also proves that the screen event is sent once.
    const before = recordedEvents().length;
    renderCheckoutScreen('ConnectChoice', ConnectChoiceScreen);
    fireEvent.press(screen.getByText('Se connecter'));
    expect(recordedEvents().slice(before)).toEqual([
      { type: 'screen', name: 'ChoiceAccountCreationModal', properties: undefined },
      {
        type: 'track',
        event: 'event: click/ChoiceAccountCreationModal/wantToConnect',
        properties: {},
      },
    ]);
    expect(screen.getByTestId('probe')).toHaveTextContent('PhoneAskCart {}');
  });
});
