import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { configureAppStore, type AppStore } from '../../app/store/configureAppStore';
import { AlertHost } from '../../platform/alerts/alerts';

const Stack = createNativeStackNavigator();

/** A route stand-in that shows its name and params, so a test can see where a control led. */
function RouteStandIn({ route }: { route: { name: string; params?: unknown } }) {
  return (
    <Text testID="route-stand-in">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>
  );
}

/**
 * Renders a screen in a small stack with the app's store and alert host; the other route names
 * given are stand-ins.
 */
export function renderWithApp(
  ui: ReactElement | ComponentType,
  { store = configureAppStore(), otherRoutes = [] as string[] } = {},
): { store: AppStore } & ReturnType<typeof render> {
  const Screen = typeof ui === 'function' ? ui : () => ui;
  const view = render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="UnderTest" component={Screen} />
          {otherRoutes.map((name) => (
            <Stack.Screen key={name} name={name} component={RouteStandIn} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
      <AlertHost />
    </Provider>,
  );
  return { store, ...view };
}
