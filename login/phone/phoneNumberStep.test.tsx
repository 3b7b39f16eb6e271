/*
 * Drives the phone step through the rendered login stack, with fake services in place of the pool
 * and the backend. Each test opens the express-login route, acts on the field, the button or the
 * header, then checks the services called, the store and the recorded analytics events. Stored
 * data and recorded events outlive a test, so both are cleared before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { UIDirectionCTA } from '../../ui/buttons/UIDirectionCTA';
import { clearRecordedEvents, recordedEvents } from '../../platform/analytics/recordingAnalytics';
import {
  fakeBackend,
  fakeServices,
  poolUser,
  renderLogin,
  userRecord,
} from '../testing/loginHarness';

/**
 * Drops the screen and identify events, which the step also records.
 */
const tracked = () => recordedEvents().filter((event) => event.type === 'track');
const button = (label: string) => screen.getByRole('button', { name: label });

/**
 * The empty async act lets pending promises and state updates settle, so the button's state can be
 * read right after.
 */
async function typeNumber(text: string) {
  fireEvent.changeText(screen.getByTestId('phone-number-input'), text);
  await act(async () => undefined);
}

beforeEach(async () => {
  await AsyncStorage.clear();
  clearRecordedEvents();
});

/**
 * The params mimic a gated screen: they name the screen and the stack to return to, which the
 * header test relies on.
 */
async function openExpressLogin(services = fakeServices()) {
  const harness = await renderLogin(services, { startsWithOnBoarding: false });
  await harness.navigate('LoginStackNavigator', {
    screen: 'OnBoardingExpressLogin',
    params: { previousScreen: 'Sales', stack: 'MainBottomTabNavigator' },
  });
  return harness;
}

describe('the number entry', () => {
  // The steps go from empty, to a partial number, to a full one; the last entry has neither a
  // leading zero nor blanks.
  it('keeps the button off until the number is valid, the review number included', async () => {
    await openExpressLogin();
    expect(button('Valider mon numéro')).toBeDisabled();
    await typeNumber('06 12 34');
    expect(button('Valider mon numéro')).toBeDisabled();
    await typeNumber('06 12 34 56 78');
    expect(button('Valider mon numéro')).toBeEnabled();
    await typeNumber('618529463');
    expect(button('Valider mon numéro')).toBeEnabled();
  });

  // A user name the pool already holds is no dead end: both cases reach the code step, and only
  // the second records an event, with the type "already signup".
  it.each([
    ['a new number', undefined, undefined],
    ['a number the pool holds', { name: 'UsernameExistsException' }, { type: 'already signup' }],
  ])('%s opens the code step of the login stack', async (_case, refusal, event) => {
    const services = fakeServices({
      signUpPhone: jest.fn(() => (refusal ? Promise.reject(refusal) : Promise.resolve())),
    });
    await openExpressLogin(services);
    await typeNumber('06 12 34 56 78');
    fireEvent.press(button('Valider mon numéro'));
    await act(async () => undefined);
    // The typed 06 12 34 56 78 loses its blanks, and its leading 0 gives way to +33.
    expect(services.signUpPhone).toHaveBeenCalledWith('+33612345678');
    // The hook registers the number and navigates but does not request the code itself, so this
    // call shows that the flow went on past it.
    expect(services.sendSignInCode).toHaveBeenCalledWith('+33612345678', expect.any(Function));
    expect(screen.getByText('Tu as dû recevoir un code de confirmation par sms.')).toBeTruthy();
    const errors = tracked().filter((entry) => entry.event === 'error: onBoarding/GetPhoneNumber');
    expect(errors.map((entry) => entry.properties)).toEqual(event ? [event] : []);
  });

  // A refusal of another kind must leave the user on the step, able to try again: the busy state
  // is cleared and no code is requested.
  it('stays with the button on after another refusal, and sends the error', async () => {
    const failure = { name: 'NetworkError', message: 'offline' };
    const services = fakeServices({ signUpPhone: jest.fn(() => Promise.reject(failure)) });
    await openExpressLogin(services);
    await typeNumber('06 12 34 56 78');
    fireEvent.press(button('Valider mon numéro'));
    await act(async () => undefined);
    expect(tracked().at(-1)).toEqual({
      type: 'track',
      event: 'error: onBoarding/GetPhoneNumber',
      properties: { error: failure },
    });
    expect(button('Valider mon numéro')).toBeEnabled();
    expect(services.sendSignInCode).not.toHaveBeenCalled();
  });
});

