import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type InitialState,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ProgressStepProvider } from '../../login/frame/ProgressBarStepContext';
import { loginBarOptions } from '../../login/LoginStackNavigator';
import { HeaderHeightProvider } from '../../ui/navigation/HeaderHeightContext';
import { mainStackOptions } from './mainStackOptions';
import { requiredRouteParams } from './requiredRouteParams';
import { routeNames } from './routes';

// Every back and close control that the screen options draw, pressed in a tree of the app's own
// navigators (their routes, each screen a probe): each lands on a screen of the tree, and a
// screen already in the history is returned to rather than opened again over it.

const Stack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();

function Probe({ route }: { route: { name: string } }) {
  return <Text testID={`screen-${route.name}`}>{route.name}</Text>;
}

/** A stack of probes without headers, or with the headers `options` gives. */
function probeStack(routes: readonly string[], options?: (name: string) => object) {
  return function ProbeStack() {
    return (
      <Stack.Navigator screenOptions={options ? {} : { headerShown: false }}>
        {routes.map((name) => (
          <Stack.Screen key={name} name={name} component={Probe} options={options?.(name)} />
        ))}
      </Stack.Navigator>
    );
  };
}

const tabStacks: Record<string, readonly string[]> = {
  Sales: routeNames.sales,
  Home: routeNames.quizz,
  Cart: routeNames.cart,
  Profile: routeNames.profile,
};
const tabScreens = Object.fromEntries(
  Object.entries(tabStacks).map(([tab, routes]) => [tab, probeStack(routes)]),
);

function BottomTabs() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      {routeNames.tabs.map((tab) => (
        <Tabs.Screen key={tab} name={tab} component={tabScreens[tab]} />
      ))}
    </Tabs.Navigator>
  );
}

// As the app registers it: its first route keeps the stack's standard header.
const LoginProbes = probeStack(routeNames.login, (name) =>
  name === 'OnBoardingGetPhoneNumber' ? {} : loginBarOptions,
);
const LoginStack = () => (
  <ProgressStepProvider>
    <LoginProbes />
  </ProgressStepProvider>
);

const mainComponents: Record<string, ComponentType<any>> = {
  MainBottomTabNavigator: BottomTabs,
  LoginStackNavigator: LoginStack,
  Profile: tabScreens.Profile,
};

function MainStack() {
  return (
    <Stack.Navigator>
      {Object.entries(mainStackOptions).map(([name, options]) => (
        <Stack.Screen
          key={name}
          name={name}
          component={mainComponents[name] ?? Probe}
          options={options as never}
        />
      ))}
    </Stack.Navigator>
  );
}

const Root = () => (
  <Stack.Navigator screenOptions={{ headerShown: false }}>
    <Stack.Screen name="MainNavigator" component={MainStack} />
  </Stack.Navigator>
);

type RouteEntry = { name: string; params?: object; state?: PartialState<NavigationState> };

/** Parameters that let any route open: what its screen needs, as dummies. */
const dummyParams = (name: string): object | undefined => {
  const needed = (requiredRouteParams as Record<string, Record<string, string>>)[name];
  if (!needed) return undefined;
  const dummy = { text: 'x1', number: 4, record: { id: 'x1' } } as Record<string, unknown>;
  return Object.fromEntries(Object.entries(needed).map(([key, kind]) => [key, dummy[kind]]));
};

const route = (name: string, params = dummyParams(name)): RouteEntry => ({ name, params });

/** The bottom tabs on `tab`, its stack holding `screens` (its first screen when none given). */
function tabs(tab: string, ...screens: RouteEntry[]): RouteEntry {
  return {
    name: 'MainBottomTabNavigator',
    state: {
      index: (routeNames.tabs as readonly string[]).indexOf(tab),
      routes: routeNames.tabs.map((name) =>
        name === tab && screens.length > 0
          ? { name, state: { index: screens.length - 1, routes: screens } }
          : { name },
      ),
    } as PartialState<NavigationState>,
  };
}

const login = (...screens: RouteEntry[]): RouteEntry => ({
  name: 'LoginStackNavigator',
  state: { index: screens.length - 1, routes: screens } as PartialState<NavigationState>,
});

function renderTree(history: RouteEntry[]) {
  const ref = createNavigationContainerRef<ParamListBase>();
  const initialState = {
    routes: [{ name: 'MainNavigator', state: { index: history.length - 1, routes: history } }],
  } as InitialState;
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 20, left: 0, right: 0, bottom: 0 },
      }}
    >
      <HeaderHeightProvider>
        <NavigationContainer ref={ref} initialState={initialState}>
          <Root />
        </NavigationContainer>
      </HeaderHeightProvider>
    </SafeAreaProvider>,
  );
  const main = () => ref.getRootState()?.routes[0]?.state as NavigationState | undefined;
  return {
    /** The focused route of each navigator under the main stack, outermost first. */
    focused(): string {
      const names: string[] = [];
      let state: NavigationState | undefined = main();
      while (state) {
        const current = state.routes[state.index];
        names.push(current.name);
        state = current.state as NavigationState | undefined;
      }
      return names.join(' > ');
    },
    mainRoutes: () => (main()?.routes ?? []).map((entry) => entry.name),
  };
}

const CONTROL = /^(Retour|Fermer)$/;

