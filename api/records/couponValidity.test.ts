/*
 * Pins down when a held coupon expires, when its uses run out, and how the two combine into being
 * usable, plus the cart share it may cover. The tables pass partial holdings to pure functions, so
 * nothing carries over between rows.
 */
import {
  couponCartLimitPercentage,
  couponExpiry,
  isCouponUsable,
  isCouponUsedUp,
} from './couponValidity';

const createdAt = '2025-03-10T12:00:00.000Z';
/**
 * Six hours after `createdAt`. It is passed explicitly because `isCouponUsable` defaults to the
 * real clock, which would make the results depend on the day of the run.
 */
const now = new Date('2025-03-10T18:00:00.000Z');

describe('coupon validity', () => {
  // The fixed instant wins even though 2 hours are also given. With 48 hours, 10 March 12:00
  // becomes 12 March 12:00.
  it.each([
    [
      'a fixed instant',
      { expirationValidity: '2025-04-01T00:00:00.000Z', expirationHours: 2 },
      '2025-04-01T00:00:00.000Z',
    ],
    ['hours from the holding', { expirationHours: 48 }, '2025-03-12T12:00:00.000Z'],
    ['neither', {}, createdAt],
  ])('expires at %s', (_, couponCode, expiry) => {
    expect(couponExpiry({ createdAt, couponCode }).toISOString()).toBe(expiry);
  });

  // Without a limit the maximum counts as 0, so an empty list is used up (0 >= 0), while a missing
  // list returns false before any comparison.
  it.each([
    [
      'used',
      { usedAt: '2025-03-10T13:00:00.000Z', couponCode: { maxNumberOfUsePerUser: 5 } },
      true,
    ],
    ['two uses of 3', { usedHistory: ['a', 'b'], couponCode: { maxNumberOfUsePerUser: 3 } }, false],
    [
      'three uses of 3',
      { usedHistory: ['a', 'b', 'c'], couponCode: { maxNumberOfUsePerUser: 3 } },
      true,
    ],
    ['an empty history without limit', { usedHistory: [], couponCode: {} }, true],
    ['no history without limit', { couponCode: {} }, false],
  ])('a holding %s is used up: %s', (_, holding, usedUp) => {
    expect(isCouponUsedUp({ createdAt, ...holding })).toBe(usedUp);
  });

  // With no validity the expiry equals `createdAt`, already six hours past. Unreadable text gives
  // an invalid date whose time is NaN, which is rejected.
  it.each([
    ['valid for 48 hours', { expirationHours: 48, maxNumberOfUsePerUser: 3 }, ['a', 'b'], true],
    ['with no validity', { maxNumberOfUsePerUser: 3 }, undefined, false],
    ['past its instant', { expirationValidity: '2025-03-10T17:59:59.999Z' }, undefined, false],
    ['with an unreadable instant', { expirationValidity: 'bientôt' }, undefined, false],
  ])('a holding %s is usable: %s', (_, couponCode, usedHistory, usable) => {
    expect(isCouponUsable({ createdAt, usedHistory, couponCode }, now)).toBe(usable);
  });

  it.each([
    [null, 20],
    [50, 50],
    [100, 100],
  ])('limits a fixed-amount coupon with limit %p to %p % of the cart', (limit, percentage) => {
    expect(couponCartLimitPercentage({ percentageCartLimit: limit })).toBe(percentage);
  });
});
