import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setSavePaiementIntentId } from '../../app/cart/cartSlice';
import { notificationStandIn } from '../../platform/notifications/notificationStandIn';
import { fakeServices, renderLogin, type Harness } from '../testing/loginHarness';

/**
 * The same sentence the screen hands to the modal; finding it on screen is how the tests know that
 * the modal is open.
 */
const promptText = "Quorvy peut maintenant t'informer des offres exceptionnelles sur l'application";

async function openLoginSuccess(): Promise<Harness> {
  const harness = await renderLogin(fakeServices(), { startsWithOnBoarding: false });
  // Starts from a filled intent so that the later empty string can only come from the button.
  setSavePaiementIntentId({ savePaiementIntentId: 'pi_1' })(harness.store.dispatch);
  await harness.navigate('LoginStackNavigator', {
    screen: 'OnBoardingSuccess',
    params: { previousScreen: 'Home' },
  });
  return harness;
}

beforeEach(async () => {
  await AsyncStorage.clear();
  notificationStandIn.reset();
});
afterEach(() => jest.useRealTimers());

describe('"C\'est parti"', () => {
  it('in the login stack clears the saved intent, ends the onboarding and opens the sales tab', async () => {
    const harness = await openLoginSuccess();
    fireEvent.press(screen.getByText("C'est parti"));
    await act(async () => undefined);
    const state = harness.store.getState();
    expect(state.cart.savePaiementIntentId).toBe('');
    expect(state.auth.dateHideOnBoarding).toEqual(expect.any(Number));
    // Storage holds strings, so the stored true reads back as 'true'.
    expect(await AsyncStorage.getItem('hideOnBoarding')).toBe('true');
    expect(harness.probe()).toBe('MainBottomTabNavigator {"screen":"Sales"}');
    expect(harness.mainRoutes()).toEqual(['MainBottomTabNavigator']);
  });

  it('in the onboarding navigates nowhere itself', async () => {
    const harness = await renderLogin(fakeServices());
    await harness.navigate('OnBoardingStackNavigator', {
      screen: 'OnBoardingSuccess',
      params: { previousScreen: false },
    });
    fireEvent.press(screen.getByText("C'est parti"));
    await act(async () => undefined);
    expect(harness.store.getState().auth.dateHideOnBoarding).toEqual(expect.any(Number));
    // The harness fixes its root routes when it renders and does not follow the store's date, so
    // the onboarding stays in place and no probe is mounted.
    expect(harness.probe()).toBeNull();
  });
});

describe('the notification prompt', () => {
  it('opens 600 ms after the screen when it is due', async () => {
    jest.useFakeTimers();
    await openLoginSuccess();
    await act(async () => {
      // 550 ms falls short of the 600 ms delay and the next 100 ms pass it, at 650. The async form
      // also lets the promises of the due check run.
      await jest.advanceTimersByTimeAsync(550);
    });
    expect(screen.queryByText(promptText)).toBeNull();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(100);
    });
    expect(screen.getByText(promptText)).toBeTruthy();
  });

  it('stays closed when alerts are already allowed', async () => {
    jest.useFakeTimers();
    // Granted before the screen opens, so the check already finds alerts allowed when the timer
    // fires.
    notificationStandIn.grant();
    await openLoginSuccess();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(2000);
    });
    expect(screen.queryByText(promptText)).toBeNull();
  });

  it('asks nothing when the screen is gone before 600 ms', async () => {
    jest.useFakeTimers();
    await openLoginSuccess();
    const checks = jest.spyOn(AsyncStorage, 'getItem');
    // Drops the reads made while the screen was opening, so only those after the unmount count.
    checks.mockClear();
    screen.unmount();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(2000);
    });
    expect(checks).not.toHaveBeenCalledWith('checkNotificationAppModal');
  });
});
