/*
 * Drives the one-time-code step through the rendered login, with fake services and a fake backend
 * in place of the network. Tests type a code, press the button, then compare the store, the open
 * alerts, the recorded events and the backend calls. Storage, events and alerts outlive a single
 * test, so they are emptied before each one. Tests about delays switch to fake timers before
 * rendering, so that the step's timeouts run on the controlled clock.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { CodeRefusedError } from '../../app/session/phoneAuth';
import { setPaymentMethod, setSavePaiementIntentId } from '../../app/cart/cartSlice';
import { setIsLoggedIn } from '../../app/store/authSlice';
import { clearAlerts, openAlerts } from '../../platform/alerts/alertQueue';
import { clearRecordedEvents, recordedEvents } from '../../platform/analytics/recordingAnalytics';
import {
  fakeBackend,
  fakeServices,
  poolUser,
  renderLogin,
  userRecord,
  type Harness,
} from '../testing/loginHarness';
import type { LoginServices } from '../loginServices';

const finishLabel = 'Finaliser mon inscription';
const button = (label: string) => screen.getByRole('button', { name: label });
/**
 * Title and message are joined so that one comparison covers both, and an empty list means no
 * alert is open.
 */
const alerts = () => openAlerts().map((alert) => `${alert.title} | ${alert.message}`);
const codeField = () => screen.getByTestId('one-time-code-input');

async function typeCode(code: string) {
  fireEvent.changeText(codeField(), code);
  // The empty async act lets settled promises and the state updates they cause finish before the
  // next expectation.
  await act(async () => undefined);
}

async function press(label: string) {
  fireEvent.press(button(label));
  // verifyOtp awaits several calls in a row after the press; their results have to land before the
  // test reads the store.
  await act(async () => undefined);
}

/**
 * Tests replace the user read to make it fail or return another record; by default it finds one.
 */
function signedInBackend(
  usersByPhone: () => Promise<{ items: unknown[] }> = async () => ({ items: [userRecord] }),
) {
  return fakeBackend({
    usersByPhone,
    addGodFatherCouponCode: async () => ({ statusCode: 200, body: '{"code":"ABCDEFGH-IJK"}' }),
  });
}

function servicesWith(
  backend: ReturnType<typeof fakeBackend>,
  overrides: Partial<LoginServices> = {},
) {
  // Overrides are spread last, so a test's own pool functions win over the defaults.
  return fakeServices({
    call: backend.call,
    currentPoolUser: jest.fn(async () => poolUser),
    ...overrides,
  });
}

/**
 * With the default params, previousScreen leads to the login stack's success screen, and the
 * absent isExistUser makes the step treat the user as new and request a referral code.
 */
async function openCodeStep(
  services: LoginServices,
  params: object = { phoneNumber: '+33612345678', previousScreen: 'Sales' },
): Promise<Harness> {
  const harness = await renderLogin(services, { startsWithOnBoarding: false });
  await harness.navigate('LoginStackNavigator', {
    screen: 'OnBoardingVerificationPhoneNumber',
    params,
  });
  return harness;
}

beforeEach(async () => {
  await AsyncStorage.clear();
  clearRecordedEvents();
  clearAlerts();
});
// Restores the real clock even when a test that faked it has failed.
afterEach(() => jest.useRealTimers());

describe('the code field', () => {
  it('enables the button with exactly 6 characters and takes no seventh', async () => {
    await openCodeStep(servicesWith(signedInBackend()));
    await typeCode('12345');
    expect(button(finishLabel)).toBeDisabled();
    await typeCode('123456');
    expect(button(finishLabel)).toBeEnabled();
    // Six is checked on the prop, since the native input is what applies the limit while typing.
    expect(codeField().props.maxLength).toBe(6);
  });
});

