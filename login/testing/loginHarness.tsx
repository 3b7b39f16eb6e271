/*
 * Builds the surroundings in which the login tests run: a fake backend, fake services, and the
 * real login stacks nested in a root and a main navigator. A test prepares its services, often
 * around fakeBackend's call, and hands them to renderLogin, which gives them to the screens and,
 * by default, builds the store on the same call. The returned harness then drives the navigation
 * and reports where it led, mostly through probe screens that print their route.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { GraphQLCall, GraphQLRequest } from '../../api/graphqlCall';
import type { PoolUser } from '../../app/session/phoneAuth';
import { configureAppStore, type AppStore } from '../../app/store/configureAppStore';
import { HeaderHeightProvider } from '../../ui/navigation/HeaderHeightContext';
import { LoginStackNavigator } from '../LoginStackNavigator';
import { LoginServicesContext, type LoginServices } from '../loginServices';
import { OnBoardingStackNavigator } from '../OnBoardingStackNavigator';
import { VerificationPhoneNumberCart } from '../otp/VerificationPhoneNumberCart';
import { PhoneAskCartScreen } from '../phone/PhoneAskCartScreen';

/** Shows where the navigation went: the route's name and parameters. */
function RouteProbe({ route }: { route: { name: string; params?: object } }) {
  // Missing parameters print as {}, and JSON leaves out undefined values; tests compare this text
  // exactly, key order included.
  return <Text testID="probe">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

const Root = createNativeStackNavigator();
const Main = createNativeStackNavigator();

/** The main stack as far as the sign-in steps reach it; other routes are probes. */
function MainNavigator({ extra }: { extra: Record<string, ComponentType<any>> }) {
  // Only the four names listed below can be replaced through extra; any other key has no effect.
  return (
    <Main.Navigator screenOptions={{ headerShown: false }}>
      <Main.Screen name="MainBottomTabNavigator" component={RouteProbe} />
      <Main.Screen name="LoginStackNavigator" component={LoginStackNavigator} />
      <Main.Screen name="PhoneAskCart" component={PhoneAskCartScreen} />
      <Main.Screen
        name="VerificationPhoneNumberCart"
        component={VerificationPhoneNumberCart as ComponentType<any>}
      />
      {['DeliveryAddress', 'Recapitulation', 'PayementMethod', 'Sponsorship'].map((name) => (
        <Main.Screen key={name} name={name} component={extra[name] ?? RouteProbe} />
      ))}
    </Main.Navigator>
  );
}

export const poolUser: PoolUser = {
  sub: 'sub-1',
  phoneNumber: '+33612345678',
  attributes: { sub: 'sub-1', phone_number: '+33612345678' },
};

/**
 * Shares its phone number with poolUser, but the record's id 'user-1' is distinct from the pool's
 * sub 'sub-1'.
 */
export const userRecord = {
  id: 'user-1',
  phone: '+33612345678',
  createdAt: '2026-12-01T10:00:00.000Z',
  userDeliveryAddress: { items: [{ id: 'a1', isFavorite: true }] },
};

/**
 * Returns just the value of the root field; fakeBackend wraps it in the response.
 */
type Answer = (request: GraphQLRequest) => Promise<unknown>;

/** A backend that answers by the operation's root field; unknown operations fail. */
export function fakeBackend(answers: Record<string, Answer>) {
  const sent: { field: string; request: GraphQLRequest }[] = [];
  const call = (async (request: GraphQLRequest) => {
    // The name must be followed by "(" or " {", so getCouponCode does not match a query for
    // getCouponCodes(. If several names match, the first key of answers wins.
    const field = Object.keys(answers).find(
      (name) => request.query.includes(`${name}(`) || request.query.includes(`${name} {`),
    );
    // Fails with a plain object carrying an errors list, not an Error, and before the request is
    // recorded.
    if (!field) throw { errors: [{ message: `no answer for ${request.query.slice(0, 40)}` }] };
    // Recorded before the answer is awaited, so an operation whose answer rejects still appears in
    // sent.
    sent.push({ field, request });
    return { data: { [field]: await answers[field](request) } };
  }) as GraphQLCall;
  return { call, sent, fields: () => sent.map((entry) => entry.field) };
}

/**
 * Each call makes new mocks, so call counts do not carry over between tests. By default there is
 * no pool user and every backend request fails; overrides come last and replace whole entries, so
 * a partial hasPurchases would lose its other function.
 */
export function fakeServices(overrides: Partial<LoginServices> = {}): LoginServices {
  return {
    currentPoolUser: jest.fn(() => Promise.reject(new Error('UserUnAuthenticatedException'))),
    signUpPhone: jest.fn(async () => undefined),
    sendSignInCode: jest.fn(async () => undefined),
    confirmSignInCode: jest.fn(async () => undefined),
    call: fakeBackend({}).call,
    hasPurchases: {
      purchasesOfPhone: jest.fn(async () => []),
      storedHasPurchases: jest.fn(async () => null),
    },
    reviewPhoneNumber: '+33618529463',
    contactEmail: 'aide@example.fr',
    signOutEverywhere: jest.fn(async () => undefined),
    copyToClipboard: jest.fn(async () => true),
    share: jest.fn(async () => ({ action: 'shared' as const })),
    shareMessageCarriesLink: false,
    publicWebUrl: 'https://www.quorvy.fr',
    ...overrides,
  };
}

export interface Harness {
  store: AppStore;
  navigate(name: string, params?: object): Promise<void>;
  /**
   * Null when no probe route is mounted, for instance while the onboarding is showing.
   */
  probe(): string | null;
  /** The route names of the main stack, bottom first. */
  mainRoutes(): string[];
}

/** Renders the root and main stacks around the login screens, starting at the onboarding. */
export async function renderLogin(
  services: LoginServices,
  {
    store = configureAppStore(services.call),
    startsWithOnBoarding = true,
    extra = {},
  }: {
    /**
     * A store passed in keeps the call it was configured with, which may differ from
     * services.call.
     */
    store?: AppStore;
    /**
     * When true, the onboarding is the first root route and so the initial one; when false,
     * MainNavigator is the only root route.
     */
    startsWithOnBoarding?: boolean;
    extra?: Record<string, ComponentType<any>>;
  } = {},
): Promise<Harness> {
  const ref = createNavigationContainerRef<ParamListBase>();
  // Created once per render of the harness, so the component keeps its identity when the tree
  // renders again; a new function each time would remount the main stack and lose its routes.
  const Mains = () => <MainNavigator extra={extra} />;
  render(
    <Provider store={store}>
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 390, height: 844 },
          insets: { top: 20, left: 0, right: 0, bottom: 0 },
        }}
      >
        <HeaderHeightProvider>
          <LoginServicesContext.Provider value={services}>
            <NavigationContainer ref={ref}>
              <Root.Navigator screenOptions={{ headerShown: false }}>
                {startsWithOnBoarding ? (
                  <Root.Screen
                    name="OnBoardingStackNavigator"
                    component={OnBoardingStackNavigator}
                  />
                ) : null}
                <Root.Screen name="MainNavigator" component={Mains} />
              </Root.Navigator>
            </NavigationContainer>
          </LoginServicesContext.Provider>
        </HeaderHeightProvider>
      </SafeAreaProvider>
    </Provider>,
  );
  // Lets the effects and promises of the first screen settle before the test gets the harness.
  await act(async () => undefined);
  return {
    store,
    async navigate(name, params) {
      // Wrapped in act so that the state updates and effects of the navigation are applied before
      // the caller's next assertion.
      await act(async () => {
        ref.navigate(name, params);
      });
    },
    // Screens lower in a stack can stay mounted, so several probes may exist; the last one is the
    // topmost.
    probe: () => screen.queryAllByTestId('probe').at(-1)?.props.children ?? null,
    mainRoutes: () => {
      // The nested state is absent until the main stack has mounted, which gives an empty list.
      const root = ref.getRootState();
      const main = root?.routes.find((route) => route.name === 'MainNavigator');
      return (main?.state?.routes ?? []).map((route) => route.name);
    },
  };
}
