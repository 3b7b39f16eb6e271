// What buying earns in the game, over HTTP as the app pays and then reads its hub: the quorvs of
// the amount paid, the buying challenges the order matches, the sponsor's challenge on a
// friend's first order, and the member challenge of a new account. Each is credited once,
// inside the write that records the fact.

import { ChallengeIdByName } from '../../api/challenges/ChallengeIdByName';
import { completeUserChallenge } from '../../api/documents/gameMutations';
import { userChallengeByUserID } from '../../api/documents/gameQueries';
import {
  addCouponCode,
  addGodFatherCouponCode,
  createPaymentIntent,
} from '../../api/documents/shopMutations';
import { getUserPoints } from '../../api/documents/userQueries';
import { defaultConfig, loadConfig } from '../config';
import { PRODUCT_BRAND_ID, PRODUCT_ID } from '../seed/productSeed';
import { startDevcloud, type Devcloud } from '../server';
import { callGraphql, postRaw, signUpAndIn } from '../testing/callDevcloud';
import { confirmPayment } from './confirmPayment';
import { createPaymentIntent as createIntent } from './createPaymentIntent';
import { cartText, putCatalogue } from './testing/catalogue';
import { alice, contextOf, freshDb } from './testing/customContext';

/**
 * The tests that go over HTTP share this server, so they sign up accounts of their own and start
 * from challenge counts no other test has moved.
 */
let devcloud: Devcloud;
type Account = { sub: string; accessToken: string };
/**
 * Raised before use and padded to three digits, so the first account's number ends in 001, the
 * second's in 002, and no two accounts share a phone.
 */
let phones = 0;
const signUp = (): Promise<Account> =>
  signUpAndIn(
    devcloud,
    `+33600005${String((phones += 1)).padStart(3, '0')}`,
    defaultConfig.userPoolClientId,
  );

beforeAll(async () => {
  devcloud = await startDevcloud({ quiet: true });
  // Must run before the brand write below, which spreads the stored `b1`: spreading a missing
  // record gives nothing, and the brand would be left with its tags alone.
  putCatalogue(devcloud.db);
  // The catalogue's brand sells homeware: its orders are the "Maison" category's.
  devcloud.db.putRecord('Brand', {
    ...devcloud.db.getRecord('Brand', 'b1'),
    categoriesTags: ['Maison'],
  });
});
afterAll(() => devcloud.close());

const send = (account: Account, query: string, variables: Record<string, unknown> = {}) =>
  callGraphql(devcloud, { query, variables }, { authorization: account.accessToken });

/** The jacket: its brand's category is "Mode", its topic "Made in France". */
const jacketCart = () =>
  cartText(
    [
      {
        id: PRODUCT_ID,
        option: `${PRODUCT_ID}-sand`,
        subOption: `${PRODUCT_ID}-sand-38`,
        number: 1,
      },
    ],
    PRODUCT_BRAND_ID,
    `${PRODUCT_BRAND_ID}-delivery`,
  );
/** A bowl of the "Maison" brand, 40 € a unit. */
const homeCart = () => cartText([{ id: 'p1', number: 1 }]);

/**
 * The `amount` sent is a token 1, yet the jacket is expected to come to 8400 cents: the charge
 * follows the cart's contents, not this argument. `couponCode` takes the id of a held coupon and
 * is left out altogether when there is none.
 */
async function intentOf(account: Account, products: string, couponCode?: string) {
  const answer = await send(account, createPaymentIntent, {
    amount: 1,
    deliveryAmount: 0,
    products,
    userId: account.sub,
    ...(couponCode ? { couponCode } : {}),
  });
  const intent = answer.body.data?.createPaymentIntent;
  // Fails here with the GraphQL errors in the message, rather than later on a missing client
  // secret.
  if (!intent) throw new Error(JSON.stringify(answer.body.errors));
  return intent as { clientSecret: string; ephemeralKey: string; amountDue: number };
}

/** The payment stand-in's confirm, as the wallet pays, or the sheet with a test card. */
const confirm = (clientSecret: string, card?: { paymentMethod: string; ephemeralKey: string }) =>
  postRaw(devcloud, '/payments/confirm', JSON.stringify({ clientSecret, ...card }), {
    'content-type': 'application/json',
  });

/**
 * Asserts the 200 itself, so a test that only needs a paid order stops at a failed payment instead
 * of at a confusing points mismatch. The intent is returned for its `amountDue`.
 */
const pay = async (account: Account, products: string, couponCode?: string) => {
  const intent = await intentOf(account, products, couponCode);
  expect((await confirm(intent.clientSecret)).status).toBe(200);
  return intent;
};

