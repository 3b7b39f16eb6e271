/*
 * Exercises the path of a payment intent on the client: the request variables built from the cart,
 * the coupon aligned with the backend's answer, and the payer's identity. The first two are pure
 * functions fed with fixtures; identity goes through AsyncStorage, which is cleared before each of
 * its tests. Prices in the fixtures are euros, while the amounts expected in the request are whole
 * cents.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { CartBrandGroup } from '../../api/records/cartTypes';
import { couponLinkText, reconcileCoupon, type AppliedCoupon } from './couponReconciliation';
import { paymentIdentity } from './paymentIdentity';
import { paymentIntentVariables } from './paymentIntentVariables';
import { mergeUserInfos, readUserInfos } from './userInfos';

/**
 * The id comes from the price, so two lines of equal price share an id.
 */
const line = (price: number, number = 1, newPrice = '') => ({
  id: `p${price}`,
  storeId: 's',
  newPrice,
  priceWithoutEvolutive: price,
  price,
  image: '',
  name: 'Pull',
  number,
  stock: 5,
  weight: 100,
  optionsSelected: [],
});

/**
 * The delivery price sits in the chosen profile, and `deliveryProfiles` stays empty: the amounts
 * are expected to come from the choice. By default a group holds one 9.97 € line.
 */
const group = (deliveryPrice: number, lines = [line(9.97)]): CartBrandGroup => ({
  brandName: 'B',
  brandImage: '',
  brandId: 'b1',
  deliveryDays: '',
  deliveryProfiles: [],
  endDate: '2099-01-01',
  isFlashSale: false,
  products: lines,
  deliveryProfileChoose: { id: 'd', name: 'Colissimo', price: deliveryPrice },
});

const identity = { userId: 'u1', customerId: undefined };

describe('payment intent variables', () => {
  // `amount` leaves delivery out; it travels apart in `deliveryAmount`. In floating point 9.95 *
  // 100 falls just under 995 and 0.29 * 100 just under 29, so truncating would give 994 and 28.
  // The two-brand row adds 435 and 995 cents to 1430, and twice 997 to 1994.
  it.each([
    ['first purchase: delivery free', false, false, [group(4.9)], 997, 0],
    ['paying user: 490 cents of delivery', true, false, [group(4.9)], 997, 490],
    ['free delivery for all', true, true, [group(4.9)], 997, 0],
    ['rounded, not truncated', true, false, [group(0.29, [line(9.95)])], 995, 29],
    ['two brands: cents by group', true, false, [group(4.35), group(9.95)], 1994, 1430],
  ])('%s', (_, hasPurchases, hasFreeDelivery, groups, amount, deliveryAmount) => {
    const variables = paymentIntentVariables({
      groups,
      hasPurchases,
      hasFreeDelivery,
      paiementIntentId: '',
      identity,
    });
    expect(variables.amount).toBe(amount);
    expect(variables.deliveryAmount).toBe(deliveryAmount);
    expect(typeof variables.amount).toBe('number');
  });

  it('sends the groups, the address, the held id and the coupon link only when present', () => {
    const groups = [group(4.9)];
    const bare = paymentIntentVariables({
      groups,
      hasPurchases: true,
      hasFreeDelivery: false,
      paiementIntentId: undefined,
      identity,
    });
    // An extra key with a value would fail here, which shows that address, customer, coupon and
    // guest key are left out. The missing intent id is still sent, as an empty string.
    expect(bare).toEqual({
      amount: 997,
      deliveryAmount: 490,
      products: JSON.stringify(groups),
      paiementIntentId: '',
      userId: 'u1',
    });
    const full = paymentIntentVariables({
      groups,
      hasPurchases: true,
      hasFreeDelivery: false,
      paiementIntentId: 'pi_1',
      identity: { userId: 'u1', customerId: 'cus_1' },
      favoriteAddress: { id: 'a1', city: 'Lyon' },
      coupon: { id: 'link1', amount: 5 },
      amountEuros: 12.5,
    });
    // The 12.50 € given as `amountEuros` replaces the 9.97 € products total, hence 1250.
    expect(full).toMatchObject({
      amount: 1250,
      paiementIntentId: 'pi_1',
      customerId: 'cus_1',
      couponCode: 'link1',
      address: JSON.stringify({ id: 'a1', city: 'Lyon' }),
    });
  });
});

