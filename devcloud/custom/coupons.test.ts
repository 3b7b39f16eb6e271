/*
 * Checks how coupon codes are created, found and linked to a user, and the error code that each
 * refusal carries. setUp stores the sponsorship amounts and one plain code, and its add helper
 * enters a code as a given caller. Referral codes come from addGodFatherCouponCode, so the
 * sponsorship cases call it first and then enter the code as someone else. Account creation dates
 * decide who may sponsor whom.
 */
import { addCouponCode } from './addCouponCode';
import { addGodFatherCouponCode, getCouponCode } from './referralCode';
import {
  alice,
  apiKey,
  bob,
  bodyOf,
  contextOf,
  freshDb,
  userCaller,
} from './testing/customContext';

function setUp() {
  const db = freshDb();
  db.putRecord('Sponsorship', { id: '0', amountGodfather: 10, amountRecipient: 5 });
  db.putRecord('CouponCode', {
    id: 'VFWMETRI-IUX',
    type: 'NUMBER',
    amount: 10,
    expirationHours: 72,
  });
  // The code is typed unknown so that a case can pass whatever an answer's body holds, without a
  // cast.
  const add = (caller: typeof alice, code: unknown) =>
    addCouponCode({ code }, contextOf(db, caller));
  return { db, add };
}

describe('referral code', () => {
  it('is created once, then found by getCouponCode', () => {
    const { db } = setUp();
    // Without a code the answer is an empty body, not an error; looking one up does not create it.
    expect(bodyOf(getCouponCode({}, contextOf(db, alice)))).toEqual({});
    const created = bodyOf(addGodFatherCouponCode({}, contextOf(db, alice))).code as string;
    expect(created).toMatch(/^[A-Z]{8}-[A-Z]{3}$/);
    // The amount of 5 is the sponsorship's amountRecipient, what the friend receives, not the
    // sponsor's 10.
    expect(db.getRecord('CouponCode', created)).toMatchObject({ godFatherID: 'alice', amount: 5 });
    expect(bodyOf(addGodFatherCouponCode({}, contextOf(db, alice))).code).toBe(created);
    expect(bodyOf(getCouponCode({}, contextOf(db, alice))).code).toBe(created);
    expect(bodyOf(getCouponCode({}, contextOf(db, bob)))).toEqual({});
  });
});

describe('addCouponCode', () => {
  it('links the code to the caller, once', () => {
    const { db, add } = setUp();
    // The spaces around the code are dropped before the lookup, and the holding keeps the bare id.
    add(alice, ' VFWMETRI-IUX ');
    expect(db.listRecords('UserCouponCode')).toEqual([
      expect.objectContaining({
        couponCodeID: 'VFWMETRI-IUX',
        userID: 'alice',
        userPhone: '+33611111111',
      }),
    ]);
    expect(() => add(alice, 'VFWMETRI-IUX')).toThrow('already_activate');
  });

  it('brings a friend in through a referral code, with the sponsor on the holding', () => {
    const { db, add } = setUp();
    const code = bodyOf(addGodFatherCouponCode({}, contextOf(db, alice))).code as string;
    // Tried before Bob enters the code, so the holding read below at index 0 can only be his.
    expect(() => add(alice, code)).toThrow('own_code');
    add(bob, code);
    expect(db.listRecords('UserCouponCode')[0]).toMatchObject({
      userID: 'bob',
      godFatherID: 'alice',
    });
    // Alice's account is older than Bob's: Bob cannot sponsor her.
    const bobsCode = bodyOf(addGodFatherCouponCode({}, contextOf(db, bob))).code as string;
    expect(() => add(alice, bobsCode)).toThrow('young_godfather');
  });

  // Bob enters the code in each row, so a code reserved for Alice or tied to her as godSonID is
  // refused to him. An empty text gets the same answer as an unknown code.
  it.each([
    ['no_code', 'NOPE', {}],
    ['no_code', '', {}],
    ['code_reserved', 'C', { recipientID: 'alice' }],
    ['no_validity', 'C', { expirationValidity: '2020-01-01T00:00:00.000Z' }],
    ['from_godson', 'C', { godSonID: 'alice' }],
    ['max_used', 'C', { maxNumberOfUse: 1 }],
  ])('refuses with %s', (code, typed, fields) => {
    const { db, add } = setUp();
    db.putRecord('CouponCode', { id: 'C', type: 'NUMBER', amount: 5, ...fields });
    // Carol's use has no order and no usedHistory, yet usedAt alone counts as one use in
    // usesOfCode. That reaches the limit in the max_used row, 1 >= 1; the other rows set no limit.
    db.putRecord('UserCouponCode', {
      couponCodeID: 'C',
      userID: 'carol',
      usedAt: '2024-01-01T00:00:00.000Z',
    });
    expect(() => add(bob, typed)).toThrow(code);
  });

  it('refuses a second sponsor and a caller without a user record', () => {
    const { db, add } = setUp();
    const first = bodyOf(addGodFatherCouponCode({}, contextOf(db, alice))).code as string;
    // Carol's account is made older than Dan's, 2023 against 2025, so that her code is refused for
    // being a second sponsor's and not with young_godfather.
    db.putRecord('User', {
      id: 'carol',
      phone: '+33633333333',
      createdAt: '2023-01-01T00:00:00.000Z',
    });
    const second = bodyOf(addGodFatherCouponCode({}, contextOf(db, userCaller('carol')))).code;
    db.putRecord('User', { id: 'dan', createdAt: '2025-01-01T00:00:00.000Z' });
    add(userCaller('dan'), first);
    expect(() => add(userCaller('dan'), second)).toThrow('two_godfather');
    // This caller is signed in under an id that has no User record, which is refused even though
    // the code itself is valid.
    expect(() => add(userCaller('nobody'), first)).toThrow('no_user');
  });

  // The calls are wrapped in functions so that they throw inside the expect, not while the table
  // is being built.
  it.each([
    ['addCouponCode', () => addCouponCode({ code: 'VFWMETRI-IUX' }, contextOf(freshDb(), apiKey))],
    ['getCouponCode', () => getCouponCode({}, contextOf(freshDb(), apiKey))],
    ['addGodFatherCouponCode', () => addGodFatherCouponCode({}, contextOf(freshDb(), apiKey))],
  ])('%s is refused under the API key', (_name, call) => {
    expect(call).toThrow('Not Authorized');
  });
});
