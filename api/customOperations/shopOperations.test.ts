/*
 * Runs the checkout, stock, tracking and coupon operations for two users and for a signed-out
 * device against one devcloud world. Fixtures written first give the numbers the tests trace: a
 * lamp at 24 €, a delivery at 4.90 €, one past order per user and a coupon reserved for Alice. The
 * describe blocks share session and store, so Alice's referral code, made in one block, is found
 * again in the next. Payment calls that name someone else's account, intent or customer reject;
 * coupon problems there are answered in the result instead.
 */
import { randomUUID } from 'node:crypto';

import { signOut } from 'aws-amplify/auth';

import { addCouponCode, addGodFatherCouponCode, createPaymentIntent } from '../documents/mutations';
import {
  getCouponCode,
  getProductStock,
  getProductStocks,
  getProductTrackingStatus,
  searchPurchases,
  userCouponCodeByUser,
  usersByPhone,
} from '../documents/queries';
import { graphqlCall, type AuthMode } from '../graphqlCall';
import { answerData, operationBody } from './testing/operationBody';
import { twoUsersOnDevcloud } from './testing/twoUsersOnDevcloud';

// The payment, stock, tracking and coupon operations as the cart, product, order and
// sponsorship screens send them, against devcloud's demo data plus a few fixtures.

const alicePhone = '+33611000001';
const bobPhone = '+33611000002';
const userPool: AuthMode = 'AMAZON_COGNITO_USER_POOLS';

/** The six tracking fields of an order line, as the carrier left them. */
const trackingOf = (line: string) => ({
  statusInfo: 'En cours de livraison',
  displayStatus: 'in_transit',
  trackingNumberInfo: `TRK-${line}`,
  trackingUrlInfo: `https://suivi.example/${line}`,
  trackingCompanyInfo: 'Colissimo',
  inTransitAt: '2026-02-02T08:00:00.000Z',
});

const world = twoUsersOnDevcloud(alicePhone, bobPhone);
const { signInAlice, signInBob } = world;

beforeAll(async () => {
  await signOut();
  const put = world.cloud.db.putRecord;
  // A sale that is on: payment intents are taken within the sale's window only.
  put('Brand', {
    id: 'shop-synced',
    name: 'Atelier Lune',
    shopType: 'Shopify',
    isInSale: true,
    flashSaleStartDate: '2020-01-01T00:00:00.000Z',
    flashSaleEndDate: '2100-01-01T00:00:00.000Z',
  });
  // Differs from the brand above by its hand-kept stock, which the stock refresh refuses with
  // `no_shop_sync`.
  put('Brand', {
    id: 'shop-manual',
    name: 'Maison Sel',
    shopType: 'Shopify',
    hasStockManualUpdate: true,
  });
  // `stock` 5 against `updatedStock` 1 makes a refresh visible, and the old `stockUpdatedAt` lets
  // a new stamp be told apart.
  put('Product', {
    id: 'lamp',
    brandID: 'shop-synced',
    name: 'Lampe Azur',
    price: 30,
    newPrice: 24,
    weight: 300,
    stock: 5,
    updatedStock: 1,
    stockUpdatedAt: '2026-01-01T00:00:00.000Z',
    isInSale: true,
  });
  put('Product', { id: 'bowl', brandID: 'shop-manual', stock: 9, updatedStock: 2, isInSale: true });
  // In euros: the intent answers this 4.9 as 490 cents.
  put('DeliveryProfile', { id: 'lamp-delivery', brandID: 'shop-synced', price: 4.9 });
  // Bob tries this code later and must get `code_reserved`.
  put('CouponCode', {
    id: 'RESERVED-ALICE',
    amount: 5,
    type: 'AMOUNT',
    recipientID: world.aliceId,
  });
  // Each user gets one order with one line, so a mix-up between users would show as a wrong or
  // second line in the tracking test. Alice's order is also the earlier purchase that the payment
  // test counts on.
  for (const [owner, line] of [
    [world.aliceId, 'line-alice'],
    [world.bobId, 'line-bob'],
  ]) {
    const order = put('Purchase', {
      userID: owner,
      amount: 2400,
      createdAt: '2026-02-01T10:00:00.000Z',
    });
    // The line needs the id that `put` gave the order, so the order is written first.
    put('PurchaseProduct', {
      id: line,
      purchaseID: order.id,
      quantity: 1,
      ...trackingOf(line),
    });
  }
});

