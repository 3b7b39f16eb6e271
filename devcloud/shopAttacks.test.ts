// The shop's books under abuse, over HTTP as the app's protocol allows it: stock that a refresh
// would refill, the first order's free delivery taken more than once, coupon uses given back by
// a removal, and a product with options bought without one. Each is refused now.

import { addCouponCode, createPaymentIntent } from '../api/documents/shopMutations';
import { getProductStocks } from '../api/documents/shopQueries';
import { removeAccount } from '../api/documents/userMutations';
import { defaultConfig } from './config';
import { cartText, putCatalogue } from './custom/testing/catalogue';
import { PRODUCT_BRAND_ID, PRODUCT_ID } from './seed/productSeed';
import { startDevcloud, type Devcloud } from './server';
import { callGraphql, postRaw, signUpAndIn } from './testing/callDevcloud';

/**
 * Shared by all tests below and assigned in beforeAll; the helpers read it when called, so they
 * cannot be used while the test tables are being built.
 */
let devcloud: Devcloud;
const apiKey: Record<string, string> = { 'x-api-key': defaultConfig.apiKey };
type Account = { sub: string; accessToken: string };
let phones = 0;
/**
 * The counter goes up before anything is awaited, so sign-ups started in parallel still get
 * different phones: +33600004001, +33600004002 and so on.
 */
const signUp = (): Promise<Account> =>
  signUpAndIn(
    devcloud,
    `+33600004${String((phones += 1)).padStart(3, '0')}`,
    defaultConfig.userPoolClientId,
  );
let guests = 0;
const newGuestId = () => `shop-attack-device-${(guests += 1)}`;

beforeAll(async () => {
  devcloud = await startDevcloud({ quiet: true });
  putCatalogue(devcloud.db);
});
afterAll(() => devcloud.close());

const send = (query: string, variables: Record<string, unknown>, headers: Record<string, string>) =>
  callGraphql(devcloud, { query, variables }, headers);

/** Who pays: a signed-in account (its token) or a guest device (the API key and its id). */
interface Payer {
  /**
   * The account's `sub` or the made-up device id; orders are looked up by this value in
   * deliveriesOf.
   */
  userId: string;
  headers: Record<string, string>;
}
const accountPayer = (account: Account): Payer => ({
  userId: account.sub,
  headers: { authorization: account.accessToken },
});
/**
 * Each call is a new buyer with no earlier order. A test that needs the same guest twice has to
 * keep the returned object.
 */
const guestPayer = (): Payer => ({ userId: newGuestId(), headers: apiKey });

/**
 * Builds the ids by joining parts, so jacket('40') names the size `${PRODUCT_ID}-blue-40`. They
 * have to match the ids that the product seed writes.
 */
const jacket = (size: string, colour = 'blue') => ({
  id: PRODUCT_ID,
  option: `${PRODUCT_ID}-${colour}`,
  subOption: `${PRODUCT_ID}-${colour}-${size}`,
});
const jacketCart = (lines: { id: string; option?: string; subOption?: string; number: number }[]) =>
  cartText(lines, PRODUCT_BRAND_ID, `${PRODUCT_BRAND_ID}-delivery`);

type Intent = Record<string, any>;

/** The payment intent of a cart, as the cart screen asks for it. */
async function intent(payer: Payer, products: string, variables: Record<string, unknown> = {}) {
  // The amount of 1 is not what gets charged: with this same input a jacket comes back below at
  // 8990, so the price is worked out by the server. `variables` is spread last so that a test can
  // add to or replace these defaults.
  const answer = await send(
    createPaymentIntent,
    { amount: 1, deliveryAmount: 0, products, userId: payer.userId, ...variables },
    payer.headers,
  );
  // Hands back the error beside the intent instead of throwing, since many tests expect the
  // refusal.
  return {
    intent: answer.body.data?.createPaymentIntent as Intent | null,
    error: answer.body.errors?.[0]?.message as string | undefined,
  };
}

/** The payment stand-in's confirm, as the wallet pays an intent. */
const confirm = (clientSecret: string) =>
  postRaw(devcloud, '/payments/confirm', JSON.stringify({ clientSecret }), {
    'content-type': 'application/json',
  });

