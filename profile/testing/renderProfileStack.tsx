import {
  createNavigationContainerRef,
  NavigationContainer,
  useRoute,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import type { GraphQLCall } from '../../api/graphqlCall';
import { logout, setIsLoggedIn, type AuthUser } from '../../app/store/authSlice';
import { configureAppStore } from '../../app/store/configureAppStore';
import { ProfileStackNavigator } from '../ProfileStackNavigator';

/** Any route outside the profile stack: it shows its name and params. */
function Elsewhere() {
  const route = useRoute();
  return <Text testID="elsewhere">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

const Root = createNativeStackNavigator();
const outside = ['LoginStackNavigator', 'Reward', 'HelpCenter', 'Sponsorship'];

/**
 * The profile stack under a small main stack, with a store signed in as `user` (or signed out).
 * The store's config read answers nothing.
 */
export async function renderProfileStack(
  user: AuthUser | null,
  initial: { screen?: string; params?: Record<string, unknown> } = {},
) {
  const store = configureAppStore((async () => ({ data: {} })) as unknown as GraphQLCall);
  const navigation = createNavigationContainerRef<ParamListBase>();
  const initialState = initial.screen
    ? {
        routes: [
          {
            name: 'Profile',
            state: { routes: [{ name: initial.screen, params: initial.params }] },
          },
        ],
      }
    : undefined;
  // The start-up restore has had its go: signed in as `user`, or signed out.
  store.dispatch(user ? setIsLoggedIn({ user, userId: user.id }) : logout());
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <Provider store={store}>
        <NavigationContainer ref={navigation} initialState={initialState}>
          <Root.Navigator screenOptions={{ headerShown: false }}>
            <Root.Screen name="Profile" component={ProfileStackNavigator} />
            {outside.map((name) => (
              <Root.Screen key={name} name={name} component={Elsewhere} />
            ))}
          </Root.Navigator>
        </NavigationContainer>
      </Provider>
    </SafeAreaProvider>,
  );
  await act(async () => {});
  return { store, navigation };
}
