/*
 * Runs the payment intent resolver against a fresh database with a small catalogue, and checks
 * both its answers and the rows it leaves in payment_intents. The shared setup binds a pay helper
 * to one database, so calls within a test build on each other: the ids and guest keys of one
 * answer are fed into the next call. Cases go from pricing and delivery to ownership, the
 * hand-over of a guest's intent to an account, refused carts and coupons. Stored amounts and
 * amountDue are in cents, while couponAmount is in whole currency units.
 */
import { confirmPayment } from './confirmPayment';
import { createPaymentIntent } from './createPaymentIntent';
import { cartText, putCatalogue } from './testing/catalogue';
import { alice, apiKey, bob, contextOf, freshDb } from './testing/customContext';

/**
 * Resolvers are typed to return unknown, so an answer is cast to a loose record whose fields stay
 * unknown; that is why clientSecret goes through String() before it is handed on.
 */
type Answer = Record<string, unknown>;

function setUp() {
  const db = freshDb();
  putCatalogue(db);
  // The given args are spread last, so a test can replace the cart or the amounts. userId has no
  // default, and the resolver refuses a call without it. The default cart is two p1 at 4000 cents,
  // 8000 in total.
  const pay = (caller: typeof alice, args: Record<string, unknown>) =>
    createPaymentIntent(
      { amount: 1, deliveryAmount: 0, products: cartText([{ id: 'p1', number: 2 }]), ...args },
      contextOf(db, caller),
    ) as Answer;
  return { db, pay };
}

