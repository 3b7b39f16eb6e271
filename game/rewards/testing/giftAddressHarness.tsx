/*
 * Mounts the real gift address form for a test, with the tabs beneath it and a plain probe in
 * place of the thank-you screen. A scripted action goes into the callback context through an
 * effect, and the form picks it up from there as its reward. The caller gets the render queries,
 * the store and a live reader of the context's action.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { configureAppStore, type AppStore } from '../../../app/store/configureAppStore';
import {
  GiftDeliveryAddressCallbackProvider,
  useGiftDeliveryAddressCallback,
  type GiftDeliveryAddressCallback,
  type GiftDeliveryAddressCallbackValue,
} from '../GiftDeliveryAddressCallbackContext';
import { GiftDeliveryAddressScreen } from '../GiftDeliveryAddressScreen';

const Stack = createNativeStackNavigator();

/**
 * Prints the route's name and params, so a test can check where the form led: a recorded gift
 * shows SuccessRewardUsed {"rewardType":"GIFT"} under the id route-SuccessRewardUsed. A route
 * without params prints {}.
 */
function RouteProbe({ route }: { route: { name: string; params?: object } }) {
  return (
    <Text
      testID={`route-${route.name}`}
    >{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>
  );
}

/** Stores the scripted reward action as the gift sheet or a donation card would. */
function StoredAction({
  action,
  onValue,
}: {
  action?: GiftDeliveryAddressCallback;
  onValue: (value: GiftDeliveryAddressCallbackValue) => void;
}) {
  const value = useGiftDeliveryAddressCallback();
  const { setCallback } = value;
  useEffect(() => {
    // Without a scripted action the context keeps the callback it started with.
    if (action) setCallback(action);
  }, [action, setCallback]);
  // No dependency list: the value is handed out again after every render, so a stored or cleared
  // action reaches the harness too.
  useEffect(() => {
    onValue(value);
  });
  return null;
}

/**
 * The gift address form over the tabs, as the main stack holds it, with a reward action stored
 * before it opens. `stored()` reads the action the context holds now.
 */
export function renderGiftAddress({
  store = configureAppStore(),
  action,
}: { store?: AppStore; action?: GiftDeliveryAddressCallback } = {}) {
  let current: GiftDeliveryAddressCallbackValue | undefined;
  const view = render(
    <Provider store={store}>
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 390, height: 844 },
          insets: { top: 0, left: 0, right: 0, bottom: 0 },
        }}
      >
        <GiftDeliveryAddressCallbackProvider>
          <StoredAction action={action} onValue={(value) => (current = value)} />
          <NavigationContainer
            initialState={{
              index: 1,
              routes: [{ name: 'MainBottomTabNavigator' }, { name: 'GiftDeliveryAddress' }],
            }}
          >
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="MainBottomTabNavigator" component={RouteProbe} />
              <Stack.Screen name="GiftDeliveryAddress" component={GiftDeliveryAddressScreen} />
              <Stack.Screen name="SuccessRewardUsed" component={RouteProbe} />
            </Stack.Navigator>
          </NavigationContainer>
        </GiftDeliveryAddressCallbackProvider>
      </SafeAreaProvider>
    </Provider>,
  );
  // A function, because current is reassigned after later renders; a plain property would freeze
  // the action held at this moment.
  return { ...view, store, stored: () => current?.callback };
}