/** The control of the screen on top: the screens beneath are hidden, so queries skip theirs. */
const topControl = () => screen.getAllByRole('button', { name: CONTROL }).at(-1)!;

const brand = { objectID: 'b1', name: 'Lumi', image: 'lumi.png' };
const inCart = tabs('Cart');
const signingIn = [inCart, route('ConnectChoice'), route('PhoneAskCart')];
const afterCode = [...signingIn, route('VerificationPhoneNumberCart')];

// Where each control leads that does not simply go back to the screen below it.
const named: [string, RouteEntry[], string, string[]][] = [
  [
    'the checkout phone step: the cart tab',
    signingIn,
    'MainBottomTabNavigator > Cart > MainCart',
    ['MainBottomTabNavigator'],
  ],
  [
    'the address after the checkout sign-in: the cart tab',
    [...afterCode, route('DeliveryAddress')],
    'MainBottomTabNavigator > Cart > MainCart',
    ['MainBottomTabNavigator'],
  ],
  [
    'the payment method after the checkout sign-in: the cart tab',
    [...afterCode, route('PayementMethod')],
    'MainBottomTabNavigator > Cart > MainCart',
    ['MainBottomTabNavigator'],
  ],
  [
    'the address of a guest: back to the choice, not a second one',
    [inCart, route('ConnectChoice'), route('DeliveryAddress')],
    'ConnectChoice',
    ['MainBottomTabNavigator', 'ConnectChoice'],
  ],
  [
    'the payment method after the address: back to that address',
    [inCart, route('DeliveryAddress'), route('PayementMethod')],
    'DeliveryAddress',
    ['MainBottomTabNavigator', 'DeliveryAddress'],
  ],
  [
    "the payment's success: the sales tab, the checkout left behind",
    [inCart, route('PayementMethod'), route('Recapitulation'), route('SuccessPayment')],
    'MainBottomTabNavigator > Sales > SalesScreenTab',
    ['MainBottomTabNavigator'],
  ],
  [
    'the login bar, opened from a brand page: that brand page',
    [
      tabs('Sales', route('SalesScreenTab'), route('BrandDetailsView', brand)),
      login(
        route('OnBoardingExpressLogin', {
          stack: 'Sales',
          previousScreen: 'BrandDetailsView',
          previousScreenParams: brand,
        }),
      ),
    ],
    'MainBottomTabNavigator > Sales > BrandDetailsView',
    ['MainBottomTabNavigator'],
  ],
  [
    'the login bar on the code step: the phone step',
    [
      tabs('Home'),
      login(
        route('OnBoardingExpressLogin', {
          stack: 'MainBottomTabNavigator',
          previousScreen: 'Home',
        }),
        route('OnBoardingVerificationPhoneNumber', {
          phoneNumber: '+33612345678',
          previousScreen: 'Home',
        }),
      ),
    ],
    'LoginStackNavigator > OnBoardingExpressLogin',
    ['MainBottomTabNavigator', 'LoginStackNavigator'],
  ],
];

describe('a back or close control that names where it leads', () => {
  it.each(named)('%s', async (_case, history, lands, mainAfter) => {
    const tree = renderTree(history);
    await act(async () => undefined);
    await act(async () => {
      fireEvent.press(topControl());
    });
    expect(tree.focused()).toBe(lands);
    expect(screen.getAllByTestId(`screen-${lands.split(' > ').at(-1)}`).length).toBeGreaterThan(0);
    expect(tree.mainRoutes()).toEqual(mainAfter);
  });
});

// Every route of the main stack, and of the login stack, opened over the sales tab: a control it
// draws that is not in the table above goes back to the tabs beneath. A new screen whose control
// leads elsewhere fails here until its row is written above.
const namedScreens = new Set(
  named.map(([, history]) => {
    const top = history.at(-1)!;
    return top.name === 'LoginStackNavigator'
      ? (top.state!.routes.at(-1)!.name as string)
      : top.name;
  }),
);
// Routes whose header draws no control: no header, one of their own, or a stack's first screen.
const withoutControl = new Set([
  'Sponsorship',
  'LoginStackNavigator',
  'Profile',
  'Recapitulation',
  'SuccessRewardUsed',
  'OnBoardingGetPhoneNumber',
]);
const everyScreen: [string, RouteEntry][] = [
  ...Object.keys(mainStackOptions)
    .filter((name) => name !== 'MainBottomTabNavigator')
    .map((name): [string, RouteEntry] => [name, route(name)]),
  ...routeNames.login.map((name): [string, RouteEntry] => [name, login(route(name))]),
];

describe('every other screen', () => {
  it.each(everyScreen.filter(([name]) => !namedScreens.has(name)))(
    '%s: no control, or one back to the screen below',
    async (name, opened) => {
      const tree = renderTree([tabs('Sales'), opened]);
      await act(async () => undefined);
      const controls = screen.queryAllByRole('button', { name: CONTROL });
      expect(controls.length === 0).toBe(withoutControl.has(name));
      if (controls.length === 0) return;
      await act(async () => {
        fireEvent.press(controls.at(-1)!);
      });
      expect(tree.focused()).toBe('MainBottomTabNavigator > Sales > SalesScreenTab');
      expect(tree.mainRoutes()).toEqual(['MainBottomTabNavigator']);
    },
  );
});
