import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useState, type ComponentType } from 'react';
import { Pressable, Text, View } from 'react-native';
import { Provider } from 'react-redux';

import { configureAppStore, type AppStore } from '../../../app/store/configureAppStore';
import { AlertHost } from '../../../platform/alerts/alerts';
import { ExpressBuyModal } from '../ExpressBuyModal';
import { ExpressBuyModalProvider } from '../ExpressBuyModalContext';
import {
  GiftDeliveryAddressCallbackProvider,
  useGiftDeliveryAddressCallback,
} from '../GiftDeliveryAddressCallbackContext';

const Root = createNativeStackNavigator();
const Main = createNativeStackNavigator();

/**
 * Shows which route was opened and with which params, as in SuccessRewardUsed
 * {"rewardType":"DONATION"}; missing params print as {}.
 */
function RouteStandIn({ route }: { route: { name: string; params?: unknown } }) {
  return (
    <Text testID="route-stand-in">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>
  );
}

/** The address screen's part in these tests: it runs the stored action and shows its outcome. */
function AddressStandIn() {
  const { callback } = useGiftDeliveryAddressCallback();
  // Empty means no outcome yet, which is what runStoredAction waits on. An action resolving to
  // undefined is therefore written as null, so that it still gives a text.
  const [outcome, setOutcome] = useState('');
  return (
    <View>
      <Text testID="route-stand-in">GiftDeliveryAddress</Text>
      <Pressable
        testID="run-stored-action"
        onPress={async () => setOutcome(JSON.stringify((await callback()) ?? null))}
      />
      <Text testID="stored-action-outcome">{outcome}</Text>
    </View>
  );
}

/**
 * A screen inside a main stack shaped like the app's: both reward providers around it, the
 * express-buy sheet drawn once after it, and stand-ins for the routes it opens.
 */
export function renderInMainStack(
  Screen: ComponentType<object>,
  { store = configureAppStore(), params = {} as object } = {},
): { store: AppStore } {
  // Declared inside the function to close over Screen and params. It is created once per call, so
  // its identity holds across renders and the main stack is not remounted.
  function MainStandIn() {
    return (
      <ExpressBuyModalProvider>
        <GiftDeliveryAddressCallbackProvider>
          <Main.Navigator screenOptions={{ headerShown: false }}>
            <Main.Screen name="UnderTest" component={Screen} initialParams={params} />
            <Main.Screen name="GiftDeliveryAddress" component={AddressStandIn} />
            {['LoginStackNavigator', 'SuccessRewardUsed'].map((name) => (
              <Main.Screen key={name} name={name} component={RouteStandIn} />
            ))}
          </Main.Navigator>
          <ExpressBuyModal />
        </GiftDeliveryAddressCallbackProvider>
      </ExpressBuyModalProvider>
    );
  }
  // The alert host sits beside the navigation container, so alerts are drawn whichever route is
  // showing.
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name="MainNavigator" component={MainStandIn} />
        </Root.Navigator>
      </NavigationContainer>
      <AlertHost />
    </Provider>,
  );
  return { store };
}

/** Runs the action stored for the address screen (its stand-in shown) and reads its outcome. */
export async function runStoredAction(): Promise<unknown> {
  // The find query waits for the address route to appear, since the navigation may still be under
  // way when this is called.
  fireEvent.press(await screen.findByTestId('run-stored-action'));
  let text = '';
  await waitFor(() => {
    text = String(screen.getByTestId('stored-action-outcome').props.children ?? '');
    // Throws while the action is pending, which makes waitFor read the text again.
    expect(text).not.toBe('');
  });
  // Gives back a plain copy: {"ok":true,"rewardType":"GIFT"} becomes an equal object, and an
  // action without outcome yields null.
  return JSON.parse(text);
}
