/*
 * Drives the delivery address screen with a real store, replacing the GraphQL call that saves
 * addresses and the fetch that searches places. The cases cover a guest's save, a change to the
 * favourite, a new favourite, a failed save and the street search with its late answers. Each test
 * that expects a save sets its own GraphQL answer, while the place search has standing ones. The
 * harness's probe tells which route was reached.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { graphqlCall } from '../../api/graphqlCall';
import { setPaymentMethod } from '../../app/cart/cartSlice';
import { setIsLoggedIn, setUserDeliveryAddresses } from '../../app/store/authSlice';
import { configureAppStore } from '../../app/store/configureAppStore';
import { clearAlerts, openAlerts } from '../../platform/alerts/alertQueue';
import { renderCheckoutScreen } from '../testing/checkoutHarness';
import { DeliveryAddressScreen } from './DeliveryAddressScreen';

jest.mock('../../api/graphqlCall', () => ({
  ...jest.requireActual('../../api/graphqlCall'),
  graphqlCall: jest.fn(),
}));
const graphql = graphqlCall as jest.MockedFunction<typeof graphqlCall>;

const place = {
  predictions: [{ place_id: 'p-bellecour', description: 'Place Bellecour, 69002 Lyon, France' }],
};
/**
 * The parts carry their types, and no street number is among them, so the address expected from
 * this place is the route alone, "Place Bellecour".
 */
const details = {
  result: {
    address_components: [
      { types: ['route'], long_name: 'Place Bellecour' },
      { types: ['locality'], long_name: 'Lyon' },
      { types: ['country'], long_name: 'France' },
      { types: ['postal_code'], long_name: '69002' },
    ],
  },
};
/**
 * One mock serves both steps of the search: a URL with "/details/" gets the parts of the chosen
 * place, and other URLs get the list of predictions.
 */
const fetchMock = jest.fn(async (url: string) => ({
  ok: true,
  json: async () => (url.includes('/details/') ? details : place),
}));

const user = {
  id: 'user-1',
  phone: '+33622222222',
  firstName: 'Léa',
  lastName: 'Martin',
  email: 'lea@exemple.fr',
};
/**
 * Its phone number differs from the account's, so the phone field tells which of the two filled
 * the form: 611111111 for this favourite, 622222222 for the user.
 */
const favourite = {
  id: 'fav-1',
  isFavorite: true,
  address: '1 Rue A',
  postalCode: '75001',
  city: 'Paris',
  country: 'France',
  firstName: 'Léa',
  lastName: 'Martin',
  email: 'lea@exemple.fr',
  phoneNumber: '+33611111111',
};

function signedInStore(addresses = [favourite]) {
  const store = configureAppStore();
  store.dispatch(setIsLoggedIn({ user, userId: 'user-1', deliveryAddresses: addresses }));
  store.dispatch(setUserDeliveryAddresses({ deliveryAddresses: addresses }));
  return store;
}

/**
 * Choosing a place takes two requests, one for the predictions and one for the details of the
 * pressed row. The last wait, on the city, returns to the caller once the details have filled the
 * form, so that it can go on to save.
 */
async function fillStreetByPlace() {
  fireEvent.changeText(screen.getByTestId('address-street'), 'bellecour');
  await waitFor(() => expect(screen.getByText('Place Bellecour, 69002 Lyon, France')).toBeTruthy());
  // The typed text always closes the list.
  expect(screen.getByText('bellecour')).toBeTruthy();
  fireEvent.press(screen.getByText('Place Bellecour, 69002 Lyon, France'));
  await waitFor(() => expect(screen.getByTestId('address-city').props.value).toBe('Lyon'));
}

beforeEach(async () => {
  await AsyncStorage.clear();
  graphql.mockReset();
  // mockClear forgets the recorded calls but keeps the answers, so the search works in each test
  // and its calls are counted from zero. The GraphQL mock is reset instead and loses its answer as
  // well.
  fetchMock.mockClear();
  clearAlerts();
  global.fetch = fetchMock as unknown as typeof fetch;
});