describe('a refused code', () => {
  it('empties the field, sends the error and alerts 2500 ms later', async () => {
    jest.useFakeTimers();
    const backend = signedInBackend();
    const refusal = new CodeRefusedError('CONFIRM_SIGN_IN_WITH_CUSTOM_CHALLENGE');
    const services = servicesWith(backend, {
      confirmSignInCode: jest.fn(() => Promise.reject(refusal)),
      hasPurchases: { purchasesOfPhone: jest.fn(), storedHasPurchases: jest.fn(async () => true) },
    });
    const harness = await openCodeStep(services);
    // Set to false first, so the true expected below can only come from the stored value: a
    // refusal refreshes the flag without a phone, which skips the purchase search.
    harness.store.dispatch({ type: 'SET_HAS_PURCHASES', hasPurchases: false });
    await typeCode('000000');
    await press(finishLabel);
    expect(codeField().props.value).toBe('');
    expect(button(finishLabel)).toBeDisabled();
    expect(recordedEvents()).toContainEqual({
      type: 'track',
      event: 'Error: onBoarding/VerificationPhoneNumber',
      properties: { error: refusal },
    });
    expect(harness.store.getState().logic.hasPurchases).toBe(true);
    // 2400 ms is still short of the 2500 ms delay; the 100 ms that follow reach it exactly.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(2400);
    });
    expect(alerts()).toEqual([]);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(100);
    });
    expect(alerts()).toEqual([
      'Code erroné ! | Le code est erroné. Retourne en arrière et valide à nouveau ton numéro de ' +
        'téléphone. Si le problème persiste, contacte nous à aide@example.fr',
    ]);
    expect(harness.store.getState().auth.isLoggedIn).toBe(false);
    // A refusal returns before the user is read, so the backend receives nothing.
    expect(backend.fields()).toEqual([]);
  });

  it('shows no alert once the screen is gone within the 2500 ms', async () => {
    jest.useFakeTimers();
    const services = servicesWith(signedInBackend(), {
      confirmSignInCode: jest.fn(() => Promise.reject(new CodeRefusedError())),
    });
    await openCodeStep(services);
    await typeCode('000000');
    await press(finishLabel);
    // Unmounting clears the alert timer; the 5000 ms below are twice the delay it would have
    // needed.
    screen.unmount();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(5000);
    });
    expect(alerts()).toEqual([]);
  });
});

describe('an accepted code', () => {
  it.each([
    [
      'a new user gets a referral code first',
      undefined,
      ['usersByPhone', 'addGodFatherCouponCode'],
    ],
    ['a known user does not', true, ['usersByPhone']],
  ])('%s', async (_case, isExistUser, fields) => {
    const backend = signedInBackend();
    const services = servicesWith(backend);
    const harness = await openCodeStep(services, {
      phoneNumber: '+33612345678',
      previousScreen: 'Sales',
      isExistUser,
    });
    await typeCode('123456');
    await press(finishLabel);
    expect(services.confirmSignInCode).toHaveBeenCalledWith('123456');
    // The order matters: the user is read first, and the referral code is requested only when
    // isExistUser is not set.
    expect(backend.fields()).toEqual(fields);
    expect(
      backend.sent.every((entry) => entry.request.authMode === 'AMAZON_COGNITO_USER_POOLS'),
    ).toBe(true);
    // The phone is the one reported by the signed-in pool user, not the route's param.
    expect(backend.sent[0].request.variables).toEqual({ phone: '+33612345678' });
    const { auth } = harness.store.getState();
    expect(auth).toMatchObject({ isLoggedIn: true, user: userRecord, userId: 'sub-1' });
    expect(recordedEvents()).toContainEqual({
      type: 'identify',
      userId: 'user-1',
      traits: { createdAt: userRecord.createdAt, id: 'user-1', phone: '+33612345678' },
    });
    // The success screen of the login stack, with the screen to return to.
    expect(screen.getByText("C'est parti")).toBeTruthy();
  });

  it.each([
    ['no record for the phone', async () => ({ items: [] })],
    ['a failed user read', () => Promise.reject({ errors: [{ message: 'down' }] })],
  ])(
    '%s: the field keeps the code, the server alert shows, a new press retries the backend only',
    async (_case, firstAnswer) => {
      // Counts the reads so that only the first one gets the failing answer: reads++ compares 0 on
      // the first press and 1 on the second, which finds the record.
      let reads = 0;
      const backend = signedInBackend(() =>
        reads++ === 0
          ? (firstAnswer() as Promise<{ items: unknown[] }>)
          : Promise.resolve({ items: [userRecord] }),
      );
      const services = servicesWith(backend);
      const harness = await openCodeStep(services);
      await typeCode('123456');
      await press(finishLabel);
      expect(alerts()).toEqual([
        'Quésako ? | Il y a un petit problème avec notre serveur.\n\nSi ça persiste contacte-nous',
      ]);
      // Unlike a refusal, a server trouble keeps the code, which leaves the button enabled for the
      // retry.
      expect(codeField().props.value).toBe('123456');
      expect(harness.store.getState().auth.isLoggedIn).toBe(false);
      // Emptied here so that the last expectation shows the second press raised no alert.
      clearAlerts();

      await press(finishLabel);
      // The first press already had the code accepted, and the step remembers it. Confirming again
      // would send a code that is already spent.
      expect(services.confirmSignInCode).toHaveBeenCalledTimes(1);
      expect(harness.store.getState().auth).toMatchObject({ isLoggedIn: true, user: userRecord });
      expect(alerts()).toEqual([]);
    },
  );

  it('a failed referral code is a server trouble too, and is asked again', async () => {
    // Same counter as for the reads: the first creation is rejected, the second succeeds.
    let creations = 0;
    const backend = fakeBackend({
      usersByPhone: async () => ({ items: [userRecord] }),
      addGodFatherCouponCode: () =>
        creations++ === 0
          ? Promise.reject({ errors: [{ message: 'down' }] })
          : Promise.resolve({ statusCode: 200, body: '{"code":"X"}' }),
    });
    const harness = await openCodeStep(servicesWith(backend));
    await typeCode('123456');
    await press(finishLabel);
    expect(alerts()[0]).toMatch(/^Quésako \?/);
    // The referral code is awaited before the store is signed in, so its failure leaves the user
    // logged out.
    expect(harness.store.getState().auth.isLoggedIn).toBe(false);
    clearAlerts();
    await press(finishLabel);
    expect(harness.store.getState().auth.isLoggedIn).toBe(true);
  });

  it('in the onboarding opens its own success screen with no screen to return to', async () => {
    const services = servicesWith(signedInBackend());
    const harness = await renderLogin(services);
    // Without previousScreen the step goes to the onboarding stack's success screen and passes
    // false as the screen to return to.
    await harness.navigate('OnBoardingStackNavigator', {
      screen: 'OnBoardingVerificationPhoneNumber',
      params: { phoneNumber: '+33612345678', isExistUser: true },
    });
    await typeCode('123456');
    await press(finishLabel);
    expect(screen.getByText("C'est parti")).toBeTruthy();
    // No back-to-sales bar step: the onboarding's success screen has no skip link either.
    expect(screen.queryByText('Accéder directement aux ventes')).toBeNull();
  });
});