describe('coupon reconciliation', () => {
  const euros: AppliedCoupon = {
    id: 'link1',
    type: 'NUMBER',
    amount: 10,
    percentageCartLimit: 60,
    brand: { name: 'Maison' },
  };
  const percent: AppliedCoupon = { id: 'link2', type: 'PERCENTAGE', amount: 10 };

  it('trims a euro coupon to the backend value and tells it once', () => {
    const answer = { couponAmount: 6, errorMessage: 'amount_too_big', isValidCoupon: true };
    // An empty previous verdict differs from this answer, so the coupon is rewritten and the alert
    // raised.
    const first = reconcileCoupon({ coupon: euros, previous: {}, answer });
    expect(first.coupon).toMatchObject({ id: 'link1', amount: 6 });
    expect(first.coupon).not.toHaveProperty('percentageAmount');
    expect(first.alert?.title).toBe('Un petit peu quand même');
    expect(first.alert?.message).toContain('Il ne peut excéder 60% du panier');
    expect(couponLinkText(first.coupon, first.verdict.couponAmount)).toBe('Code appliqué : 6€');
    // Feeding back the first verdict makes both verdicts equal: no coupon to store, no second
    // alert.
    const second = reconcileCoupon({ coupon: first.coupon, previous: first.verdict, answer });
    expect(second.alert).toBeUndefined();
    expect(second.coupon).toBeUndefined();
  });

  it('keeps the rate of a percentage coupon valued in euros', () => {
    const answer = { couponAmount: 3.5, errorMessage: '', isValidCoupon: true };
    const { coupon, alert } = reconcileCoupon({ coupon: percent, previous: {}, answer });
    // The rate 10 is copied out of `amount` before the backend's 3.5 € takes its place; without
    // the copy the link would read 3.5%. The empty error message raises no alert.
    expect(coupon).toMatchObject({ amount: 3.5, percentageAmount: 10 });
    expect(alert).toBeUndefined();
    expect(couponLinkText(coupon, 3.5)).toBe('Code appliqué : 10%');
  });

  it('removes a coupon the backend refuses, with its message', () => {
    const answer = { couponAmount: 0, errorMessage: 'no_validity', isValidCoupon: false };
    const { coupon, alert } = reconcileCoupon({ coupon: euros, previous: {}, answer });
    // The refusal is applied last, so the empty coupon replaces the copy with amount 0, while the
    // alert built before it stays.
    expect(coupon).toEqual({});
    expect(alert?.title).toBe('Ce code ne marche pas !');
    expect(couponLinkText(coupon, 0)).toBe('Utilise un code');
  });

  it('without a coupon keeps only the backend amount', () => {
    const answer = { couponAmount: 0, errorMessage: '', isValidCoupon: false };
    // With no coupon id the refusal step is skipped, so the amount survives although
    // `isValidCoupon` is false.
    expect(reconcileCoupon({ coupon: {}, previous: {}, answer }).coupon).toEqual({ amount: 0 });
  });
});

describe('payment identity', () => {
  beforeEach(() => AsyncStorage.clear());

  it('gives a guest one id, kept over requests, and keeps the stored customer', async () => {
    const first = await paymentIdentity({
      signedInUserId: undefined,
      sessionCustomerId: '',
      paiementIntentId: '',
    });
    // The shape of a version 4 UUID: a 4 opens the third block and 8, 9, a or b the fourth.
    expect(first.userId).toMatch(
      /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
    );
    // Plays the part of an intent answer that stores a customer id; the merge must leave the
    // guest's user id in place.
    await mergeUserInfos({ customerId: 'cus_guest' });
    const second = await paymentIdentity({
      signedInUserId: undefined,
      sessionCustomerId: '',
      paiementIntentId: 'pi_1',
    });
    // The cart now holds an intent, so the stored customer id is looked at before the session's,
    // which is empty here.
    expect(second).toEqual({ userId: first.userId, customerId: 'cus_guest' });
    expect(await readUserInfos()).toEqual({ userId: first.userId, customerId: 'cus_guest' });
  });

  // Signed in and without a held intent, the identity is returned before storage is read, so the
  // guest's customer id cannot leak into the request.
  it('names a signed-in user by their id without touching the guest record', async () => {
    await mergeUserInfos({ userId: 'guest-1', customerId: 'cus_guest' });
    expect(
      await paymentIdentity({
        signedInUserId: 'u1',
        sessionCustomerId: 'cus_u1',
        paiementIntentId: '',
      }),
    ).toEqual({ userId: 'u1', customerId: 'cus_u1' });
    expect(await readUserInfos()).toEqual({ userId: 'guest-1', customerId: 'cus_guest' });
  });

  it('reads a malformed record as empty', async () => {
    // Cut-off JSON: reading it must not throw, and the new guest id must be written over it, or
    // each request would name another payer.
    await AsyncStorage.setItem('userInfos', '[1,2');
    const { userId } = await paymentIdentity({
      signedInUserId: null,
      sessionCustomerId: null,
      paiementIntentId: '',
    });
    expect((await readUserInfos()).userId).toBe(userId);
  });
});
