/*
 * Mounts the root navigator with a real store and reads the outcome from the navigation state and
 * the recorded analytics events. Backend calls and the session lookup are made to reject, so the
 * shell runs as on an offline first start. Notifications are pushed in through
 * notificationStandIn, and focusedNames then tells which nested route has the focus. Most of the
 * tests first wait for the tabs to be mounted, because a notification can only be followed once
 * the nested navigators exist.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { clearRecordedEvents, recordedEvents } from '../../platform/analytics/recordingAnalytics';
import { notificationStandIn } from '../../platform/notifications/notificationStandIn';
import * as sessionRestore from '../session/restoreSession';
import { isSessionSettled } from '../session/sessionRestoreGate';
import { configureAppStore } from '../store/configureAppStore';
import { MainNavigator } from './MainNavigator';
import type { RootStackParamList } from './routes';

// The feature screens mounted under the tabs carry a web view, which has no renderer here.
jest.mock('react-native-webview', () => ({ WebView: () => null }));
// Nothing reaches a backend: the screens' own calls fail at once as the store's do, and no
// session is stored, as on a first start.
jest.mock('../../api/graphqlCall', () => ({
  ...jest.requireActual('../../api/graphqlCall'),
  // The rejection is a plain object with an `errors` list, not an Error: the same shape the
  // store's own call rejects with in renderShell.
  graphqlCall: () => Promise.reject({ errors: [{ message: 'offline' }] }),
}));
jest.mock('aws-amplify/auth', () => ({
  ...jest.requireActual('aws-amplify/auth'),
  // Amplify uses this error name when nobody is signed in, so the failure reads as a missing
  // session and not as a broken call.
  getCurrentUser: () =>
    Promise.reject(
      Object.assign(new Error('no session'), { name: 'UserUnAuthenticatedException' }),
    ),
}));

/**
 * SafeAreaProvider draws no children until it knows its insets, and no native measurement comes in
 * a test, so they are given up front.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

/**
 * Follows the focused route of each nested navigator from the root inwards, for example
 * MainNavigator, MainBottomTabNavigator, Sales, BrandDetailsView. Routes that are mounted but not
 * focused do not appear.
 */
function focusedNames(ref: ReturnType<typeof createNavigationContainerRef<RootStackParamList>>) {
  const names: string[] = [];
  let state: { index?: number; routes: { name: string; state?: unknown }[] } | undefined =
    ref.getRootState();
  while (state) {
    // A state that has not been completed by its navigator may lack an index; its first route is
    // then taken.
    const route = state.routes[state.index ?? 0];
    names.push(route.name);
    // A route whose navigator has not mounted yet has no nested state, and neither has a plain
    // screen: undefined ends the walk there.
    state = route.state as typeof state;
  }
  return names;
}

/**
 * Starts with the onboarding hidden, so the shell mounts at once. The returned ref is the tests'
 * way to navigate and to read the state.
 */
function renderShell() {
  const ref = createNavigationContainerRef<RootStackParamList>();
  // Nothing reaches a backend: every call fails at once and is logged.
  const store = configureAppStore((() =>
    Promise.reject({ errors: [{ message: 'offline' }] })) as never);
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <Provider store={store}>
        <NavigationContainer ref={ref}>
          <MainNavigator isHideOnboarding />
        </NavigationContainer>
      </Provider>
    </SafeAreaProvider>,
  );
  return { ref, store };
}

// Both hold state outside the tree, which outlives a test: without the reset, events of earlier
// tests would be counted by the one that expects exactly two.
beforeEach(() => {
  notificationStandIn.reset();
  clearRecordedEvents();
});

it('a pushed notification opens the route it names, with its JSON parameters, inside the tabs', async () => {
  const { ref } = renderShell();
  await waitFor(() => expect(focusedNames(ref)).toContain('MainBottomTabNavigator'));
  await act(async () => {
    notificationStandIn.deliver({
      id: 'n1',
      data: {
        routeName: '',
        payload: { routeName: 'BrandDetailsView', routeParams: '{"objectID":"b1"}' },
      },
    });
  });
  await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('BrandDetailsView'));
  // The parameters were delivered as JSON text; the screen must receive the parsed object.
  expect(ref.getCurrentRoute()?.params).toEqual({ objectID: 'b1' });
  expect(focusedNames(ref)).toEqual([
    'MainNavigator',
    'MainBottomTabNavigator',
    'Sales',
    'BrandDetailsView',
  ]);
  expect(recordedEvents()).toContainEqual(
    expect.objectContaining({
      type: 'track',
      event: 'event: handle/onNotification',
      properties: expect.objectContaining({ routeName: 'BrandDetailsView' }),
    }),
  );
});