/** The delivery amounts of a buyer's orders, smallest first. */
const deliveriesOf = (userId: string) =>
  devcloud.db
    .listRecords('Purchase')
    .filter((order) => order.userID === userId)
    .map((order) => Number(order.deliveryAmount))
    .sort((a, b) => a - b);

describe('stock', () => {
  it('sold out, a refresh from the shop brings back nothing that was sold', async () => {
    const size = jacket('40');
    // Five is the whole stock of this size, as the zero below shows. The other tests buy size 38,
    // so they do not touch it.
    const soldOut = await intent(guestPayer(), jacketCart([{ ...size, number: 5 }]));
    expect((await confirm(soldOut.intent!.clientSecret)).status).toBe(200);

    const refresh = await send(
      getProductStocks,
      { brandID: PRODUCT_BRAND_ID, productID: PRODUCT_ID },
      apiKey,
    );
    // The GraphQL field carries its result as JSON text, hence the second parse.
    expect(JSON.parse(refresh.body.data.getProductStocks.body)).toMatchObject({ success: true });
    // Both counters are checked, as a refresh that restored either one would bring back sold
    // jackets.
    expect(devcloud.db.getRecord('SubOption', size.subOption)).toMatchObject({
      stock: 0,
      updatedStock: 0,
    });

    const oneMore = await intent(guestPayer(), jacketCart([{ ...size, number: 1 }]));
    expect(oneMore).toEqual({ intent: null, error: 'quantity above stock' });
  });
});

describe('the first order ships free once', () => {
  // Payers are given as functions because signing up needs the running server, which does not
  // exist yet when this table is read.
  it.each<[string, () => Promise<Payer>]>([
    ['an account', async () => accountPayer(await signUp())],
    ['a guest device', async () => guestPayer()],
  ])(
    'five intents of %s priced before any is paid: one confirms free, the others are refused, and priced again they pay the delivery',
    async (_payer, payerOf) => {
      const payer = await payerOf();
      // Each of the two rows pays for two of these jackets, so the seeded stock of sand 38 must
      // cover at least four.
      const products = jacketCart([{ ...jacket('38', 'sand'), number: 1 }]);
      // All five are priced while the buyer has no paid order, so each one is rightly offered free
      // delivery; the promise can be kept for one of them.
      const five = await Promise.all([1, 2, 3, 4, 5].map(() => intent(payer, products)));
      expect(five.map((made) => made.intent?.deliveryAmount)).toEqual([0, 0, 0, 0, 0]);

      // The confirms race, and which one wins is not fixed, so the statuses are sorted before
      // comparing.
      const answers = await Promise.all(five.map((made) => confirm(made.intent!.clientSecret)));
      expect(answers.map((answer) => answer.status).sort()).toEqual([200, 409, 409, 409, 409]);
      const refused = answers.find((answer) => answer.status === 409)!;
      expect(refused.body).toMatchObject({
        status: 'Failed',
        code: 'price_changed',
        message: expect.stringMatching(/first order/),
      });
      expect(deliveriesOf(payer.userId)).toEqual([0]);

      // The app's road after the refusal: the same intent priced again, then paid.
      const refusedIntent = five[answers.indexOf(refused)].intent!;
      // Answers keep the order of `five`, so the position of the refused answer finds its intent.
      // Sending its ids back prices that intent again instead of starting from nothing.
      const repriced = await intent(payer, products, {
        paiementIntentId: refusedIntent.paiementIntentId,
        customerId: refusedIntent.customerId,
        guestKey: refusedIntent.guestKey,
      });
      // Amounts are in cents: 8400 for the jacket plus 590 for delivery makes 8990, now that the
      // buyer has a paid order.
      expect(repriced.intent).toMatchObject({ deliveryAmount: 590, amountDue: 8400 + 590 });
      expect((await confirm(repriced.intent!.clientSecret)).status).toBe(200);
      expect(deliveriesOf(payer.userId)).toEqual([0, 590]);
    },
  );
});