/**
 * The user pool as the client library holds it on the device: one pending challenge at a time,
 * each answered by its own SMS code, and a new sign-in ends the session it holds.
 */
function devicePool(codes: string[], { holdsUser = false } = {}) {
  // Copied because shift removes each code as it is sent, and the caller's array should stay
  // whole.
  const toSend = [...codes];
  let pending: string | undefined;
  let signedIn = holdsUser;
  return {
    sendSignInCode: jest.fn(async (_phone: string, onSignedOut?: () => void) => {
      // The callback runs only if a user was held, so a first sign-in on an empty device logs
      // nobody out.
      if (signedIn) onSignedOut?.();
      signedIn = false;
      // A new challenge replaces the pending code, so the earlier one stops working. Once the list
      // is used up, pending is undefined and any code is refused.
      pending = toSend.shift();
    }),
    confirmSignInCode: jest.fn(async (code: string) => {
      if (pending === undefined || code !== pending) throw new CodeRefusedError();
      // Clearing it makes a code work once; sending it again throws CodeRefusedError.
      pending = undefined;
      signedIn = true;
    }),
    currentPoolUser: jest.fn(async () => {
      if (!signedIn) throw new Error('UserUnAuthenticatedException');
      return poolUser;
    }),
  };
}

describe('back from the success screen', () => {
  it('a new challenge signs the store out with the pool, and its own code signs in again', async () => {
    // One code per challenge: the first for the opening of the step, the second for the return to
    // it.
    const pool = devicePool(['111111', '222222']);
    const harness = await openCodeStep(servicesWith(signedInBackend(), pool));
    await typeCode('111111');
    await press(finishLabel);
    expect(screen.getByText("C'est parti")).toBeTruthy();
    expect(harness.store.getState().auth.isLoggedIn).toBe(true);

    // The bar's arrow on the success screen: back one step, to the code step.
    fireEvent.press(screen.getAllByTestId('login-back-arrow').at(-1)!);
    await act(async () => undefined);
    // Focus returning to the step starts the sign-in again, which makes the second send.
    expect(pool.sendSignInCode).toHaveBeenCalledTimes(2);
    expect(codeField().props.value).toBe('');
    // The pool holds nobody now: neither does the store.
    expect(harness.store.getState().auth).toMatchObject({ isLoggedIn: false, user: {} });

    await typeCode('222222');
    await press(finishLabel);
    // The new challenge also forgot that a code had been accepted. Otherwise the press would skip
    // this call and ask the pool for a user it no longer holds.
    expect(pool.confirmSignInCode).toHaveBeenLastCalledWith('222222');
    expect(alerts()).toEqual([]);
    expect(harness.store.getState().auth).toMatchObject({ isLoggedIn: true, user: userRecord });
    expect(screen.getByText("C'est parti")).toBeTruthy();
  });

  it('the checkout step, opened while the device still holds a user, signs the store out too', async () => {
    // The pool starts with a user, so the first send already reports a sign-out.
    const pool = devicePool(['333333'], { holdsUser: true });
    const harness = await renderLogin(servicesWith(signedInBackend(), pool), {
      startsWithOnBoarding: false,
    });
    // As the phone step's sign-in check leaves it.
    setIsLoggedIn({ user: { phone: '+33612345678' }, userId: 'sub-1' })(harness.store.dispatch);
    await harness.navigate('VerificationPhoneNumberCart', { phoneNumber: '+33612345678' });
    // Mounting the checkout step is enough to log the store out, before any code is typed.
    expect(harness.store.getState().auth.isLoggedIn).toBe(false);
    await typeCode('333333');
    await press('Je finalise ma connexion');
    expect(harness.store.getState().auth).toMatchObject({ isLoggedIn: true, user: userRecord });
  });
});

