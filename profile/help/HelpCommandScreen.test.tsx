/*
 * Renders the order help screen in a native stack, with the order and its lines passed as route
 * params, and checks the texts it shows. One parcel is delivered and has a tracking link; the
 * other is in transit without one. `renderHelp` builds the tree and waits for it to settle, so the
 * tests can query at once.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { MainStackParamList } from '../../app/navigation/routes';
import { HelpCommandScreen } from './HelpCommandScreen';

// A plain `View` with the same props takes the place of the native web view. Jest lifts this call
// above the imports, so the factory has to fetch React and React Native itself.
jest.mock('react-native-webview', () => ({
  WebView: (props: object) =>
    jest.requireActual('react').createElement(jest.requireActual('react-native').View, {
      testID: 'web-view',
      ...props,
    }),
}));

const Stack = createNativeStackNavigator<MainStackParamList>();

/**
 * The fixed metrics matter: without them `SafeAreaProvider` waits for a native measurement before
 * it renders its children, and none comes in a test.
 */
async function renderHelp(command: Record<string, unknown>, products: unknown[]) {
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen
            name="HelpCommand"
            component={HelpCommandScreen}
            initialParams={{ id: 'o1', command, products }}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  // Lets updates still pending after the first render run inside `act`, before a test reads the
  // screen.
  await act(async () => {});
}

/**
 * The fields that both parcels share; each test adds its own status and tracking details.
 */
const shipment = {
  createdAt: '2026-03-01T10:00:00.000Z',
  brandDeliveryDays: 3,
  fullName: 'Léa Martin',
  address: '12 rue des Lilas, 75011 Paris',
  phoneNumber: '+33612345678',
};

it('a delivered parcel with a link: status sentence, number line and the tracking button', async () => {
  await renderHelp(
    {
      ...shipment,
      displayStatus: 'delivered',
      trackingCompanyInfo: 'Colissimo',
      trackingNumberInfo: '6A1',
      trackingUrlInfo: 'https://carrier.test/t?code=6A1',
    },
    [{ id: 'l1', name: 'Plaid', price: 29.9, oldPrice: 29.9, quantity: 1, brand: { name: 'A' } }],
  );
  expect(
    screen.getByText('Commande livrée.\nPlus d\'infos en cliquant sur "suivre mon colis".'),
  ).toBeTruthy();
  expect(screen.getByText('Livraison Colissimo ')).toBeTruthy();
  expect(screen.getByText('n° 6A1')).toBeTruthy();
  expect(screen.getByText('29.9 €')).toBeTruthy();
  // Price and old price are both 29.9, so a single amount may show, not a second one for the old
  // price.
  expect(screen.queryAllByText(/€/)).toHaveLength(1);
  fireEvent.press(screen.getByText('Suivre mon colis'));
  // The web view opens on the link, its bar showing the address.
  expect(screen.getAllByText('https://carrier.test/t?code=6A1').length).toBeGreaterThan(0);
});

it('in transit without a link: the label alone, no button; a gift line shows no price', async () => {
  // Neither a tracking number nor a usable link is given, so both the "n°" line and the button
  // must be absent.
  await renderHelp({ ...shipment, displayStatus: 'in_transit', trackingUrlInfo: '' }, [
    { id: 'l1', name: 'Plaid', price: 29.9, isGift: true, quantity: 2 },
  ]);
  expect(screen.getByText('Commande en cours de livraison')).toBeTruthy();
  expect(screen.queryByText('Suivre mon colis')).toBeNull();
  expect(screen.queryByText(/^n° /)).toBeNull();
  // The line does carry a price of 29.9; the gift flag is what keeps it off the screen, while the
  // quantity still shows.
  expect(screen.queryByText(/€/)).toBeNull();
  expect(screen.getByText('Quantité : 2')).toBeTruthy();
});
