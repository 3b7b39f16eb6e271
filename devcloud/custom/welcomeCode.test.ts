import { addCouponCode } from './addCouponCode';
import { alice, bob, contextOf, freshDb } from './testing/customContext';
import { ensureWelcomeCode, WELCOME_CODE_ID } from './welcomeCode';

describe('the welcome code', () => {
  it('is seeded once as 10 %, one use per user, and an edited record is kept', () => {
    const db = freshDb();
    ensureWelcomeCode(db);
    expect(db.getRecord('CouponCode', 'VFWMETRI-IUX')).toMatchObject({
      amount: 10,
      type: 'PERCENTAGE',
      maxNumberOfUsePerUser: 1,
    });
    db.putRecord('CouponCode', { id: WELCOME_CODE_ID, amount: 15, type: 'PERCENTAGE' });
    ensureWelcomeCode(db);
    expect(db.getRecord('CouponCode', WELCOME_CODE_ID)).toMatchObject({ amount: 15 });
  });

  it('goes to a user who has not bought yet, and is refused to one who has', () => {
    const db = freshDb();
    ensureWelcomeCode(db);
    db.putRecord('Purchase', { userID: 'alice', amount: 4200 });
    const add = (caller: typeof alice) =>
      addCouponCode({ code: WELCOME_CODE_ID }, contextOf(db, caller));
    expect(() => add(alice)).toThrow('code_reserved');
    add(bob);
    expect(db.listRecords('UserCouponCode').map((h) => [h.userID, h.couponCodeID])).toEqual([
      ['bob', WELCOME_CODE_ID],
    ]);
  });

  it('leaves other codes to their own rules', () => {
    const db = freshDb();
    db.putRecord('CouponCode', { id: 'AUTRE', type: 'NUMBER', amount: 5 });
    db.putRecord('Purchase', { userID: 'alice', amount: 4200 });
    addCouponCode({ code: 'AUTRE' }, contextOf(db, alice));
    expect(db.listRecords('UserCouponCode')).toHaveLength(1);
  });
});