/**
 * The cart travels as JSON text. Its one lamp at the reduced 24 € gives the 2400 cents sent as
 * `amount`.
 */
const cart = JSON.stringify([
  {
    brandId: 'shop-synced',
    brandName: 'Atelier Lune',
    deliveryProfileChoose: { id: 'lamp-delivery', price: 4.9 },
    products: [{ id: 'lamp', number: 1, price: 30, newPrice: 24, optionsSelected: [] }],
  },
]);

/**
 * `more` is spread last, so a test can add an intent, customer or coupon, or override a default.
 */
const intent = (
  userId: string,
  more: Record<string, unknown> = {},
  authMode: AuthMode = userPool,
) =>
  answerData(
    createPaymentIntent,
    { amount: 2400, deliveryAmount: 0, products: cart, userId, ...more },
    authMode,
  ).then((data) => data.createPaymentIntent);

const notAuthorized = (field: string, type = 'Mutation') => ({
  errors: [{ message: `Not Authorized to access ${field} on type ${type}` }],
});

describe('createPaymentIntent', () => {
  it('creates the intent of a signed-in cart, keeps its customer and updates the same intent', async () => {
    await signInAlice();
    const first = await intent(world.aliceId);
    // The call sends `deliveryAmount: 0`, but the answer carries the fixture's own price: 2400 +
    // 490 = 2890 cents due.
    expect(first).toEqual({
      hasAddress: false,
      clientSecret: expect.stringContaining(first.paiementIntentId),
      ephemeralKey: expect.any(String),
      customerId: expect.any(String),
      paiementIntentId: expect.any(String),
      errorMessage: '',
      couponAmount: 0,
      isValidCoupon: true,
      guestKey: null,
      // Alice has bought before: the delivery is charged.
      amountDue: 2890,
      productsAmount: 2400,
      deliveryAmount: 490,
    });
    const data = await answerData(usersByPhone, { phone: alicePhone }, userPool);
    expect(data.usersByPhone.items[0].customerId).toBe(first.customerId);

    // Naming the earlier intent and customer makes the call an update: id and client secret stay
    // the same instead of a second intent being opened.
    const again = await intent(world.aliceId, {
      paiementIntentId: first.paiementIntentId,
      customerId: first.customerId,
    });
    expect(again).toMatchObject({
      paiementIntentId: first.paiementIntentId,
      clientSecret: first.clientSecret,
      customerId: first.customerId,
    });
  });

  it('creates a guest intent under the API key for a device id', async () => {
    await signOut();
    // A fresh random id belongs to no account, and a signed-out caller may use it; the next test
    // shows an account's id refused.
    await expect(intent(randomUUID(), {}, 'API_KEY')).resolves.toMatchObject({
      clientSecret: expect.any(String),
      paiementIntentId: expect.any(String),
      isValidCoupon: true,
    });
  });

  it("refuses another user's id, intent or customer, and a guest naming an account", async () => {
    await signInAlice();
    // Made first so that Bob has a real intent and a real customer id of Alice's to name.
    const alices = await intent(world.aliceId);
    await signInBob();
    await expect(intent(world.aliceId)).rejects.toMatchObject(notAuthorized('createPaymentIntent'));
    await expect(
      intent(world.bobId, { paiementIntentId: alices.paiementIntentId }),
    ).rejects.toMatchObject(notAuthorized('createPaymentIntent'));
    await expect(intent(world.bobId, { customerId: alices.customerId })).rejects.toMatchObject(
      notAuthorized('createPaymentIntent'),
    );
    await signOut();
    await expect(intent(world.aliceId, {}, 'API_KEY')).rejects.toMatchObject(
      notAuthorized('createPaymentIntent'),
    );
  });

  it("prices the user's held coupon, and reads another user's holding as unknown", async () => {
    await signInAlice();
    await graphqlCall({
      query: addCouponCode,
      variables: { code: 'coupon-bienvenue' },
      authMode: userPool,
    });
    const data = await answerData(userCouponCodeByUser, { userID: world.aliceId }, userPool);
    // The payment call takes the id of the user's holding, not the coupon's code, so the holding
    // is looked up first.
    const holding = data.userCouponCodeByUser.items.find(
      (h: { couponCodeID: string }) => h.couponCodeID === 'coupon-bienvenue',
    );
    // 10 € off a 24 € cart is more than the default 20 % share: lowered to 4.80 €.
    await expect(intent(world.aliceId, { couponCode: holding?.id })).resolves.toMatchObject({
      errorMessage: 'amount_too_big',
      couponAmount: 4.8,
      isValidCoupon: true,
    });
    await signInBob();
    // An unknown coupon does not stop the payment: the call resolves with `no_code` and takes 0
    // off.
    await expect(intent(world.bobId, { couponCode: holding?.id })).resolves.toMatchObject({
      errorMessage: 'no_code',
      couponAmount: 0,
    });
  });
});

