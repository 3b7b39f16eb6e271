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
import { render } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ProgressStepProvider } from '../../../login/frame/ProgressBarStepContext';
import { loginBarOptions } from '../../../login/LoginStackNavigator';
import { HeaderHeightProvider } from '../../../ui/navigation/HeaderHeightContext';
import { mainStackOptions } from '../mainStackOptions';
import { requiredRouteParams } from '../requiredRouteParams';
import { routeNames } from '../routes';

// The app's own navigators, each route by its name, each screen a probe unless a test puts a
// real screen there: the tree in which the navigation tests press controls and read where they
// landed.

const Stack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();

export function Probe({ route }: { route: { name: string } }) {
  return <Text testID={`screen-${route.name}`}>{route.name}</Text>;
}

type Screens = Record<string, ComponentType<any>>;

/** A stack of the routes, probes unless `screens` names them, with the headers `options` gives. */
function stackOf(routes: readonly string[], screens: Screens, options?: (name: string) => object) {
  return function TreeStack() {
    return (
      <Stack.Navigator screenOptions={options ? {} : { headerShown: false }}>
        {routes.map((name) => (
          <Stack.Screen
            key={name}
            name={name}
            component={screens[name] ?? Probe}
            options={options?.(name)}
          />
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

function treeOf(screens: Screens, Beside?: ComponentType) {
  const tabScreens = Object.fromEntries(
    Object.entries(tabStacks).map(([tab, routes]) => [tab, stackOf(routes, screens)]),
  );
  function BottomTabs() {
    return (
      // Every tab drawn from the start: a tab whose stack the history fills has been visited.
      <Tabs.Navigator screenOptions={{ headerShown: false, lazy: false }}>
        {routeNames.tabs.map((tab) => (
          <Tabs.Screen key={tab} name={tab} component={tabScreens[tab]} />
        ))}
      </Tabs.Navigator>
    );
  }
  // As the app registers it: its first route keeps the stack's standard header.
  const LoginScreens = stackOf(routeNames.login, screens, (name) =>
    name === 'OnBoardingGetPhoneNumber' ? {} : loginBarOptions,
  );
  const LoginStack = () => (
    <ProgressStepProvider>
      <LoginScreens />
    </ProgressStepProvider>
  );
  const mainComponents: Screens = {
    ...screens,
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
  // The shell: the main stack, and what the app draws beside it.
  const Shell = () => (
    <>
      <MainStack />
      {Beside ? <Beside /> : null}
    </>
  );
  return function Root() {
    return (
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="MainNavigator" component={Shell} />
      </Stack.Navigator>
    );
  };
}

export type RouteEntry = { name: string; params?: object; state?: PartialState<NavigationState> };

/** Parameters that let any route open: what its screen needs, as dummies. */
const dummyParams = (name: string): object | undefined => {
  const needed = (requiredRouteParams as Record<string, Record<string, string>>)[name];
  if (!needed) return undefined;
  const dummy = { text: 'x1', number: 4, record: { id: 'x1' } } as Record<string, unknown>;
  return Object.fromEntries(Object.entries(needed).map(([key, kind]) => [key, dummy[kind]]));
};

/** A route as one screen: its name, and the record it shows for a screen that needs one. */
function identity(entry: { name: string; params?: object }): string {
  const needed = (requiredRouteParams as Record<string, Record<string, string>>)[entry.name];
  if (!needed) return entry.name;
  const params = (entry.params ?? {}) as Record<string, unknown>;
  return `${entry.name} ${JSON.stringify(Object.keys(needed).map((key) => params[key]))}`;
}

export const route = (name: string, params = dummyParams(name)): RouteEntry => ({ name, params });

/** The bottom tabs on `front`, each tab's stack holding the screens `stacks` gives it. */
export function tabsHolding(front: string, stacks: Record<string, RouteEntry[]>): RouteEntry {
  return {
    name: 'MainBottomTabNavigator',
    state: {
      index: (routeNames.tabs as readonly string[]).indexOf(front),
      routes: routeNames.tabs.map((name) =>
        stacks[name]?.length
          ? { name, state: { index: stacks[name].length - 1, routes: stacks[name] } }
          : { name },
      ),
    } as PartialState<NavigationState>,
  };
}

/** The bottom tabs on `tab`, its stack holding `screens` (its first screen when none given). */
export const tabs = (tab: string, ...screens: RouteEntry[]): RouteEntry =>
  tabsHolding(tab, { [tab]: screens });

export const login = (...screens: RouteEntry[]): RouteEntry => ({
  name: 'LoginStackNavigator',
  state: { index: screens.length - 1, routes: screens } as PartialState<NavigationState>,
});

export interface TreeOptions {
  /** Real screens in place of probes, by route name. */
  screens?: Screens;
  /** Drawn beside the main stack, as the shell draws its overlays. */
  beside?: ComponentType;
  /** Around the whole tree: the store, for real screens. */
  wrapper?: ComponentType<{ children: ReactNode }>;
}

/** The main stack holding `history`, last on top. */
export function renderTree(
  history: RouteEntry[],
  { screens = {}, beside, wrapper }: TreeOptions = {},
) {
  const Root = treeOf(screens, beside);
  const Wrapper = wrapper ?? (({ children }: { children: ReactNode }) => <>{children}</>);
  const ref = createNavigationContainerRef<ParamListBase>();
  const initialState = {
    routes: [{ name: 'MainNavigator', state: { index: history.length - 1, routes: history } }],
  } as InitialState;
  render(
    <Wrapper>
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
      </SafeAreaProvider>
    </Wrapper>,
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
    /** The focused route's parameters. */
    focusedParams(): unknown {
      let state: NavigationState | undefined = main();
      let params: unknown;
      while (state) {
        const current = state.routes[state.index];
        params = current.params;
        state = current.state as NavigationState | undefined;
      }
      return params;
    },
    /**
     * Every screen that a navigator of the tree holds twice, as "navigator route > route": the
     * same route, and the same record for a screen that shows one.
     */
    doubled(): string[] {
      const found: string[] = [];
      const walk = (state: NavigationState | undefined, where: string) => {
        if (!state) return;
        const screens = state.routes.map(identity);
        screens
          .filter((screen, index) => screens.indexOf(screen) !== index)
          .forEach((screen) => found.push(`${where} > ${screen}`));
        state.routes.forEach((entry) =>
          walk(entry.state as NavigationState | undefined, `${where} > ${entry.name}`),
        );
      };
      walk(ref.getRootState() as NavigationState | undefined, 'root');
      return found;
    },
  };
}