/** The points as the hub reads them. */
async function pointsOf(account: Account): Promise<number> {
  const answer = await send(account, getUserPoints, { id: account.sub });
  return Number(answer.body.data.getUser.totalPointsNumber);
}

/**
 * The short keys are the ones expected results are written with; the values are the challenge ids
 * the links are matched on.
 */
const BUYING = {
  order: ChallengeIdByName.BUY_ON_QUORVY,
  category: ChallengeIdByName.BUY_CATEGORY_ON_QUORVY,
  madeInFrance: ChallengeIdByName.BUY_TOPIC_MADE_IN_FRANCE_ON_QUORVY,
  sponsorship: ChallengeIdByName.SPONSORSHIP,
  member: ChallengeIdByName.MEMBER,
};
type Progress = Partial<Record<keyof typeof BUYING, number>>;

/** The user's count on each challenge above, as the hub reads its links; absent without one. */
async function progressOf(account: Account): Promise<Progress> {
  const answer = await send(account, userChallengeByUserID, { userID: account.sub });
  const links = answer.body.data.userChallengeByUserID.items as Record<string, unknown>[];
  const progress: Progress = {};
  for (const [name, id] of Object.entries(BUYING) as [keyof typeof BUYING, string][]) {
    // A challenge without a link gets no key rather than 0, so an exact `toEqual` also proves that
    // the other challenges listed above did not move. Links to challenges outside that list are
    // ignored.
    const link = links.find((l) => l.challengeID === id);
    if (link) progress[name] = Number(link.onGoingNumber);
  }
  return progress;
}

async function collect(account: Account, challengeId: string) {
  const answer = await send(account, completeUserChallenge, { challengeId });
  // The mutation answers an envelope whose `body` is itself JSON text, hence the second parse
  // after the HTTP answer's own.
  return JSON.parse(answer.body.data.completeUserChallenge.body) as Record<string, unknown>;
}

describe('a paid order', () => {
  // Both carts count as an order, but only one more challenge each: the jacket through its brand's
  // topic, the bowl through its brand's category.
  it.each<[string, () => string, number, Progress]>([
    ['the jacket', jacketCart, 84, { order: 1, madeInFrance: 1 }],
    ['a bowl of the homeware brand', homeCart, 40, { order: 1, category: 1 }],
  ])(
    '%s adds a quorv a euro paid and advances the buying challenges it matches, once',
    async (_cart, cart, euros, advanced) => {
      const buyer = await signUp();
      // Read after sign-up and compared as a difference, so the test does not depend on what a new
      // account starts with.
      const before = await pointsOf(buyer);
      const intent = await intentOf(buyer, cart());
      // `amountDue` is in cents: 84 euros make 8400, which earn 84 quorvs at the default rate of
      // 1.
      expect(intent.amountDue).toBe(euros * 100);
      expect((await confirm(intent.clientSecret)).status).toBe(200);
      expect(await pointsOf(buyer)).toBe(before + euros);
      expect(await progressOf(buyer)).toEqual({ member: 1, ...advanced });

      // The same intent confirmed again is refused and credits nothing more.
      expect((await confirm(intent.clientSecret)).status).toBe(400);
      expect(await pointsOf(buyer)).toBe(before + euros);
      expect(await progressOf(buyer)).toEqual({ member: 1, ...advanced });
    },
  );

  it('pays nothing on a declined card', async () => {
    const buyer = await signUp();
    const before = await pointsOf(buyer);
    const intent = await intentOf(buyer, jacketCart());
    // Naming a card takes the sheet's path, which sends the intent's ephemeral key along; the
    // other tests confirm with the client secret alone.
    const declined = await confirm(intent.clientSecret, {
      paymentMethod: 'pm_card_visa_chargeDeclinedInsufficientFunds',
      ephemeralKey: intent.ephemeralKey,
    });
    expect(declined.status).toBe(402);
    expect(await pointsOf(buyer)).toBe(before);
    expect(await progressOf(buyer)).toEqual({ member: 1 });
  });

  it('counts the second order on the same challenge, and the first step is collected', async () => {
    const buyer = await signUp();
    await pay(buyer, jacketCart());
    // "Passe ta première commande": its 50 quorvs, after the order's own.
    const afterOrder = await pointsOf(buyer);
    expect(await collect(buyer, BUYING.order)).toMatchObject({ success: true, points: 50 });
    expect(await pointsOf(buyer)).toBe(afterOrder + 50);
    const second = await pay(buyer, homeCart());
    // The bowl is charged 4000 cents, so it adds 40 on top of the 50 collected.
    expect(await pointsOf(buyer)).toBe(afterOrder + 50 + Math.floor(second.amountDue / 100));
    // The order count goes on to 2 although its first step was collected in between: collecting
    // does not reset it. `toMatchObject` leaves the member and topic counts unchecked.
    expect(await progressOf(buyer)).toMatchObject({ order: 2, category: 1 });
  });
});

