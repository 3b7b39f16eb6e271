/*
 * Mounts one checkout screen inside the store, safe-area and navigation providers it needs, with
 * probes in place of the other routes. A test acts on the screen, then reads the probe's text to
 * learn which route was reached and with what parameters. The store is returned with the render
 * result, so a test can inspect it afterwards.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { configureAppStore, type AppStore } from '../../app/store/configureAppStore';

/** Shows where the navigation went: the route's name and parameters. */
export function RouteProbe({ route }: { route: { name: string; params?: object } }) {
  // Absent parameters print as an empty object, so a bare Cart route reads "Cart {}".
  return <Text testID="probe">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

const Stack = createNativeStackNavigator();

/**
 * Any name given in "below" must be listed here, since the initial state can only use routes the
 * navigator declares. The tested screen's own name is filtered out later, because a navigator
 * rejects two screens of one name.
 */
const probeRoutes = [
  'LoginStackNavigator',
  'Cart',
  'ConnectChoice',
  'DeliveryAddress',
  'PhoneAskCart',
  'Recapitulation',
  'PayementMethod',
  'ListDeliveryAddresses',
  'SuccessPayment',
  'HelpCenter',
  'MainBottomTabNavigator',
];

/** One checkout screen at the top of a small stack whose other routes are probes. */
export function renderCheckoutScreen(
  name: string,
  component: ComponentType<any>,
  {
    store = configureAppStore(),
    params,
    below = [],
  }: { store?: AppStore; params?: object; below?: string[] } = {},
) {
  // The tested screen goes last and the index points at it: with below = ['Cart'] the index is 1,
  // and going back lands on Cart.
  const initialState = {
    index: below.length,
    routes: [...below.map((route) => ({ name: route })), { name, params }],
  };
  // The fixed initialMetrics matter: SafeAreaProvider draws no children until it has insets, and
  // no native side measures them in a test.
  const view = render(
    <Provider store={store}>
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 390, height: 844 },
          insets: { top: 0, left: 0, right: 0, bottom: 0 },
        }}
      >
        <NavigationContainer initialState={initialState}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            {probeRoutes
              .filter((route) => route !== name)
              .map((route) => (
                <Stack.Screen key={route} name={route} component={RouteProbe} />
              ))}
            <Stack.Screen name={name} component={component} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
  return { ...view, store };
}