describe('the sign-in check on opening', () => {
  it('signs the store in with the backend record of the pool user and reads its orders', async () => {
    // The backend answers with a record for the pool user's phone, which is the condition for
    // signing the store in.
    const backend = fakeBackend({ usersByPhone: async () => ({ items: [userRecord] }) });
    const services = fakeServices({
      call: backend.call,
      currentPoolUser: jest.fn(async () => poolUser),
      hasPurchases: {
        purchasesOfPhone: jest.fn(async () => [{ id: 'order-1' }]),
        storedHasPurchases: jest.fn(async () => null),
      },
    });
    const harness = await openExpressLogin(services);
    // The check runs unawaited from an effect, so one more flush lets the record and then the
    // orders arrive before the store is read.
    await act(async () => undefined);
    const { auth, logic } = harness.store.getState();
    expect(auth.isLoggedIn).toBe(true);
    expect(auth.user).toEqual(userRecord);
    expect(auth.userId).toBe('sub-1');
    expect(logic.hasPurchases).toBe(true);
    // The orders are searched with the pool user's phone, as nothing has been typed.
    expect(services.hasPurchases.purchasesOfPhone).toHaveBeenCalledWith('+33612345678');
    expect(recordedEvents()).toContainEqual({
      type: 'identify',
      userId: 'sub-1',
      traits: undefined,
    });
    // Being signed in does not move the user on: the step stays on screen.
    expect(button('Valider mon numéro')).toBeTruthy();
  });

  // In each case the store stays signed out and the flag comes from the device: null becomes
  // false, true stays true. The third case has a pool user, but without a backend record the phone
  // is not used either.
  it.each([
    ['no pool user, nothing stored', false, null, false],
    ['no pool user, stored true', false, true, true],
    ['a pool user without a backend record', true, true, true],
  ])('%s', async (_case, hasPoolUser, stored, hasPurchases) => {
    const backend = fakeBackend({ usersByPhone: async () => ({ items: [] }) });
    const services = fakeServices({
      call: backend.call,
      currentPoolUser: jest.fn(() =>
        hasPoolUser ? Promise.resolve(poolUser) : Promise.reject(new Error('none')),
      ),
      hasPurchases: {
        purchasesOfPhone: jest.fn(async () => [{ id: 'order-1' }]),
        storedHasPurchases: jest.fn(async () => stored),
      },
    });
    const harness = await openExpressLogin(services);
    await act(async () => undefined);
    expect(harness.store.getState().auth.isLoggedIn).toBe(false);
    expect(harness.store.getState().logic.hasPurchases).toBe(hasPurchases);
    // The fake would return an order, so a search made by mistake would also turn the first case's
    // flag to true.
    expect(services.hasPurchases.purchasesOfPhone).not.toHaveBeenCalled();
  });
});

describe('the bar of the login stack', () => {
  it('returns to the screen that asked for an account', async () => {
    const harness = await openExpressLogin();
    fireEvent.press(screen.UNSAFE_getByType(UIDirectionCTA));
    await act(async () => undefined);
    expect(harness.probe()).toBe('MainBottomTabNavigator {"screen":"Sales","params":{}}');
    // The login stack must be gone from the main routes, not left beneath the tabs.
    expect(harness.mainRoutes()).toEqual(['MainBottomTabNavigator']);
  });
});