describe('coupon uses', () => {
  it('counts the uses of a removed account: the limit stays reached', async () => {
    // Two uses for four accounts: two will pay with it, one will hold it unpaid and one will come
    // too late.
    devcloud.db.putRecord('CouponCode', {
      id: 'DEUX-FOIS',
      type: 'NUMBER',
      amount: 5,
      expirationHours: 48,
      maxNumberOfUse: 2,
    });
    const add = (account: Account) =>
      send(addCouponCode, { code: 'DEUX-FOIS' }, accountPayer(account).headers);
    const [leaver, stayer, holder, newcomer] = await Promise.all([
      signUp(),
      signUp(),
      signUp(),
      signUp(),
    ]);
    // All three can add the code although the limit is two, because adding it is not yet a use;
    // the paid orders below are.
    for (const account of [leaver, stayer, holder]) await add(account);
    // An intent takes the id of the account's own UserCouponCode record, not the code text. If an
    // add had failed, no record would be found and this would throw.
    const holdingOf = (account: Account) =>
      devcloud.db.listRecords('UserCouponCode').find((h) => h.userID === account.sub)!.id;
    const products = jacketCart([{ ...jacket('38'), number: 1 }]);
    for (const account of [leaver, stayer]) {
      const paid = await intent(accountPayer(account), products, {
        couponCode: holdingOf(account),
      });
      expect(paid.intent).toMatchObject({ couponAmount: 5, isValidCoupon: true });
      expect((await confirm(paid.intent!.clientSecret)).status).toBe(200);
    }

    // One of the two counted uses belongs to this account. If its removal gave that use back, the
    // count would fall to one and the newcomer below would get in.
    const removed = await send(removeAccount, {}, accountPayer(leaver).headers);
    expect(JSON.parse(removed.body.data.removeAccount.body)).toMatchObject({ success: true });

    expect((await add(newcomer)).body.errors?.[0]?.message).toBe('max_used');
    // Someone who already holds the code is treated differently from the newcomer: the intent is
    // still made, but with the coupon marked invalid and the reason in errorMessage.
    const held = await intent(accountPayer(holder), products, { couponCode: holdingOf(holder) });
    expect(held.intent).toMatchObject({ errorMessage: 'max_used', isValidCoupon: false });
    // Counts over the whole store, so the removed account's order must still be there, and no
    // seeded order or other test here may carry a coupon amount.
    const discounted = devcloud.db.listRecords('Purchase').filter((o) => o.couponCodeAmount);
    expect(discounted).toHaveLength(2);
  });
});

describe('a product with options', () => {
  // Each line stops at a different depth: no option at all, a known colour without its size, and a
  // colour that is not offered.
  it.each([
    ['no option', { id: PRODUCT_ID }],
    ['an option without the size it offers', { id: PRODUCT_ID, option: `${PRODUCT_ID}-blue` }],
    ['an unknown option', { id: PRODUCT_ID, option: `${PRODUCT_ID}-green` }],
  ])('is refused with %s named', async (_case, line) => {
    const answer = await intent(guestPayer(), jacketCart([{ ...line, number: 1 }]));
    expect(answer.intent).toBeNull();
    expect(answer.error).toMatch(/option/);
  });

  it('is refused at the confirm when its options came after the intent', async () => {
    // The scarf has no ProductOption record yet, so a line without an option is accepted and
    // priced: 30 euros gives 3000 cents.
    devcloud.db.putRecord('Product', {
      id: 'plain-scarf',
      brandID: 'b1',
      price: 30,
      newPrice: 30,
      stock: 4,
      updatedStock: 4,
      isInSale: true,
    });
    const made = await intent(guestPayer(), cartText([{ id: 'plain-scarf', number: 1 }]));
    expect(made.intent?.amountDue).toBe(3000);
    // Added between pricing and paying, so the check made for the intent is out of date and the
    // confirm has to look at the options again.
    devcloud.db.putRecord('ProductOption', {
      id: 'plain-scarf-red',
      productID: 'plain-scarf',
      name: 'Rouge',
      stock: 4,
    });
    const answer = await confirm(made.intent!.clientSecret);
    expect(answer.status).toBe(400);
    expect(answer.body.message).toMatch(/option/);
    // The refusal must come before anything is written: no order line for the scarf may exist.
    expect(
      devcloud.db.listRecords('PurchaseProduct').some((l) => l.productID === 'plain-scarf'),
    ).toBe(false);
  });
});