describe('getProductStocks', () => {
  // Read under the API key, so it works the same for both sessions tested.
  const readStock = (id: string) =>
    answerData(getProductStock, { id }, 'API_KEY').then((data) => data.getProduct);

  it.each<[string, AuthMode]>([
    ['a guest', 'API_KEY'],
    ['a signed-in user', userPool],
  ])("refreshes a synced shop's stock for %s", async (_who, authMode) => {
    // The case before leaves its session behind, so each case sets its own.
    if (authMode === userPool) await signInAlice();
    else await signOut();
    // Puts the stale 1 back; otherwise the second case would start from the 5 left by the first,
    // and the stock check would pass without a refresh.
    world.cloud.db.putRecord('Product', {
      ...world.cloud.db.getRecord('Product', 'lamp')!,
      updatedStock: 1,
    });
    const before = Date.now();
    const body = await operationBody(
      getProductStocks,
      { brandID: 'shop-synced', productID: 'lamp' },
      authMode,
    );
    expect(body).toEqual({ success: true, refreshed: 1, stockUpdatedAt: expect.any(String) });
    const stock = await readStock('lamp');
    expect(stock.updatedStock).toBe(5);
    // Accepts a stamp up to 1000 ms earlier than the time noted before the call.
    expect(Date.parse(stock.stockUpdatedAt)).toBeGreaterThanOrEqual(before - 1000);
  });

  // The lamp belongs to `shop-synced`, so naming it with `shop-manual` gives `no_product`, even
  // though that brand is also refused for its hand-kept stock.
  it.each([
    ['a brand whose stock is kept by hand', 'shop-manual', 'bowl', 'no_shop_sync'],
    ['a product named with another brand', 'shop-manual', 'lamp', 'no_product'],
  ])('refuses %s and leaves the stock as it was', async (_case, brandID, productID, error) => {
    await signOut();
    const before = await readStock(productID);
    await expect(
      operationBody(getProductStocks, { brandID, productID }, 'API_KEY'),
    ).resolves.toEqual({ success: false, error });
    expect(await readStock(productID)).toEqual(before);
  });
});

describe('getProductTrackingStatus', () => {
  // The sign-in functions are passed uncalled: the table is built while the file loads, and
  // signing in has to wait for the test.
  it.each([
    ['Alice', signInAlice, 'line-alice'],
    ['Bob', signInBob, 'line-bob'],
  ])(
    "answers %s's own order lines only, matching the lines of the orders read",
    async (_who, signIn, line) => {
      const userID = await signIn();
      const data = await answerData(getProductTrackingStatus, {}, userPool);
      const statuses = data.getProductTrackingStatus;
      expect(Array.isArray(statuses)).toBe(true);
      expect(statuses).toEqual([
        { __typename: 'ProductTrackingStatus', id: line, ...trackingOf(line) },
      ]);
      const orders = await answerData(
        searchPurchases,
        {
          filter: { userID: { eq: userID } },
          sort: { field: 'updatedAt', direction: 'desc' },
        },
        userPool,
      );
      const lineIds = orders.searchPurchases.items.flatMap(
        (order: { products: { items: { id: string }[] } }) => order.products.items.map((l) => l.id),
      );
      expect(lineIds).toEqual([line]);
    },
  );
});

