/*
 * Exercises sendPaymentIntent against a real store and device storage, with only the GraphQL call
 * mocked. Each test fills a cart, queues backend answers, sends, and then looks at the variables
 * that went out and at what the answer left in the store and in the stored identity. State is read
 * again from the store before each send, because the function works on the snapshot it is given.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { graphqlCall } from '../../api/graphqlCall';
import { addArgs } from '../../app/cart/cartFixtures';
import { addCouponCode, addProduct } from '../../app/cart/cartSlice';
import { configureAppStore } from '../../app/store/configureAppStore';
import { readUserInfos } from './userInfos';
import { sendPaymentIntent } from './sendPaymentIntent';

// Jest hoists this above the imports, so requestPaymentIntent receives the mock as well.
jest.mock('../../api/graphqlCall', () => ({ graphqlCall: jest.fn() }));
const call = graphqlCall as jest.MockedFunction<typeof graphqlCall>;

/**
 * Overrides are spread last, so a test names just the fields that differ from a plain, coupon-free
 * success.
 */
const answer = (overrides = {}) => ({
  data: {
    createPaymentIntent: {
      clientSecret: 'pi_1_secret',
      ephemeralKey: 'ek',
      customerId: 'cus_1',
      paiementIntentId: 'pi_1',
      errorMessage: '',
      couponAmount: 0,
      isValidCoupon: false,
      hasAddress: false,
      ...overrides,
    },
  },
});

beforeEach(async () => {
  // Drops queued answers and recorded calls, so that calls[0] is the current test's first request.
  // Clearing the storage below removes the guest identity an earlier test stored, which would
  // otherwise travel with the next request.
  call.mockReset();
  await AsyncStorage.clear();
});

it('sends a guest cart under the API key and writes the answer back, its guest key kept', async () => {
  const store = configureAppStore();
  store.dispatch(addProduct(addArgs()));
  call.mockResolvedValueOnce(answer({ guestKey: 'gk_1' }));
  // Later answers bring no key: the one kept stays.
  call.mockResolvedValue(answer({ guestKey: null }));
  const handled = await sendPaymentIntent({
    state: store.getState(),
    previous: {},
    effects: { dispatch: store.dispatch },
  });
  const request = call.mock.calls[0][0];
  expect(request.authMode).toBe('API_KEY');
  expect(request.variables).toMatchObject({ paiementIntentId: '' });
  expect(request.variables).not.toHaveProperty('couponCode');
  // Storage starts empty, so a first request has no key to send; the key arrives with the answer.
  expect(request.variables).not.toHaveProperty('guestKey');
  expect(handled).toMatchObject({ clientSecret: 'pi_1_secret', ephemeralKey: 'ek' });
  const { cart, auth } = store.getState();
  expect(cart.savePaiementIntentId).toBe('pi_1');
  expect(cart.userClientSecret).toBe('pi_1_secret');
  expect(auth.customerId).toBe('cus_1');
  const infos = await readUserInfos();
  expect(infos).toEqual({
    userId: (request.variables as { userId: string }).userId,
    customerId: 'cus_1',
    guestKey: 'gk_1',
  });

  // The next requests carry the held intent, the same guest, its customer and its key.
  for (const sent of [1, 2]) {
    // Request 1 is the first to be answered with a null key. Request 2 therefore proves that null
    // did not overwrite gk_1: mergeUserInfos drops anything but non-empty strings before merging.
    await sendPaymentIntent({
      state: store.getState(),
      previous: {},
      effects: { dispatch: store.dispatch },
    });
    expect(call.mock.calls[sent][0].variables).toMatchObject({
      paiementIntentId: 'pi_1',
      userId: infos.userId,
      customerId: 'cus_1',
      guestKey: 'gk_1',
    });
  }
});

it('fails on an answer without its record, leaving the customer stored', async () => {
  const store = configureAppStore();
  store.dispatch(addProduct(addArgs()));
  call.mockResolvedValueOnce(answer());
  await sendPaymentIntent({
    state: store.getState(),
    previous: {},
    effects: { dispatch: store.dispatch },
  });
  // A null record makes requestPaymentIntent throw, so handling is never reached and the customer
  // id from the first answer stays.
  call.mockResolvedValueOnce({ data: { createPaymentIntent: null } });
  await expect(
    sendPaymentIntent({
      state: store.getState(),
      previous: {},
      effects: { dispatch: store.dispatch },
    }),
  ).rejects.toThrow();
  expect((await readUserInfos()).customerId).toBe('cus_1');
});

it('re-sends without the coupon and without reading the answer', async () => {
  const store = configureAppStore();
  store.dispatch(addProduct(addArgs()));
  store.dispatch(addCouponCode({ id: 'link1', amount: 5, type: 'NUMBER' }));
  // A different intent id makes a write visible: had the answer been handled, the store would hold
  // pi_other instead of the empty id.
  call.mockResolvedValue(answer({ paiementIntentId: 'pi_other' }));
  const handled = await sendPaymentIntent({
    state: store.getState(),
    previous: {},
    effects: { dispatch: store.dispatch },
    withCoupon: false,
  });
  expect(handled).toBeUndefined();
  expect(call.mock.calls[0][0].variables).not.toHaveProperty('couponCode');
  expect(store.getState().cart.savePaiementIntentId).toBe('');
});

it('tells a coupon verdict once per intent and coupon, though the cart and the summary both get it', async () => {
  const store = configureAppStore();
  store.dispatch(addProduct(addArgs()));
  // Told verdicts live in module memory that beforeEach does not clear, so this coupon id must
  // differ from those of the other tests.
  store.dispatch(addCouponCode({ id: 'link-told', amount: 50, type: 'NUMBER' }));
  call.mockResolvedValue(
    answer({ errorMessage: 'amount_too_big', couponAmount: 4, isValidCoupon: true }),
  );
  const showCouponAlert = jest.fn();
  // The cart, then the summary: each starts from its own empty verdict.
  for (let screen = 0; screen < 2; screen += 1) {
    await sendPaymentIntent({
      state: store.getState(),
      previous: {},
      effects: { dispatch: store.dispatch, showCouponAlert },
    });
  }
  // Both answers give the same key (pi_1, link-told, amount_too_big), so the second send finds it
  // already told, even though its previous verdict is empty.
  expect(showCouponAlert).toHaveBeenCalledTimes(1);
  expect(showCouponAlert.mock.calls[0][0].title).toBe('Un petit peu quand même');
});