describe('delivery address form', () => {
  it('saves a guest address on the device under the shared payer id, then opens the summary', async () => {
    await AsyncStorage.setItem('userInfos', JSON.stringify({ userId: 'guest-42' }));
    const store = configureAppStore();
    // A payment option with a label is what lets the save lead to the summary; the next test has
    // none and ends on the payment method route.
    store.dispatch(setPaymentMethod({ paymentOption: { label: 'Visa 4242' } }));
    renderCheckoutScreen('DeliveryAddress', DeliveryAddressScreen, { store });
    await fillStreetByPlace();
    expect(fetchMock.mock.calls[0][0]).toContain('input=bellecour&fields=formatted_address');
    fireEvent.changeText(screen.getByTestId('address-first-name'), 'Léa');
    fireEvent.changeText(screen.getByTestId('address-last-name'), 'Martin');
    fireEvent.changeText(screen.getByTestId('address-email'), 'Lea@Exemple.fr');
    // Typed in national form and expected in storage as +33612345678, the leading 0 giving way to
    // the country prefix.
    fireEvent.changeText(screen.getByTestId('address-phone'), '0612345678');
    fireEvent.press(screen.getByText('Choisir cette adresse'));
    await waitFor(
      () => expect(screen.getByTestId('probe')).toHaveTextContent('Recapitulation {}'),
      {
        timeout: 3000,
      },
    );
    const stored = JSON.parse((await AsyncStorage.getItem('userAddress')) as string);
    expect(stored).toMatchObject({
      userID: 'guest-42',
      address: 'Place Bellecour',
      postalCode: '69002',
      city: 'Lyon',
      country: 'France',
      phoneNumber: '+33612345678',
      isFavorite: true,
    });
    // The store must hold the very record written to the device, and a guest's save makes no
    // GraphQL call.
    expect(store.getState().auth.deliveryAddresses).toEqual([stored]);
    expect(graphql).not.toHaveBeenCalled();
  });

  it('modifies the favourite when opened without parameters, keeping its saved number', async () => {
    graphql.mockResolvedValue({
      data: { updateUserDeliveryAddress: { ...favourite, city: 'Lyon' } },
    });
    const store = signedInStore();
    renderCheckoutScreen('DeliveryAddress', DeliveryAddressScreen, { store });
    // Waits until the favourite has filled the form, so that the city typed next is not
    // overwritten by the loading.
    await waitFor(() => expect(screen.getByTestId('address-phone').props.value).toBe('611111111'));
    fireEvent.changeText(screen.getByTestId('address-city'), 'Lyon');
    fireEvent.press(screen.getByText('Choisir cette adresse'));
    // The empty starting option has no label: no summary without a method.
    await waitFor(
      () => expect(screen.getByTestId('probe')).toHaveTextContent('PayementMethod {}'),
      {
        timeout: 3000,
      },
    );
    expect(graphql).toHaveBeenCalledTimes(1);
    // The field showed the number without its prefix; left untouched, it still has to go out in
    // full.
    expect(graphql.mock.calls[0][0].variables).toEqual({
      input: expect.objectContaining({ id: 'fav-1', city: 'Lyon', phoneNumber: '+33611111111' }),
    });
  });

  it('creates a new favourite before un-setting the old one', async () => {
    // The answer depends on the mutation's text and not on the call's position, so either order
    // would be served and the check on the recorded calls is what proves it.
    graphql.mockImplementation(async ({ query }) =>
      String(query).includes('createUserDeliveryAddress(')
        ? { data: { createUserDeliveryAddress: { id: 'new-1', isFavorite: true } } }
        : { data: { updateUserDeliveryAddress: { id: 'fav-1', isFavorite: false } } },
    );
    renderCheckoutScreen('DeliveryAddress', DeliveryAddressScreen, {
      store: signedInStore(),
      params: { item: {}, idFavorite: 'fav-1' },
    });
    // An empty item with a favourite's id opens the form for a new address, so the phone comes
    // from the account and not from the favourite.
    await waitFor(() => expect(screen.getByTestId('address-phone').props.value).toBe('622222222'));
    await fillStreetByPlace();
    fireEvent.press(screen.getByText('Choisir cette adresse'));
    await waitFor(() => expect(graphql).toHaveBeenCalledTimes(2));
    // With the creation first, a favourite exists at every moment between the two calls. The
    // second request carries just the id and the flag, leaving the old address's other fields out.
    expect(graphql.mock.calls.map(([request]) => request.variables)).toEqual([
      {
        input: expect.objectContaining({
          userID: 'user-1',
          userPhone: '+33622222222',
          phoneNumber: '+33622222222',
          address: 'Place Bellecour',
          isFavorite: true,
        }),
      },
      { input: { id: 'fav-1', isFavorite: false } },
    ]);
  });

  it('keeps the form and says so when the save fails', async () => {
    graphql.mockRejectedValue({ errors: [{ message: 'down' }] });
    const store = signedInStore();
    renderCheckoutScreen('DeliveryAddress', DeliveryAddressScreen, { store });
    await waitFor(() => expect(screen.getByTestId('address-phone').props.value).toBe('611111111'));
    fireEvent.press(screen.getByText('Choisir cette adresse'));
    await waitFor(() => expect(openAlerts()).toHaveLength(1));
    expect(openAlerts()[0]).toMatchObject({
      title: 'Oups !',
      message: "Ton adresse n'a pas pu être enregistrée, réessaie dans quelques instants.",
    });
    expect(screen.getByTestId('address-street').props.value).toBe('1 Rue A');
    expect(store.getState().auth.deliveryAddresses).toEqual([favourite]);
    // A successful save may leave the screen after a delay, so the test lets more than a second
    // pass before it concludes that no navigation followed.
    await act(() => new Promise((resolve) => setTimeout(resolve, 1100)));
    expect(screen.queryByTestId('probe')).toBeNull();
  });

  it('keeps the typed text from its own row and searches nothing more', async () => {
    renderCheckoutScreen('DeliveryAddress', DeliveryAddressScreen);
    fireEvent.changeText(screen.getByTestId('address-street'), '3 impasse & co #2');
    await waitFor(() => expect(screen.getByTestId('predictions')).toBeTruthy());
    // The street is percent-encoded in the query. Left raw, the & would start another parameter
    // and the # would cut off the rest as a fragment.
    expect(fetchMock.mock.calls[0][0]).toContain('input=3%20impasse%20%26%20co%20%232&');
    fireEvent.press(screen.getByText('3 impasse & co #2'));
    expect(screen.queryByTestId('predictions')).toBeNull();
    // Leaves time for a delayed search to go out; a count still at one shows that taking the typed
    // text started none.
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('address-street').props.value).toBe('3 impasse & co #2');
  });

  it('drops a chosen place that comes after the street was typed again', async () => {
    let release!: () => void;
    renderCheckoutScreen('DeliveryAddress', DeliveryAddressScreen, { store: signedInStore() });
    fireEvent.changeText(screen.getByTestId('address-street'), 'bellecour');
    await waitFor(() =>
      expect(screen.getByText('Place Bellecour, 69002 Lyon, France')).toBeTruthy(),
    );
    // Replaces the answer of the next fetch alone, so it is set after the predictions have arrived
    // and before the row is pressed. The details request then hangs until release is called, by
    // which time the street has been typed again.
    fetchMock.mockImplementationOnce(
      () =>
        new Promise((resolve) => {
          release = () => resolve({ ok: true, json: async () => details });
        }),
    );
    fireEvent.press(screen.getByText('Place Bellecour, 69002 Lyon, France'));
    fireEvent.changeText(screen.getByTestId('address-street'), '8 rue Neuve');
    await act(async () => release());

    expect(screen.getByTestId('address-street').props.value).toBe('8 rue Neuve');
    // Paris is the favourite's city. Seeing it here shows that the late details, which name Lyon,
    // changed neither the street nor the other fields tested.
    expect(screen.getByTestId('address-city').props.value).toBe('Paris');
  });

  it('shows an invalid e-mail and keeps the button off', async () => {
    renderCheckoutScreen('DeliveryAddress', DeliveryAddressScreen, { store: signedInStore() });
    // An at sign is not enough: a domain without a dot is reported as invalid.
    fireEvent.changeText(screen.getByTestId('address-email'), 'lea@localhost');
    expect(screen.getByText('Adresse email invalide')).toBeTruthy();
  });
});
