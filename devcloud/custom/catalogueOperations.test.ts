/*
 * Calls four custom resolvers directly, with no server between, each test on its own db filled by
 * putCatalogue. The context passed in decides who is calling: alice, bob or the API key. Most
 * tests check two things: the answer, decoded by bodyOf, and the records that the call left in the
 * db, so that a right answer over a wrong write still fails. Refusals come back as an error in the
 * body, except a change to another user's vote, which throws.
 */
import { getProductStocks } from './getProductStocks';
import { getProductTrackingStatus } from './getProductTrackingStatus';
import { submitVote } from './submitVote';
import { updateInterestOnEvolutiveDiscount } from './updateInterestOnEvolutiveDiscount';
import { putCatalogue } from './testing/catalogue';
import { alice, apiKey, bob, bodyOf, contextOf, freshDb } from './testing/customContext';

function setUp() {
  const db = freshDb();
  putCatalogue(db);
  return db;
}

describe('getProductStocks', () => {
  it("copies the shop's counts into the live stock of the product and its variants, stamped now", () => {
    const db = setUp();
    const answer = getProductStocks({ brandID: 'b1', productID: 'p3' }, contextOf(db, apiKey));
    // Four records are refreshed: the product p3, its options o1 and o2, and the sub-option s1,
    // the same four that the loop below reads back.
    expect(bodyOf(answer)).toMatchObject({ success: true, refreshed: 4 });
    for (const [type, id, stock] of [
      ['Product', 'p3', 7],
      ['ProductOption', 'o1', 4],
      ['ProductOption', 'o2', 3],
      ['SubOption', 's1', 2],
    ] as const) {
      expect(db.getRecord(type, id)).toMatchObject({
        updatedStock: stock,
        stockUpdatedAt: expect.any(String),
      });
    }
  });

  // Both refusals must come before the write: the product named in the arguments is read again
  // afterwards and must carry no stamp.
  it.each([
    ['a product of another brand', { brandID: 'b2', productID: 'p1' }, 'no_product'],
    ['a brand without shop link', { brandID: 'b2', productID: 'p2' }, 'no_shop_sync'],
  ])('changes nothing for %s', (_name, args, error) => {
    const db = setUp();
    expect(bodyOf(getProductStocks(args, contextOf(db, alice)))).toEqual({ success: false, error });
    expect(db.getRecord('Product', args.productID)?.stockUpdatedAt).toBeUndefined();
  });
});

describe('getProductTrackingStatus', () => {
  it("answers the tracking of the caller's own order lines only", () => {
    const db = setUp();
    db.putRecord('Purchase', { id: 'order-a', userID: 'alice' });
    db.putRecord('Purchase', { id: 'order-b', userID: 'bob' });
    db.putRecord('PurchaseProduct', {
      id: 'line-a',
      purchaseID: 'order-a',
      displayStatus: 'in_transit',
    });
    db.putRecord('PurchaseProduct', {
      id: 'line-b',
      purchaseID: 'order-b',
      displayStatus: 'delivered',
    });
    // The whole array is compared, so bob's line-b would fail the test. Tracking details that the
    // stored line lacks are expected as null, not left out.
    expect(getProductTrackingStatus({}, contextOf(db, alice))).toEqual([
      {
        id: 'line-a',
        displayStatus: 'in_transit',
        statusInfo: null,
        inTransitAt: null,
        trackingNumberInfo: null,
        trackingUrlInfo: null,
        trackingCompanyInfo: null,
      },
    ]);
  });
});

describe('submitVote', () => {
  // The defaults describe a first submission for b1. As args is spread last, a test can override
  // them: a change to an existing vote passes isUserVote true with that vote's id.
  const vote = (
    db: ReturnType<typeof setUp>,
    caller: typeof alice,
    args: Record<string, unknown>,
  ) =>
    submitVote(
      { isUserVote: false, brandId: 'b1', userVoteId: '', firstName: 'Alice', ...args },
      contextOf(db, caller),
    );

  it('keeps one vote per user and brand and counts the brand summary again', () => {
    const db = setUp();
    vote(db, alice, { rating: 5, commentVote: 'Superbe' });
    vote(db, bob, { rating: 2 });
    // A repeated first submission changes the same vote.
    vote(db, alice, { rating: 4 });
    const alices = db.listRecords('Vote').filter((v) => v.userID === 'alice');
    expect(alices).toHaveLength(1);
    vote(db, alice, {
      isUserVote: true,
      userVoteId: alices[0]!.id,
      rating: 3,
      commentVote: 'Bien',
    });
    expect(db.getRecord('Vote', alices[0]!.id)).toMatchObject({ rating: 3, commentVote: 'Bien' });
    // Alice went from 5 to 4 to 3 and bob gave 2, so the summary is 2 votes averaging (3 + 2) / 2
    // = 2.5. rating5 is back at 0: a replaced rating must leave its old count.
    expect(db.getRecord('Brand', 'b1')).toMatchObject({
      votesNumber: 2,
      globalRating: 2.5,
      rating2: 1,
      rating3: 1,
      rating5: 0,
    });
  });

  it("refuses to change another user's vote", () => {
    const db = setUp();
    const bobs = bodyOf(vote(db, bob, { rating: 2 })).id;
    // Wrapped in a function because this refusal is thrown, not answered in a body.
    expect(() => vote(db, alice, { isUserVote: true, userVoteId: bobs, rating: 5 })).toThrow(
      'Not Authorized',
    );
    expect(db.getRecord('Vote', bobs as string)?.rating).toBe(2);
  });

  // The last two cases use a valid rating, so their refusal can only come from the unknown brand
  // or vote.
  it.each([
    [{ rating: 0 }, 'bad_rating'],
    [{ rating: 2.5 }, 'bad_rating'],
    [{ rating: 3, brandId: 'nope' }, 'no_brand'],
    [{ rating: 3, isUserVote: true, userVoteId: 'nope' }, 'no_vote'],
  ])('refuses %o with %s', (args, error) => {
    const db = setUp();
    expect(bodyOf(vote(db, alice, args))).toEqual({ success: false, error });
    expect(db.listRecords('Vote')).toEqual([]);
  });
});

describe('updateInterestOnEvolutiveDiscount', () => {
  it('counts each interested user once and uncounts them, never below 0', () => {
    const db = setUp();
    db.putRecord('EvolutiveDiscount', {
      id: 'e1',
      brandID: 'b1',
      isActive: true,
      notifiedNumber: 0,
    });
    const toggle = (caller: typeof alice, isInterested: boolean) =>
      bodyOf(
        updateInterestOnEvolutiveDiscount({ brandID: 'b1', isInterested }, contextOf(db, caller)),
      );
    // The repeated calls are the point here: alice's second "true" keeps 1, and her second "false"
    // keeps the 1 that belongs to bob.
    expect(toggle(alice, true)).toEqual({ success: true, notifiedNumber: 1 });
    expect(toggle(alice, true)).toEqual({ success: true, notifiedNumber: 1 });
    expect(toggle(bob, true).notifiedNumber).toBe(2);
    expect(toggle(alice, false).notifiedNumber).toBe(1);
    expect(toggle(alice, false).notifiedNumber).toBe(1);
    expect(db.getRecord('EvolutiveDiscount', 'e1')?.notifiedNumber).toBe(1);
  });

  it('answers an error in the body for a brand without active discount', () => {
    const db = setUp();
    const answer = updateInterestOnEvolutiveDiscount(
      { brandID: 'b2', isInterested: true },
      contextOf(db, alice),
    );
    expect(bodyOf(answer).error).toBe('no_evolutive_discount');
  });
});
