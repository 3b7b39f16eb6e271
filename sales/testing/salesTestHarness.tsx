/*
 * Prepares the providers a screen or hook needs in a test. Each call takes or creates a store,
 * signs a user in if asked, and returns a Wrapper bound to that store and a new notification
 * service. The wrapped children are the stack's first route; opening one of the other routes
 * mounts a probe that reports to onRoute.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import type { GraphQLCall } from '../../api/graphqlCall';
import { NotificationProvider } from '../../app/notifications/NotificationContext';
import { setIsLoggedIn } from '../../app/store/authSlice';
import { configureAppStore, type AppStore } from '../../app/store/configureAppStore';
import { NotifService, noNotifCallbacks } from '../../platform/notifications/notifications';

const Stack = createNativeStackNavigator();
/**
 * Without initial metrics the provider waits for a native measurement before it draws its
 * children, and none comes in a test.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

export interface HarnessOptions {
  signedIn?: boolean;
  call?: GraphQLCall;
  /**
   * When a store is given, `call` goes unused: it is only passed to a store created here.
   */
  store?: AppStore;
  /** Routes a press may open, each drawn as its name and params. */
  otherRoutes?: string[];
  onRoute?: (name: string, params: unknown) => void;
}

/** A store, a notification service and a small stack around the screen or hook under test. */
export function salesTestHarness({
  signedIn = false,
  call,
  store,
  otherRoutes = [],
  onRoute,
}: HarnessOptions = {}) {
  const appStore = store ?? configureAppStore(call);
  // Dispatched before anything renders, so the first render already sees the signed-in user.
  if (signedIn) appStore.dispatch(setIsLoggedIn({ user: { id: 'u1' }, userId: 'sub-1' }));
  const notifService = new NotifService(noNotifCallbacks);
  function RouteProbe({ route }: { route: { name: string; params?: unknown } }) {
    // Runs while rendering, so a repeated render reports the same route again.
    onRoute?.(route.name, route.params);
    return null;
  }
  function Wrapper({ children }: { children: ReactNode }) {
    return (
      <SafeAreaProvider initialMetrics={metrics}>
        <Provider store={appStore}>
          <NotificationProvider notifService={notifService}>
            <NavigationContainer>
              <Stack.Navigator screenOptions={{ headerShown: false }}>
                <Stack.Screen name="UnderTest">{() => children}</Stack.Screen>
                {otherRoutes.map((name) => (
                  <Stack.Screen key={name} name={name} component={RouteProbe} />
                ))}
              </Stack.Navigator>
            </NavigationContainer>
          </NotificationProvider>
        </Provider>
      </SafeAreaProvider>
    );
  }
  return { Wrapper, store: appStore, notifService };
}
