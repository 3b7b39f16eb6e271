/*
 * Drives the onboarding screens through the login harness, from the first screen to the phone step
 * or the app, and checks what is shown, stored, dispatched and tracked. Time is faked, so fades
 * and slides advance only when a test moves the clock. Animated.timing is wrapped to record each
 * requested configuration and then run it in JavaScript, which lets a test check both the request
 * for the native driver and the values on screen. Storage and recorded events are emptied before
 * each test, while the list of configurations keeps growing.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { clearRecordedEvents, recordedEvents } from '../../platform/analytics/recordingAnalytics';
import { fakeServices, renderLogin } from '../testing/loginHarness';
import { fullyShownAt } from './welcomeSequence';

// The fades ask for the native driver; here they run in JavaScript, where the tree can read them.
const timing = Animated.timing;
/**
 * Holds the configurations as the screens asked for them, before the driver is switched off. It is
 * never emptied, so a check on it also covers the animations of the earlier tests.
 */
const asked: Animated.TimingAnimationConfig[] = [];
// Calls the function saved above; going through Animated.timing here would call this mock again
// without end.
jest.spyOn(Animated, 'timing').mockImplementation((value, config) => {
  asked.push(config);
  return timing(value, { ...config, useNativeDriver: false });
});

const clicks = () => recordedEvents().filter((event) => event.type === 'track');
/**
 * The style is an array mixing static and animated parts, so it is flattened before the opacity is
 * read.
 */
const opacityOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).opacity as number;

// The onboarding screens run timed fades and slides for seconds after a test has seen what it
// looks for: on the fake clock they run only when a test moves it, inside act.
beforeEach(async () => {
  // The fake clock must be in place before a test renders, or the animations would take the real
  // timers and ignore the advances.
  jest.useFakeTimers();
  // A hideOnBoarding flag left by one test would send the next straight on to the app.
  await AsyncStorage.clear();
  clearRecordedEvents();
});
afterEach(() => jest.useRealTimers());

describe('the first onboarding screen', () => {
  it('stays for a first launch, and "C’est parti !" opens the welcome', async () => {
    await renderLogin(fakeServices());
    expect(screen.getByText('Le rendez-vous de ceux qui veulent mieux consommer')).toBeTruthy();
    fireEvent.press(screen.getByText('C’est parti !'));
    // An empty async act lets pending promises and the renders they cause settle before the screen
    // is read. It moves no timers.
    await act(async () => undefined);
    expect(screen.getByText('Bienvenue !')).toBeTruthy();
    expect(clicks().at(-1)).toMatchObject({
      event: 'event: click/OnBoarding/discover',
      properties: { userHasAlreadyAnAccount: false },
    });
  });

  it('"J’ai déjà un compte" opens the phone step with the short bubble', async () => {
    await renderLogin(fakeServices());
    fireEvent.press(screen.getByText('J’ai déjà un compte'));
    await act(async () => undefined);
    expect(
      screen.getByText('On y est presque ! Entre ton numéro de téléphone pour t’authentifier'),
    ).toBeTruthy();
  });

  it('sends a user who already ended the onboarding on to the app', async () => {
    // Must come before the render, since the first screen reads the flag only once, on mount.
    await AsyncStorage.setItem('hideOnBoarding', 'true');
    const harness = await renderLogin(fakeServices());
    expect(harness.probe()).toBe('MainBottomTabNavigator {}');
    expect(harness.store.getState().auth.dateHideOnBoarding).toEqual(expect.any(Number));
  });
});

describe('the welcome sequence', () => {
  // The clock goes to 5900, 6100 and 10600 ms. The fifth bubble ends its fade at 6000, so it is
  // partial at the first stop and full at the second. The button fades from 9000 to 10500, so it
  // is still at 0 at 6100 and complete at 10600.
  it('shows the fifth bubble at 6 s and the button at 10.5 s', async () => {
    expect(fullyShownAt().slice(4)).toEqual([6000, 7500, 9000, 10500]);
    await renderLogin(fakeServices());
    fireEvent.press(screen.getByText('C’est parti !'));
    await act(async () => undefined);
    expect(opacityOf('welcome-bubble-1')).toBe(0);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(5900);
    });
    expect(opacityOf('welcome-bubble-5')).toBeLessThan(1);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(200);
    });
    expect(opacityOf('welcome-bubble-5')).toBe(1);
    expect(opacityOf('welcome-button-block')).toBe(0);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(4500);
    });
    expect(opacityOf('welcome-button-block')).toBe(1);
    // Reads the requests, not what ran: the mock executes every animation with the driver off.
    expect(asked.every((config) => config.useNativeDriver === true)).toBe(true);
  });

  // The clock is never advanced here, so no fade has ended when the link is pressed.
  it('takes the button and the skip link before they have faded in', async () => {
    await renderLogin(fakeServices());
    fireEvent.press(screen.getByText('C’est parti !'));
    await act(async () => undefined);
    fireEvent.press(screen.getByText('Accéder directement aux ventes'));
    await act(async () => undefined);
    // From the welcome the skip link is tracked with skip false and leads to the phone step; from
    // the phone step it is tracked with true and opens the app, as a later test checks.
    expect(clicks().at(-1)).toMatchObject({
      event: 'event: click/OnBoarding/skip',
      properties: { skip: false },
    });
    expect(
      screen.getByText('On y est presque ! Entre ton numéro de téléphone pour t’authentifier'),
    ).toBeTruthy();
  });
});