describe('createPaymentIntent', () => {
  it('prices the cart from the store, not from the amounts and prices the app sends', () => {
    const { db, pay } = setUp();
    const answer = pay(alice, { userId: 'alice', amount: 1 });
    expect(answer).toMatchObject({
      hasAddress: false,
      customerId: expect.stringMatching(/^cus_dev_/),
      paiementIntentId: expect.stringMatching(/^pi_dev_/),
      errorMessage: '',
      couponAmount: 0,
      isValidCoupon: true,
    });
    // The secret is built from the intent's id, so a secret belonging to another intent would fail
    // this match.
    expect(answer.clientSecret).toMatch(new RegExp(`^${answer.paiementIntentId}_secret_.+`));
    // The customer is remembered on the user's record for the next sign-in.
    expect(db.getRecord('User', 'alice')?.customerId).toBe(answer.customerId);
  });

  // The last row combines the other two prices: 2 × 4000 for p1 plus 3000 for option o1 of p3
  // gives 11000.
  it.each([
    ['product', [{ id: 'p1', number: 1 }], 4000],
    ['option', [{ id: 'p3', number: 1, option: 'o1' }], 3000],
    [
      'two lines',
      [
        { id: 'p1', number: 2 },
        { id: 'p3', number: 1, option: 'o1' },
      ],
      11000,
    ],
  ])('charges the stored price of the %s', (_name, lines, cents) => {
    const { db } = setUp();
    const answer = createPaymentIntent(
      { userId: 'alice', amount: 1, deliveryAmount: 0, products: cartText(lines) },
      contextOf(db, alice),
    ) as Answer;
    const stored = db.sqlite
      .prepare('SELECT amount FROM payment_intents WHERE id = ?')
      .get(answer.paiementIntentId) as { amount: number };
    expect(stored.amount).toBe(cents);
    // The answer tells what it priced: a first order, so no delivery.
    expect(answer).toMatchObject({ amountDue: cents, productsAmount: cents, deliveryAmount: 0 });
  });

  it('takes the evolutive discount of the brand off the full price', () => {
    const { db, pay } = setUp();
    // 25 people fill two whole steps of 10, which gives 2 × 5 = 10 %. The percentage is taken of
    // the full price, 50, and the result comes off the selling price, 40.
    db.putRecord('EvolutiveDiscount', {
      brandID: 'b1',
      isActive: true,
      stepPeopleNumber: 10,
      stepNumber: 3,
      stepPercentage: 5,
      notifiedNumber: 25,
    });
    const { paiementIntentId } = pay(alice, { userId: 'alice' });
    const row = db.sqlite
      .prepare('SELECT amount FROM payment_intents WHERE id = ?')
      .get(paiementIntentId);
    // 40 − 50 × 10 % = 35 €, twice.
    expect(row).toEqual({ amount: 7000 });
  });

  it('charges the stored delivery once the buyer has bought before, and updates the same intent', () => {
    const { db, pay } = setUp();
    const first = pay(alice, { userId: 'alice' });
    // This stored purchase ends the free first delivery. The cart stays the same, so the 490 added
    // to the second amount is delivery alone.
    db.putRecord('Purchase', { userID: 'alice', amount: 100 });
    const second = pay(alice, {
      userId: 'alice',
      paiementIntentId: first.paiementIntentId,
      customerId: first.customerId,
    });
    // An intent that is kept passes on its id and secret while its amount is rewritten, so the
    // secret the app already holds still matches.
    expect(second.paiementIntentId).toBe(first.paiementIntentId);
    expect(second.clientSecret).toBe(first.clientSecret);
    const row = db.sqlite
      .prepare('SELECT amount FROM payment_intents WHERE id = ?')
      .get(first.paiementIntentId);
    expect(row).toEqual({ amount: 8000 + 490 });
    expect(second).toMatchObject({ amountDue: 8490, productsAmount: 8000, deliveryAmount: 490 });
  });

  // The rows meet three different guards: the user id against the caller's sub, the guest id
  // against existing accounts, and the intent lookup that finds nothing. The message is the same
  // for all three.
  it.each([
    ['a signed-in caller naming another user', alice, { userId: 'bob' }],
    ['a guest naming an account', apiKey, { userId: 'alice' }],
    ['an unknown intent', alice, { userId: 'alice', paiementIntentId: 'pi_dev_nope' }],
  ])('refuses %s', (_name, caller, args) => {
    const { pay } = setUp();
    expect(() => pay(caller, args)).toThrow('Not Authorized');
  });

  it("refuses another user's intent and customer", () => {
    const { pay } = setUp();
    const bobs = pay(bob, { userId: 'bob' });
    // Bob's id belongs to an account, so his intent does not count as a guest's and cannot be
    // taken over.
    expect(() => pay(alice, { userId: 'alice', paiementIntentId: bobs.paiementIntentId })).toThrow(
      'Not Authorized',
    );
    // With no intent named, the refusal comes from accountCustomer: the named customer is neither
    // Alice's own nor recorded as hers.
    expect(() => pay(alice, { userId: 'alice', customerId: bobs.customerId })).toThrow(
      'Not Authorized',
    );
    const guest = pay(apiKey, { userId: 'device-1' });
    expect(() =>
      pay(apiKey, { userId: 'device-2', paiementIntentId: guest.paiementIntentId }),
    ).toThrow('Not Authorized');
  });

  describe('a guest who signs in during the checkout', () => {
    // The answer does not carry the owner, so these tests read it from the table.
    const intentRow = (db: ReturnType<typeof setUp>['db'], id: unknown) =>
      db.sqlite.prepare('SELECT ownerId, customerId FROM payment_intents WHERE id = ?').get(id);

    it('keeps the unpaid guest intent named with its guest key, the one intent of the cart', () => {
      const { db, pay } = setUp();
      const guest = pay(apiKey, { userId: 'device-1' });
      // The take-over conditions hold together here: Alice is signed in, the intent is unpaid,
      // device-1 is no account, and the key opens the intent's customer. The customer moves to her
      // before accountCustomer runs, which would otherwise make her a new one.
      const taken = pay(alice, {
        userId: 'alice',
        paiementIntentId: guest.paiementIntentId,
        customerId: guest.customerId,
        guestKey: guest.guestKey,
      });
      // Alice had no customer: the guest's becomes hers.
      expect(taken).toMatchObject({
        paiementIntentId: guest.paiementIntentId,
        clientSecret: guest.clientSecret,
        customerId: guest.customerId,
      });
      expect(intentRow(db, guest.paiementIntentId)).toEqual({
        ownerId: 'alice',
        customerId: guest.customerId,
      });
      expect(db.sqlite.prepare('SELECT COUNT(*) AS n FROM payment_intents').get()).toEqual({
        n: 1,
      });
      expect(db.getRecord('User', 'alice')?.customerId).toBe(guest.customerId);
      // From then on it is hers: the next pass names her customer.
      expect(
        pay(alice, {
          userId: 'alice',
          paiementIntentId: guest.paiementIntentId,
          customerId: taken.customerId,
        }).paiementIntentId,
      ).toBe(guest.paiementIntentId);
      // And no longer the guest's, whose key opens it no more.
      expect(() =>
        pay(apiKey, {
          userId: 'device-1',
          paiementIntentId: guest.paiementIntentId,
          guestKey: guest.guestKey,
        }),
      ).toThrow('Not Authorized');
      // Without an intent the old key is not refused. It just opens nothing for device-1 any more,
      // so the guest gets a new customer.
      expect(pay(apiKey, { userId: 'device-1', guestKey: guest.guestKey }).customerId).not.toBe(
        guest.customerId,
      );
    });

    it("is paid by the account's own customer when it already has one", () => {
      const { db, pay } = setUp();
      // This first call gives Alice a customer, so the guest's is not moved to her later. The
      // take-over also ignores the customer she names; accountCustomer would otherwise refuse it
      // as still belonging to device-1.
      const own = pay(alice, { userId: 'alice' }).customerId;
      const guest = pay(apiKey, { userId: 'device-1' });
      const taken = pay(alice, {
        userId: 'alice',
        paiementIntentId: guest.paiementIntentId,
        customerId: guest.customerId,
        guestKey: guest.guestKey,
      });
      expect(taken.customerId).toBe(own);
      expect(intentRow(db, guest.paiementIntentId)).toEqual({ ownerId: 'alice', customerId: own });
    });

    type Pay = ReturnType<typeof setUp>['pay'];
    it.each<[string, (pay: Pay, guest: Answer) => Record<string, unknown>]>([
      ['without its guest key', () => ({})],
      [
        'with its customer but not its guest key',
        (_pay, guest) => ({ customerId: guest.customerId }),
      ],
      [
        "with another guest's key",
        (pay) => ({ guestKey: pay(apiKey, { userId: 'device-2' }).guestKey }),
      ],
      [
        "of an account, even with the account's customer",
        (pay) => {
          // Naming the matching customer does not help, because Bob's intent has an account as its
          // owner.
          const bobs = pay(bob, { userId: 'bob' });
          return { paiementIntentId: bobs.paiementIntentId, customerId: bobs.customerId };
        },
      ],
    ])('refuses an intent named %s', (_, extra) => {
      const { db, pay } = setUp();
      const guest = pay(apiKey, { userId: 'device-1' });
      // The extra arguments are spread last, so the row with Bob's intent replaces the guest's.
      // They are built after the guest's intent exists, and may make further calls on the same
      // database.
      const args = { paiementIntentId: guest.paiementIntentId, ...extra(pay, guest) };
      expect(() => pay(alice, { userId: 'alice', ...args })).toThrow('Not Authorized');
      expect(intentRow(db, guest.paiementIntentId)).toMatchObject({ ownerId: 'device-1' });
    });

    it('refuses a paid guest intent, and a guest taking over another guest', () => {
      const { db, pay } = setUp();
      const first = pay(apiKey, { userId: 'device-1' });
      const named = { paiementIntentId: first.paiementIntentId, guestKey: first.guestKey };
      // This attempt has to come before the payment. The resolver checks for a paid intent before
      // it checks the owner, so afterwards device-2 would get the "already paid" error instead.
      expect(() => pay(apiKey, { userId: 'device-2', ...named })).toThrow('Not Authorized');
      confirmPayment(db, String(first.clientSecret));
      expect(() => pay(alice, { userId: 'alice', ...named })).toThrow(/already paid/);
    });
  });

  // Each of these carts is refused while it is being priced, which happens before an intent is
  // saved.
  it.each([
    ['not JSON', 'nope'],
    ['an empty cart', '[]'],
    ['an unknown product', cartText([{ id: 'p9', number: 1 }])],
    ['a product of another brand', cartText([{ id: 'p2', number: 1 }])],
    ['an option of another product', cartText([{ id: 'p1', number: 1, option: 'o9' }])],
    ['a zero quantity', cartText([{ id: 'p1', number: 0 }])],
  ])('refuses a cart with %s', (_name, products) => {
    const { pay } = setUp();
    expect(() => pay(alice, { userId: 'alice', products })).toThrow();
  });

  describe('coupon', () => {
    // A coupon takes two records: the code with its terms, and the holding that ties it to a user.
    // The overrides are spread last, so a row changes only the field it is about.
    function withCoupon(code: Record<string, unknown>, holding: Record<string, unknown> = {}) {
      const { db, pay } = setUp();
      db.putRecord('CouponCode', {
        id: 'CODE',
        type: 'NUMBER',
        amount: 5,
        expirationHours: 48,
        ...code,
      });
      db.putRecord('UserCouponCode', {
        id: 'h1',
        couponCodeID: 'CODE',
        userID: 'alice',
        ...holding,
      });
      // The couponCode argument carries the id of the holding, h1, not that of the code.
      return pay(alice, { userId: 'alice', couponCode: 'h1' });
    }

    // The cart is worth 80, so 10 % gives 8. A fixed 30 is cut to 16, a fifth of the cart, and the
    // coupon stays valid.
    it.each([
      ['a fixed amount', {}, {}, { couponAmount: 5, errorMessage: '', isValidCoupon: true }],
      ['a percentage', { type: 'PERCENTAGE', amount: 10 }, {}, { couponAmount: 8 }],
      [
        'an amount above its share of the cart',
        { amount: 30 },
        {},
        { couponAmount: 16, errorMessage: 'amount_too_big', isValidCoupon: true },
      ],
      ['a used holding', {}, { usedAt: '2024-01-01T00:00:00.000Z' }, { errorMessage: 'no_usedAt' }],
      [
        'a holding used as often as allowed',
        { maxNumberOfUsePerUser: 1 },
        { usedHistory: ['x'] },
        { errorMessage: 'many_times' },
      ],
      [
        'an expired code',
        { expirationValidity: '2020-01-01T00:00:00.000Z' },
        {},
        { errorMessage: 'no_validity' },
      ],
      ['a code of a brand not in the cart', { brandID: 'b2' }, {}, { errorMessage: 'no_brand' }],
      [
        'a code reserved for another user',
        { recipientID: 'bob' },
        {},
        { errorMessage: 'code_reserved' },
      ],
      [
        "another user's holding",
        {},
        { userID: 'bob' },
        { errorMessage: 'no_code', isValidCoupon: false },
      ],
    ])('with %s', (_name, code, holding, expected) => {
      const answer = withCoupon(code, holding);
      expect(answer).toMatchObject(expected);
      const { errorMessage } = expected as Answer;
      // Only amount_too_big leaves the coupon usable. Any other message has to come with a
      // discount of 0, while rows with an empty or absent message skip this check.
      if (errorMessage && errorMessage !== 'amount_too_big') {
        expect(answer).toMatchObject({ isValidCoupon: false, couponAmount: 0 });
      }
    });
  });
});