it('a notification naming a tab, opened over a screen above the tabs, goes back to the tabs', async () => {
  const { ref } = renderShell();
  await waitFor(() => expect(focusedNames(ref)).toContain('MainBottomTabNavigator'));
  // Reward sits in the main stack above the tabs, so the tab named next is covered when the
  // notification arrives.
  await act(async () => ref.navigate('MainNavigator', { screen: 'Reward' }));
  await act(async () => {
    notificationStandIn.deliver({ id: 'n6', data: { routeName: 'Cart' } });
  });
  await waitFor(() => expect(focusedNames(ref)).toContain('Cart'));
  // The whole route list of the main stack is compared, not the focused path: a Reward screen left
  // underneath a second copy of the tabs would not show in focusedNames.
  const main = ref.getRootState()?.routes.find((route) => route.name === 'MainNavigator');
  expect(main?.state?.routes.map((route) => route.name)).toEqual(['MainBottomTabNavigator']);
});

it('a notification naming an unknown route, or unreadable parameters, only sends its event', async () => {
  const { ref } = renderShell();
  await waitFor(() => expect(focusedNames(ref)).toContain('MainBottomTabNavigator'));
  const before = focusedNames(ref);
  // "Casino" is no known route, and "{oops" cannot be parsed as JSON although its route name is
  // given. Neither may move the focus, yet each must be tracked, hence the two events below.
  await act(async () => {
    notificationStandIn.deliver({ id: 'n2', data: { routeName: 'Casino' } });
    notificationStandIn.deliver({ id: 'n3', data: { routeName: 'Product', routeParams: '{oops' } });
  });
  expect(focusedNames(ref)).toEqual(before);
  expect(
    recordedEvents().filter(
      (event) => event.type === 'track' && event.event === 'event: handle/onNotification',
    ),
  ).toHaveLength(2);
});

it('the notification that launched the app opens its screen 1500 ms after the hand-over', async () => {
  // The fake clock must be in place before the render, or the launch delay would be scheduled on
  // the real one.
  jest.useFakeTimers();
  try {
    notificationStandIn.setInitialNotification({ id: 'n4', data: { routeName: 'Cart' } });
    const { ref } = renderShell();
    await act(async () => {
      // 1000 ms is short of the 1500 ms delay, so Cart must still be closed; the further 600 ms
      // make 1600 and pass it.
      jest.advanceTimersByTime(1000);
    });
    expect(focusedNames(ref)).not.toContain('Cart');
    await act(async () => {
      jest.advanceTimersByTime(600);
    });
    await waitFor(() => expect(focusedNames(ref)).toContain('Cart'));
  } finally {
    // In the finally block, so that a failed expectation does not leave the fake clock to the next
    // tests.
    jest.useRealTimers();
  }
});

it('draws the tabs while the session restore has no answer yet, and the restore is waited for', async () => {
  // The `!` holds because a Promise runs its executor at once: `settle` is assigned before
  // renderShell is called.
  let settle!: (outcome: 'signed-out') => void;
  const restore = jest
    .spyOn(sessionRestore, 'restoreSession')
    .mockReturnValue(new Promise((resolve) => (settle = resolve)));
  try {
    const { ref } = renderShell();
    await waitFor(() => expect(focusedNames(ref)).toContain('SalesScreenTab'));
    expect(screen.getByTestId('tab-Profile')).toBeTruthy();
    // The tabs are already drawn here while the gate is still closed; only the answer given on the
    // next step opens it.
    expect(isSessionSettled()).toBe(false);
    await act(async () => settle('signed-out'));
    expect(isSessionSettled()).toBe(true);
  } finally {
    restore.mockRestore();
  }
});

// Each row gives the title, the pressed action and the ids expected from invokedApp: "Yes" yields
// n5, "Later" an empty list.
it.each([
  ['"Yes" brings the app forward with its notification', 'Yes', ['n5']],
  ['another action is only noted', 'Later', []],
])('a notification action: %s', async (_case, action, invoked) => {
  const { ref } = renderShell();
  await waitFor(() => expect(focusedNames(ref)).toContain('MainBottomTabNavigator'));
  await act(async () => {
    notificationStandIn.deliver({ id: 'n5', data: { routeName: 'Cart' } }, action);
  });
  expect(notificationStandIn.invokedApp()).toEqual(invoked);
});