describe('the opening quiz', () => {
  it('answers its question, then leads to the phone step with the quorvs', async () => {
    await renderLogin(fakeServices());
    fireEvent.press(screen.getByText('C’est parti !'));
    await act(async () => undefined);
    fireEvent.press(screen.getByText('Gagner mes premiers quorvs'));
    await act(async () => undefined);
    expect(screen.getByRole('button', { name: 'Récupérer mes Ruzivo' })).toBeDisabled();
    fireEvent.press(screen.getByText('Réutiliser de la matière déjà existante'));
    await act(async () => undefined);
    // The flag is already stored at the answer, before the button to the phone step is pressed.
    expect(await AsyncStorage.getItem('answeredToQuizz')).toBe('true');
    fireEvent.press(screen.getByText('Récupérer mes Ruzivo'));
    await act(async () => undefined);
    expect(
      screen.getByText(
        'On y est presque ! Entre ton numéro de téléphone pour t’authentifier et accéder à tes Ruzivo',
      ),
    ).toBeTruthy();
  });
});

describe('the skip link of the phone steps', () => {
  it('opens the app, then stores the end of the onboarding without a dispatch', async () => {
    const harness = await renderLogin(fakeServices());
    fireEvent.press(screen.getByText('J’ai déjà un compte'));
    await act(async () => undefined);
    fireEvent.press(screen.getByText('Accéder directement aux ventes'));
    await act(async () => undefined);
    expect(harness.probe()).toBe('MainBottomTabNavigator {}');
    expect(clicks().at(-1)).toMatchObject({ properties: { skip: true } });
    expect(await AsyncStorage.getItem('hideOnBoarding')).toBe('true');
    // The skip link writes only the device flag. The store's date is set on the other path, when
    // the first screen finds that flag on mount.
    expect(harness.store.getState().auth.dateHideOnBoarding).toBe('');
  });
});

describe('the progress bar', () => {
  // Screens lower in the stack stay mounted with their own bars, so the last match is the bar of
  // the screen on top.
  const fillOffsetNow = () => {
    const style = StyleSheet.flatten(screen.getAllByTestId('progress-fill').at(-1)!.props.style);
    const [{ translateX }] = style.transform as { translateX: number }[];
    return { translateX, border: style.borderRightWidth as number };
  };

  it('slides from the step before to the screen’s own in 1000 ms, on the native driver', async () => {
    await renderLogin(fakeServices());
    fireEvent.press(screen.getByText('C’est parti !'));
    await act(async () => undefined);
    // The welcome's bar is drawn at 1 of 7, the first screen's step, then slides to 2.
    fireEvent(screen.getAllByTestId('progress-track').at(-1)!, 'layout', {
      nativeEvent: { layout: { width: 140, height: 12, x: 0, y: 0 } },
    });
    // On a track of 140, one step of seven is 20 wide, so step 1 lies at -140 + 20 = -120 and step
    // 2 at -100.
    expect(fillOffsetNow().translateX).toBeCloseTo(-120);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(500);
    });
    // Midway the test asks only for a value strictly between both ends, which leaves the easing
    // curve free to change.
    expect(fillOffsetNow().translateX).toBeGreaterThan(-120);
    expect(fillOffsetNow().translateX).toBeLessThan(-100);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(600);
    });
    // 1100 ms have passed in total, beyond the 1000 ms of the slide, so the fill rests at its
    // final place.
    expect(fillOffsetNow().translateX).toBeCloseTo(-100);
    // The slide animates the progress from 0 to 100, not pixels, so its target is 200 / 7. The
    // strict comparison holds because doubling 100 / 7 adds no rounding error.
    const slide = asked.find((config) => config.toValue === 200 / 7);
    expect(slide).toMatchObject({ duration: 1000, useNativeDriver: true });
    // Step 2 is not the last of the seven, so the edge of the fill is still marked.
    expect(fillOffsetNow().border).toBeGreaterThan(0);
  });
});
