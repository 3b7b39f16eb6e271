/*
 * Carries test carts from a priced payment intent to a confirmed payment, then reads the store
 * back for what was written. setUp gives a case its own store and an intent helper, and the client
 * secret in the helper's answer is what confirmPayment takes. Pricing an intent reserves nothing,
 * so some cases price two intents side by side, or change the store before the confirm, to show
 * what is checked again and which prices are kept. Order totals are in cents, while order lines
 * are in euros. The last cases call orderContact directly, without a store.
 */
import { PaymentDeclined, confirmPayment, orderContact } from './confirmPayment';
import { createPaymentIntent } from './createPaymentIntent';
import { EPHEMERAL_KEY_LIFETIME_MS, issueEphemeralKey, savedCards } from './paymentCustomers';
import { cartText, putCatalogue } from './testing/catalogue';
import { alice, contextOf, freshDb } from './testing/customContext';

/**
 * The loose value type lets the cases read answer fields such as clientSecret without narrowing
 * them first.
 */
type Answer = Record<string, any>;

function setUp() {
  const db = freshDb();
  putCatalogue(db);
  // The amount of 1 is not what gets charged: two units of p1 still come to 8000 cents below,
  // priced from the store. args is spread last, so a case can add a coupon or name an existing
  // intent to price again.
  const intent = (products: string, args: Record<string, unknown> = {}) =>
    createPaymentIntent(
      { amount: 1, deliveryAmount: 0, userId: 'alice', products, ...args },
      contextOf(db, alice),
    ) as Answer;
  return { db, intent };
}

describe('payment intents within the stock and the sale', () => {
  // Each row builds its cart from the store it is handed, so it can first alter a brand or a
  // product. Stock is summed over the lines of a product: 2 + 2 units of p1 make 4, above its
  // stock of 3, though either line alone would fit.
  it.each<[string, (db: ReturnType<typeof setUp>['db']) => string, RegExp]>([
    [
      'a billion units of a product with 3 in stock',
      () => cartText([{ id: 'p1', number: 1e9 }]),
      /quantity above stock/,
    ],
    ['1e308 units', () => cartText([{ id: 'p1', number: 1e308 }]), /quantity above stock/],
    [
      'two lines of one product over its stock',
      () =>
        cartText([
          { id: 'p1', number: 2 },
          { id: 'p1', number: 2 },
        ]),
      /quantity above stock/,
    ],
    [
      'an option over its own stock',
      () => cartText([{ id: 'p3', number: 5, option: 'o1' }]),
      /quantity above stock/,
    ],
    [
      'a sale that has ended',
      (db) => {
        // Spreading the stored brand keeps its other fields, so the end date is the one thing that
        // can close the sale.
        db.putRecord('Brand', {
          ...db.getRecord('Brand', 'b1'),
          flashSaleEndDate: '2021-01-01T00:00:00.000Z',
        });
        return cartText([{ id: 'p1', number: 1 }]);
      },
      /sale not open/,
    ],
    [
      'a sale not started',
      (db) => {
        db.putRecord('Brand', {
          ...db.getRecord('Brand', 'b1'),
          flashSaleStartDate: '2099-01-01T00:00:00.000Z',
        });
        return cartText([{ id: 'p1', number: 1 }]);
      },
      /sale not open/,
    ],
    [
      'an absurd price',
      (db) => {
        // 1e300 is still a finite number, and so is its value in cents, so a test for infinity or
        // NaN would let it pass; the refusal has to come from an upper bound.
        db.putRecord('Product', {
          ...db.getRecord('Product', 'p1'),
          price: 1e300,
          newPrice: 1e300,
        });
        return cartText([{ id: 'p1', number: 1 }]);
      },
      /amount too large/,
    ],
  ])('refuses %s with a clear reason', (_case, cart, reason) => {
    const { db, intent } = setUp();
    // Built outside the expect, so that an error while preparing the store fails the test instead
    // of passing for the refusal.
    const products = cart(db);
    expect(() => intent(products)).toThrow(reason);
  });

  it('accepts the whole stock', () => {
    const { intent } = setUp();
    // The limit is inclusive: 3 units of a stock of 3 pass, where 4 are refused above.
    expect(intent(cartText([{ id: 'p1', number: 3 }])).paiementIntentId).toMatch(/^pi_dev_/);
  });
});