describe('referral code', () => {
  it("creates the user's own code once, which getCouponCode then answers to that user only", async () => {
    await signInAlice();
    // Before a code exists the body is an empty object, not an error.
    await expect(operationBody(getCouponCode, undefined, userPool)).resolves.toEqual({});
    const created = await operationBody(addGodFatherCouponCode, undefined, userPool);
    expect(created).toEqual({ code: expect.stringMatching(/^[A-Z]{8}-[A-Z]{3}$/) });
    // A repeated call answers the existing code, which is why the next block may call it again to
    // learn Alice's code.
    await expect(operationBody(addGodFatherCouponCode, undefined, userPool)).resolves.toEqual(
      created,
    );
    await expect(operationBody(getCouponCode, undefined, userPool)).resolves.toEqual(created);
    expect(world.cloud.db.getRecord('CouponCode', String(created.code))).toMatchObject({
      godFatherID: world.aliceId,
      type: 'NUMBER',
    });

    await signInBob();
    await expect(operationBody(getCouponCode, undefined, userPool)).resolves.toEqual({});
  });
});

describe('addCouponCode', () => {
  // Uses `graphqlCall` itself, since a refused code rejects with its error code as the message.
  const add = (code: string) =>
    graphqlCall({ query: addCouponCode, variables: { code }, authMode: userPool });
  const holdings = (userID: string) =>
    answerData(userCouponCodeByUser, { userID }, userPool).then(
      (data) => data.userCouponCodeByUser.items,
    );
  // Filled in `beforeAll`, after the table of cases below is built; the table therefore writes
  // 'alice' where this code is meant.
  let aliceCode: string;

  beforeAll(async () => {
    await signInAlice();
    aliceCode = String((await operationBody(addGodFatherCouponCode, undefined, userPool)).code);
  });

  it("links a friend's referral code to the user, with the sponsor, for that user alone", async () => {
    await signInBob();
    const { data } = await add(aliceCode);
    expect(data.addCouponCode).toEqual({
      statusCode: 200,
      message: 'OK',
      body: expect.any(String),
    });
    expect(await holdings(world.bobId)).toEqual([
      expect.objectContaining({
        couponCodeID: aliceCode,
        userID: world.bobId,
        godFatherID: world.aliceId,
        couponCode: expect.objectContaining({ id: aliceCode }),
      }),
    ]);
    // Another user's holdings stay private.
    expect(await holdings(world.aliceId)).toEqual([]);
  });

  // The case of the same code twice needs the test above, in which Bob already linked Alice's
  // code.
  it.each([
    ['an unknown code', 'bob', 'PAS-DE-CODE', 'no_code'],
    ['the same code twice', 'bob', 'alice', 'already_activate'],
    ['an expired code', 'bob', 'coupon-expire', 'no_validity'],
    ['a code reserved for another user', 'bob', 'RESERVED-ALICE', 'code_reserved'],
    ['their own referral code', 'alice', 'alice', 'own_code'],
  ])('refuses %s with its coupon error code', async (_case, who, code, errorCode) => {
    await (who === 'alice' ? signInAlice() : signInBob());
    const before = world.cloud.db.listRecords('UserCouponCode').length;
    await expect(add(code === 'alice' ? aliceCode : code)).rejects.toMatchObject({
      errors: [{ message: errorCode }],
    });
    // Counts the holdings of all users, so a refusal that still wrote a record would show.
    expect(world.cloud.db.listRecords('UserCouponCode')).toHaveLength(before);
  });
});