describe('the start of the sign-in', () => {
  it('starts again after "UnexpectedLambdaException" at most 3 times, 1, 2 and 4 s apart', async () => {
    jest.useFakeTimers();
    const services = servicesWith(signedInBackend(), {
      sendSignInCode: jest.fn(() => Promise.reject({ name: 'UnexpectedLambdaException' })),
    });
    await openCodeStep(services);
    // Read again at each step, since the count grows as the clock advances.
    const starts = () => (services.sendSignInCode as jest.Mock).mock.calls.length;
    // The first start happens without a timer; only the restarts wait.
    expect(starts()).toBe(1);
    // The waits add up. After 999 ms there is still one start, and 1 ms more completes the 1000 ms
    // pause for the second. Then 2000 and 4000 ms bring the third and fourth. The list of pauses
    // is then used up, so 20000 ms add none.
    for (const [wait, expected] of [
      [999, 1],
      [1, 2],
      [2000, 3],
      [4000, 4],
      [20000, 4],
    ]) {
      await act(async () => {
        await jest.advanceTimersByTimeAsync(wait);
      });
      expect(starts()).toBe(expected);
    }
  });

  it('stops starting again once the screen is gone', async () => {
    jest.useFakeTimers();
    const services = servicesWith(signedInBackend(), {
      sendSignInCode: jest.fn(() => Promise.reject({ name: 'UnexpectedLambdaException' })),
    });
    await openCodeStep(services);
    // The first rejection has already scheduled a restart; the unmount cancels that timer, so the
    // count stays at one.
    screen.unmount();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(10000);
    });
    expect(services.sendSignInCode).toHaveBeenCalledTimes(1);
  });

  // Only UnexpectedLambdaException leads to a restart. Ten seconds would cover the first three
  // pauses, 7 seconds in total.
  it('stays silent after another refusal', async () => {
    jest.useFakeTimers();
    const services = servicesWith(signedInBackend(), {
      sendSignInCode: jest.fn(() => Promise.reject({ name: 'UserNotFoundException' })),
    });
    await openCodeStep(services);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(10000);
    });
    expect(services.sendSignInCode).toHaveBeenCalledTimes(1);
    expect(alerts()).toEqual([]);
  });
});

describe('the checkout copy', () => {
  it.each([
    ['a saved intent and a chosen option', 'pi_1', { label: 'Visa' }, 'Recapitulation', undefined],
    ['no intent, no option', '', null, 'PayementMethod', 'cus_1'],
  ])('%s', async (_case, intentId, option, route, customerId) => {
    // The record carries a customer id in both rows, so whether it reaches the store depends on
    // the saved intent alone: "pi_1" keeps it out, an empty id lets cus_1 in.
    const record = { ...userRecord, customerId: 'cus_1' };
    const backend = signedInBackend(async () => ({ items: [record] }));
    const services = servicesWith(backend);
    const harness = await renderLogin(services, { startsWithOnBoarding: false });
    setSavePaiementIntentId({ savePaiementIntentId: intentId })(harness.store.dispatch);
    setPaymentMethod({ paymentOption: option })(harness.store.dispatch);
    await harness.navigate('VerificationPhoneNumberCart', { phoneNumber: '+33612345678' });
    // The checkout copy starts the sign-in on mount and its focus effect does nothing, hence a
    // single send.
    expect(services.sendSignInCode).toHaveBeenCalledTimes(1);
    await typeCode('123456');
    await press('Je finalise ma connexion');
    // Both rows get past DeliveryAddress because the record has a favourite address; the payment
    // option then picks between the two routes.
    expect(harness.probe()).toBe(`${route} {}`);
    const { auth } = harness.store.getState();
    expect(auth.customerId).toBe(customerId);
    expect(auth.deliveryAddresses).toEqual(userRecord.userDeliveryAddress.items);
    // The flag is written before the step navigates, so it is already stored once the next route
    // shows.
    expect(await AsyncStorage.getItem('hideOnBoarding')).toBe('true');
  });
});
