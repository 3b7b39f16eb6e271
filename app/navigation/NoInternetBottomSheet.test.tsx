/*
 * Checks the offline sheet at two levels: the drawn component with a real store, and the
 * useConnectivityCheck hook alone. The probe is passed in as a function, so each test decides
 * whether the device is offline. Asking for a rebuild is read from `refreshAppKey` in the store,
 * and the showing of the sheet from the recorded screen events.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { clearRecordedEvents, recordedEvents } from '../../platform/analytics/recordingAnalytics';
import { SHEET_IN_MS } from '../../ui/sheets/UiBottomSheets';
import { configureAppStore } from '../store/configureAppStore';
import { NoInternetBottomSheet, useConnectivityCheck } from './NoInternetBottomSheet';

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

beforeEach(() => clearRecordedEvents());

const screenEvents = () =>
  recordedEvents().filter(
    (event) => event.type === 'screen' && event.name === 'NoInternetBottomSheets',
  );

async function flush() {
  // The probe answers through promises, and the state changes after it. Each empty async act lets
  // pending promise steps run and React apply what they set.
  for (let round = 0; round < 4; round += 1) await act(async () => {});
}

/** The sheet of a device found offline at mount, once its check has answered. */
async function renderOfflineSheet() {
  const store = configureAppStore();
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <Provider store={store}>
        <NoInternetBottomSheet isOffline={async () => true} />
      </Provider>
    </SafeAreaProvider>,
  );
  await flush();
  return store;
}

it('checked at mount: offline shows the sheet, and its button rebuilds the tree', async () => {
  // The sheet slides in and out on the clock: on the fake one, only while the test moves it.
  jest.useFakeTimers();
  try {
    const store = await renderOfflineSheet();
    act(() => jest.advanceTimersByTime(SHEET_IN_MS));
    expect(screen.getByText('Internet est cassé ⚡️')).toBeTruthy();
    expect(screen.getByText('☝️ Essaye de recharger en cliquant sur le boutton.')).toBeTruthy();
    expect(screenEvents()).toHaveLength(1);
    fireEvent.press(screen.getByText("Recharger l'application"));
    // A single press takes the key to 1.
    expect(store.getState().logic.refreshAppKey).toBe(1);
    expect(recordedEvents()).toContainEqual(
      expect.objectContaining({
        type: 'track',
        event: 'event: click/NoInternetBottomSheets/clickOnRefresh',
      }),
    );
  } finally {
    jest.useRealTimers();
  }
});

it('repeated checks while offline show it once; back online hides it without a rebuild', async () => {
  // The probe reads this variable at call time, so changing it later changes the next answer.
  let offline = true;
  // The inline probe is a new function at every render, so the hook also checks again after a
  // render; the single screen event covers those checks too.
  const { result } = renderHook(() => useConnectivityCheck(async () => offline));
  await flush();
  await act(async () => {
    await result.current.check();
    await result.current.check();
  });
  expect(result.current.isVisible).toBe(true);
  expect(screenEvents()).toHaveLength(1);
  offline = false;
  await act(async () => {
    await result.current.check();
  });
  expect(result.current.isVisible).toBe(false);
});

it('a failing probe changes nothing', async () => {
  const { result } = renderHook(() =>
    useConnectivityCheck(() => Promise.reject(new Error('probe'))),
  );
  await flush();
  // A rejected probe is neither online nor offline: the sheet stays as it was, here hidden.
  expect(result.current.isVisible).toBe(false);
});

it('closing the sheet hides it and rebuilds the tree, as the button does', async () => {
  jest.useFakeTimers();
  try {
    const store = await renderOfflineSheet();
    // React Native calls onRequestClose for the Android back button; the test calls it directly.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    // Leaves the closing animation time to end before `visible` is read.
    act(() => jest.advanceTimersByTime(300));
    expect(store.getState().logic.refreshAppKey).toBe(1);
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(false);
  } finally {
    jest.useRealTimers();
  }
});
