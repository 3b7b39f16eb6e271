/*
 * Checks the welcome coupon from its seeding to its use, each test on its own fresh database. The
 * seeding function runs first, then users claim the code, and the cart computation reads the
 * holding that the claim stored.
 */
import { addCouponCode } from './addCouponCode';
import { couponForCart } from './cartCoupon';
import { alice, bob, contextOf, freshDb } from './testing/customContext';
import { ensureWelcomeCode, WELCOME_CODE_ID } from './welcomeCode';

const cart = { productsCents: 8400, groups: [] };
const YEAR_MS = 365 * 86_400_000;

describe('the welcome code', () => {
  it('is seeded once as 10 %, one use per user, valid today and for years; an edited record is kept', () => {
    const db = freshDb();
    ensureWelcomeCode(db);
    // The id is written out, so this lookup finds the record only while DEVCLOUD_WELCOME_CODE is
    // unset or holds the same value.
    const seeded = db.getRecord('CouponCode', 'VFWMETRI-IUX');
    expect(seeded).toMatchObject({ amount: 10, type: 'PERCENTAGE', maxNumberOfUsePerUser: 1 });
    expect(Date.parse(String(seeded?.expirationValidity))).toBeGreaterThan(
      Date.now() + 5 * YEAR_MS,
    );
    db.putRecord('CouponCode', { ...seeded!, amount: 15 });
    ensureWelcomeCode(db);
    expect(db.getRecord('CouponCode', WELCOME_CODE_ID)).toMatchObject({ amount: 15 });
  });

  it('gives a record of an older data file without validity one', () => {
    const db = freshDb();
    db.putRecord('CouponCode', { id: WELCOME_CODE_ID, amount: 10, type: 'PERCENTAGE' });
    ensureWelcomeCode(db);
    // A validity still missing would parse to NaN, which is greater than nothing, so the check
    // would fail.
    expect(
      Date.parse(String(db.getRecord('CouponCode', WELCOME_CODE_ID)?.expirationValidity)),
    ).toBeGreaterThan(Date.now());
  });

  it('goes to buyers and newcomers alike, and takes 10 % off the cart of the one who holds it', () => {
    const db = freshDb();
    ensureWelcomeCode(db);
    // Makes alice a returning buyer; bob has no purchase.
    db.putRecord('Purchase', { userID: 'alice', amount: 4200 });
    for (const caller of [alice, bob])
      addCouponCode({ code: WELCOME_CODE_ID }, contextOf(db, caller));
    const holdings = db.listRecords('UserCouponCode');
    expect(holdings.map((h) => h.userID).sort()).toEqual(['alice', 'bob']);
    const alices = holdings.find((h) => h.userID === 'alice')!;
    // 10 % of 8400 cents is 840 cents, given here as 8.4.
    expect(couponForCart(db, alices.id, 'alice', cart)).toMatchObject({
      couponAmount: 8.4,
      isValidCoupon: true,
      errorMessage: '',
    });
    const again = () => addCouponCode({ code: WELCOME_CODE_ID }, contextOf(db, alice));
    expect(again).toThrow('already_activate');
    // The spread keeps the holding's id, so this replaces it with a used one, and the refusal
    // changes from already_activate to no_usedAt.
    db.putRecord('UserCouponCode', { ...alices, usedAt: new Date().toISOString() });
    expect(again).toThrow('no_usedAt');
  });
});