describe('a paid intent', () => {
  // The buyer's holding h1 is a record apart from the code CODE. An intent is given the holding's
  // id, and the confirm marks that holding as used.
  function withOneUseCoupon() {
    const { db, intent } = setUp();
    db.putRecord('CouponCode', {
      id: 'CODE',
      type: 'NUMBER',
      amount: 5,
      expirationHours: 48,
      maxNumberOfUsePerUser: 1,
    });
    db.putRecord('UserCouponCode', { id: 'h1', couponCodeID: 'CODE', userID: 'alice' });
    return { db, intent };
  }

  it('writes the order and its lines, takes the stock and consumes the coupon', () => {
    const { db, intent } = withOneUseCoupon();
    const paid = intent(cartText([{ id: 'p1', number: 2 }]), { couponCode: 'h1' });
    expect(paid.couponAmount).toBe(5);
    const { purchaseId } = confirmPayment(db, paid.clientSecret);
    // The products' total before the coupon; the coupon is kept beside it.
    expect(db.getRecord('Purchase', purchaseId)).toMatchObject({
      userID: 'alice',
      amount: 8000,
      couponCodeAmount: 500,
    });
    // A line's amount is in euros, 2 × 4000 cents / 100 = 80, whereas the order above holds the
    // same sum as 8000 cents. toEqual on the whole list also proves that a single line was
    // written.
    expect(db.listRecords('PurchaseProduct')).toEqual([
      expect.objectContaining({ purchaseID: purchaseId, productID: 'p1', quantity: 2, amount: 80 }),
    ]);
    expect(db.getRecord('Product', 'p1')?.updatedStock).toBe(1);
    // consumeCoupon sets usedAt and appends the same instant to usedHistory, so a first use leaves
    // exactly one entry.
    expect(db.getRecord('UserCouponCode', 'h1')).toMatchObject({
      usedAt: expect.any(String),
      usedHistory: [expect.any(String)],
    });
  });

  // newPrice is what the buyer pays and price is the full price beside it. In the first row 3 ×
  // 560 cents is 1680 for the order and 16.8 euros for the line, and the full price gives 3 × 700
  // / 100 = 21. Multiplying 5.6 by 3 directly would leave a floating-point remainder.
  it.each<[string, (db: ReturnType<typeof setUp>['db']) => void, number, Answer]>([
    [
      '3 × 5.60 €, to the cent',
      (db) =>
        db.putRecord('Product', { ...db.getRecord('Product', 'p1'), newPrice: 5.6, price: 7 }),
      3,
      { order: 1680, line: 16.8, full: 21 },
    ],
    [
      'a price raised after the intent, at the price charged',
      () => undefined,
      2,
      { order: 8000, line: 80, full: 100 },
    ],
    [
      'a product with no full price of its own, at its price',
      (db) => db.putRecord('Product', { ...db.getRecord('Product', 'p1'), price: null }),
      1,
      { order: 4000, line: 40, full: 40 },
    ],
  ])('records %s', (_case, prices, number, expected) => {
    const { db, intent } = setUp();
    prices(db);
    const paid = intent(cartText([{ id: 'p1', number }]));
    // The shop changes its prices between the intent and the payment.
    db.putRecord('Product', { ...db.getRecord('Product', 'p1'), newPrice: 45, price: 60 });
    // The confirm prices the cart again and finds 45 euros, yet recordOrder takes productsCents
    // and lineCents from the intent. Two units therefore stay at 8000 cents; today's price would
    // make them 9000.
    const { purchaseId } = confirmPayment(db, paid.clientSecret);
    const [line] = db.listRecords('PurchaseProduct');
    expect({
      order: db.getRecord('Purchase', purchaseId)?.amount,
      line: line.amount,
      full: line.originalAmount,
    }).toEqual(expected);
    expect(paid.productsAmount).toBe(expected.order);
  });

  it('leaves a one-use coupon to one intent: the others cannot pay with it any more', () => {
    const { db, intent } = withOneUseCoupon();
    const first = intent(cartText([{ id: 'p1', number: 1 }]), { couponCode: 'h1' });
    const second = intent(cartText([{ id: 'p1', number: 1 }]), { couponCode: 'h1' });
    // Both intents accept the coupon, because pricing does not mark it as used; only a payment
    // does.
    expect(second.isValidCoupon).toBe(true);
    confirmPayment(db, first.clientSecret);
    // The stock cannot be the cause here: 2 of the 3 units remain for a cart of one. checkedCart
    // prices the cart first, then finds the holding already used.
    expect(() => confirmPayment(db, second.clientSecret)).toThrow(/coupon/);
    // A spent coupon does not stop a new intent from being made: the answer reports the reason
    // instead of throwing, unlike the confirm.
    expect(intent(cartText([{ id: 'p1', number: 1 }]), { couponCode: 'h1' })).toMatchObject({
      isValidCoupon: false,
      errorMessage: 'no_usedAt',
    });
    expect(db.listRecords('Purchase')).toHaveLength(1);
  });

  it('is paid once and changes no more', () => {
    const { db, intent } = setUp();
    const paid = intent(cartText([{ id: 'p1', number: 1 }]));
    confirmPayment(db, paid.clientSecret);
    expect(() => confirmPayment(db, paid.clientSecret)).toThrow(/already paid/);
    // Passing the id of an existing intent asks to price that one again, which must fail once it
    // is paid, or its details would no longer match the recorded order.
    expect(() =>
      intent(cartText([{ id: 'p1', number: 1 }]), { paiementIntentId: paid.paiementIntentId }),
    ).toThrow(/already paid/);
    expect(() => confirmPayment(db, 'pi_dev_made_up_secret')).toThrow(/No payment intent/);
    expect(db.listRecords('Purchase')).toHaveLength(1);
  });

  it('is refused when the stock went to another buyer meanwhile', () => {
    const { db, intent } = setUp();
    const first = intent(cartText([{ id: 'p1', number: 3 }]));
    const second = intent(cartText([{ id: 'p1', number: 1 }]));
    confirmPayment(db, first.clientSecret);
    // The first payment takes all 3 units, leaving 0 for a cart priced while they were there.
    // checkedCart turns the cart's refusal into a PaymentRefused with the same message, which is
    // why the text matches that of the intent cases.
    expect(() => confirmPayment(db, second.clientSecret)).toThrow(/quantity above stock/);
  });

  it('records nothing for a declined test card, and pays with the next one', () => {
    const { db, intent } = setUp();
    const cart = intent(cartText([{ id: 'p1', number: 1 }]));
    const stockBefore = db.getRecord('Product', 'p1')?.updatedStock;
    const ephemeralKey = cart.ephemeralKey;
    // The key has to be valid for this case: payableIntent checks it before the decline code, so a
    // bad key would raise PaymentRefused instead.
    expect(() =>
      confirmPayment(db, cart.clientSecret, new Date(), {
        paymentMethod: 'pm_card_visa_chargeDeclinedInsufficientFunds',
        ephemeralKey,
      }),
    ).toThrow(PaymentDeclined);
    expect(db.listRecords('Purchase')).toHaveLength(0);
    expect(db.getRecord('Product', 'p1')?.updatedStock).toBe(stockBefore);
    expect(savedCards(db, cart.customerId)).toEqual([]);
    // The same secret and key work again, since the decline was thrown before markIntentPaid and
    // left the intent unpaid.
    confirmPayment(db, cart.clientSecret, new Date(), {
      paymentMethod: 'pm_card_visa',
      ephemeralKey,
    });
    expect(db.listRecords('Purchase')).toHaveLength(1);
    // The card that paid is saved on the customer, for the sheet of the next payment.
    expect(savedCards(db, cart.customerId)).toEqual([
      { paymentMethod: 'pm_card_visa', label: 'Visa •••• 4242' },
    ]);
  });

  // Each row yields the key sent with the card. The third is properly issued but to another
  // customer, and the last is issued one millisecond more than its lifetime ago.
  it.each<[string, (db: ReturnType<typeof setUp>['db'], answer: Answer) => string | undefined]>([
    ['no ephemeral key', () => undefined],
    ['a made-up key', () => 'ek_dev_made_up'],
    ["another customer's key", (db) => issueEphemeralKey(db, 'cus_someone_else')],
    [
      'an expired key',
      (db, answer) =>
        issueEphemeralKey(db, answer.customerId, Date.now() - EPHEMERAL_KEY_LIFETIME_MS - 1),
    ],
  ])('refuses a card payment with %s, and records nothing', (_, keyOf) => {
    const { db, intent } = setUp();
    const cart = intent(cartText([{ id: 'p1', number: 1 }]));
    expect(() =>
      confirmPayment(db, cart.clientSecret, new Date(), {
        paymentMethod: 'pm_card_visa',
        ephemeralKey: keyOf(db, cart),
      }),
    ).toThrow(/key/);
    expect(db.listRecords('Purchase')).toHaveLength(0);
    expect(savedCards(db, cart.customerId)).toEqual([]);
  });

  it('delivers a wallet payment without an address to the wallet contact', () => {
    const { db, intent } = setUp();
    const cart = intent(cartText([{ id: 'p1', number: 1 }]));
    // No paymentMethod is given, so no ephemeral key is asked for. The wallet's address is used
    // because the intent has none of its own.
    const { purchaseId } = confirmPayment(db, cart.clientSecret, new Date(), {
      wallet: { address: { address: '1 rue du Test', city: 'Paris', firstName: 7 } },
    });
    expect(db.getRecord('Purchase', purchaseId)).toMatchObject({
      address: '1 rue du Test, Paris',
      city: 'Paris',
    });
    // pick copies text fields alone, so the number 7 given as a first name is dropped rather than
    // stored.
    expect(db.getRecord('Purchase', purchaseId)).not.toHaveProperty('firstName');
  });

  // Parts are trimmed and empty ones dropped before joining, so a street alone gets no trailing
  // comma. Values that are not text count as empty.
  it.each([
    [
      'a whole address',
      {
        address: '12 Rue de la Paix',
        postalCode: '75002',
        city: 'Paris',
        phoneNumber: '+33612345678',
        email: 'nora@exemple.fr',
      },
      {
        address: '12 Rue de la Paix, 75002 Paris',
        phoneNumber: '+33612345678',
        emailShipping: 'nora@exemple.fr',
      },
    ],
    ['a street alone', { address: ' 3 allée Verte ' }, { address: '3 allée Verte' }],
    ['nothing readable', { address: 12, postalCode: null }, {}],
  ])('writes the recipient of %s on one line', (_case, address, expected) => {
    const contact = orderContact(address);
    expect(contact).toMatchObject(expected);
    // toMatchObject ignores extra keys, and an empty expectation would match any contact, so a
    // missing address is checked on its own.
    if (!('address' in expected)) expect(contact).not.toHaveProperty('address');
  });
});