describe('a friend brought with a referral code', () => {
  it('advances the sponsor’s challenge on the friend’s first paid order, not on the next', async () => {
    const sponsor = await signUp();
    const friend = await signUp();
    const created = await send(sponsor, addGodFatherCouponCode);
    const { code } = JSON.parse(created.body.data.addGodFatherCouponCode.body);
    const added = await send(friend, addCouponCode, { code });
    // Adding the code gives the friend a holding, and it is the holding's id, not the code's text,
    // that the payment takes as its coupon.
    const holding = JSON.parse(added.body.data.addCouponCode.body).id as string;
    // Holding the code is not enough: the sponsor's challenge waits for a paid order.
    expect(await progressOf(sponsor)).toEqual({ member: 1 });

    // With no earlier paid order, `orderFacts` finds the friend's holding and keeps its
    // `godFatherID` on the order; `creditOrder` then syncs that sponsor's challenges.
    await pay(friend, jacketCart(), holding);
    expect(await progressOf(sponsor)).toEqual({ member: 1, sponsorship: 1 });
    expect(await collect(sponsor, BUYING.sponsorship)).toMatchObject({ success: true, points: 50 });

    // The holding still exists, but `hasBoughtBefore` is now true, so this order carries no
    // sponsor and the count stays at 1.
    await pay(friend, homeCart());
    expect(await progressOf(sponsor)).toEqual({ member: 1, sponsorship: 1 });
    // The friend's own orders count on the friend's challenges, never the sponsor's.
    expect(await progressOf(friend)).toEqual({ member: 1, order: 2, madeInFrance: 1, category: 1 });
  });
});

describe('a new account', () => {
  it('is ready to collect the member challenge once, right after its first sign-in', async () => {
    const member = await signUp();
    const before = await pointsOf(member);
    expect(await progressOf(member)).toEqual({ member: 1 });
    expect(await collect(member, BUYING.member)).toMatchObject({ success: true, points: 20 });
    expect(await pointsOf(member)).toBe(before + 20);
    // The count still reads as reached, so the refusal shows that a step already collected is
    // remembered.
    expect(await collect(member, BUYING.member)).toMatchObject({ success: false });
  });
});

describe('the rate of quorvs a euro', () => {
  it.each([
    ['the default, 1', undefined, 16],
    ['25', 25, 400],
    ['0', 0, 0],
  ])('at %s, 16.80 € paid earns the whole euros times the rate', (_rate, pointsPerEuro, points) => {
    // Calls the resolver and `confirmPayment` directly on a database of its own, so that each rate
    // can be passed as an argument without starting a server for it.
    const db = freshDb();
    putCatalogue(db);
    // Three units at 5.60 make 16.80 €, an amount with cents to lose. The cents are dropped before
    // the rate applies: at 25, 16 × 25 = 400, where multiplying first would give 420.
    db.putRecord('Product', { ...db.getRecord('Product', 'p1'), newPrice: 5.6 });
    const intent = createIntent(
      {
        amount: 1,
        deliveryAmount: 0,
        userId: 'alice',
        products: cartText([{ id: 'p1', number: 3 }]),
      },
      contextOf(db, alice),
    ) as { clientSecret: string; amountDue: number };
    expect(intent.amountDue).toBe(1680);
    confirmPayment(db, intent.clientSecret, new Date(), { pointsPerEuro });
    // Compares the total itself, not a difference, so it relies on this user starting without
    // points.
    expect(db.getRecord('User', 'alice')?.totalPointsNumber).toBe(points);
  });

  // A number is the rate expected from the setting, a pattern the error expected instead; an unset
  // variable falls back to 1, and a fraction is refused rather than rounded.
  it.each<[string | undefined, number | RegExp]>([
    [undefined, 1],
    ['25', 25],
    ['1.5', /whole number/],
  ])('reads DEVCLOUD_POINTS_PER_EURO=%s as %s', (setting, expected) => {
    // Kept as a function because `toThrow` has to make the call itself to catch the error.
    const read = () => loadConfig({ DEVCLOUD_POINTS_PER_EURO: setting }).pointsPerEuro;
    if (expected instanceof RegExp) expect(read).toThrow(expected);
    else expect(read()).toBe(expected);
  });
});
