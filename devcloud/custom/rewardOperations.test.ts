/*
 * Calls the gift and donation resolvers directly, without a server, to check what each answers and
 * what it leaves in the store. Every test builds its own database through setUp, then changes the
 * one record its case is about before calling. Refusals are checked on both sides: the error in
 * the body, and the absence of orders, taken rewards or stock changes.
 */
import { createGiftPurchase, createOrganizationDonation } from './levelRewards';
import { putCatalogue } from './testing/catalogue';
import { alice, bodyOf, contextOf, freshDb } from './testing/customContext';

/**
 * The default 500 points clear both levels, 300 for the gift and 100 for the discount, so a test
 * about something else is not stopped by the points.
 */
function setUp(points = 500) {
  const db = freshDb();
  putCatalogue(db);
  db.putRecord('User', { ...db.getRecord('User', 'alice')!, totalPointsNumber: points });
  db.putRecord('Level', {
    id: 'gift',
    points: 300,
    reward: { type: 'GIFT', giftMinAmount: 20, giftMaxAmount: 60 },
  });
  db.putRecord('Level', { id: 'discount', points: 100, reward: { type: 'DISCOUNT' } });
  db.putRecord('Organization', { id: 'org', isActive: true });
  db.putRecord('Organization', { id: 'closed', isActive: false });
  db.putRecord('UserDeliveryAddress', {
    userID: 'alice',
    isFavorite: true,
    firstName: 'Alice',
    address: '1 rue de la Paix',
    postalCode: '75002',
    city: 'Paris',
  });
  // Overrides are spread last, so a case names just the argument it changes and the rest stays a
  // valid gift request.
  const gift = (args: Record<string, unknown> = {}) =>
    bodyOf(
      createGiftPurchase(
        {
          productID: 'p3',
          brandID: 'b1',
          levelID: 'gift',
          productOptionID: 'o1',
          subOptionID: null,
          ...args,
        },
        contextOf(db, alice),
      ),
    );
  const donate = (args: Record<string, unknown> = {}) =>
    bodyOf(
      createOrganizationDonation(
        { levelID: 'gift', organizationID: 'org', ...args },
        contextOf(db, alice),
      ),
    );
  return { db, gift, donate };
}

describe('level rewards', () => {
  it('orders the gift once: a gift order to the address in use, a unit off the stock, the reward taken', () => {
    const { db, gift, donate } = setUp();
    // The catalogue leaves o1 out of stock, as the refusal case further down relies on, so a test
    // that expects a gift to go through must raise it first.
    db.putRecord('ProductOption', { ...db.getRecord('ProductOption', 'o1')!, updatedStock: 2 });
    expect(gift()).toMatchObject({ success: true });
    expect(db.listRecords('Purchase')).toEqual([
      expect.objectContaining({
        userID: 'alice',
        isGift: true,
        address: '1 rue de la Paix, 75002 Paris',
      }),
    ]);
    expect(db.listRecords('PurchaseProduct')[0]).toMatchObject({
      productID: 'p3',
      productOptionID: 'o1',
      quantity: 1,
    });
    // The order takes one from updatedStock, 2 to 1, and leaves stock at 3.
    expect(db.getRecord('ProductOption', 'o1')).toMatchObject({ updatedStock: 1, stock: 3 });
    expect(db.listRecords('RewardUsed')).toEqual([
      expect.objectContaining({ levelID: 'gift', typeChoose: 'GIFT' }),
    ]);
    // One unit and enough points remain, so the taken reward is what refuses the second gift. It
    // blocks the donation too: a level is used up whichever form its reward took.
    expect(gift()).toEqual({ success: false, error: 'reward_used' });
    expect(donate()).toEqual({ success: false, error: 'reward_used' });
  });

  // The level allows 20 to 60 and the donation records 60. The stock is not raised here, since a
  // donation does not depend on it.
  it('gives the donation for the level’s greatest amount', () => {
    const { db, donate } = setUp();
    expect(donate()).toMatchObject({ success: true });
    expect(db.listRecords('RewardUsed')[0]).toMatchObject({
      organizationID: 'org',
      amount: 60,
      typeChoose: 'DONATION',
    });
  });

  // The option o1 stays out of stock in these cases. The first three still answer their own error,
  // so the level and brand checks are reported ahead of the stock. The discount level needs 100
  // points and alice has 500, so there the missing gift is the reason and not the points.
  it.each([
    ['a level not reached', 100, {}, 'level_not_reached'],
    ['a level without gift', 500, { levelID: 'discount' }, 'no_level'],
    ['a product of another brand', 500, { brandID: 'b2' }, 'no_gift_product'],
    [
      'a product outside the gift amounts',
      500,
      { productID: 'p2', brandID: 'b2' },
      'no_gift_product',
    ],
    ['an option of another product', 500, { productOptionID: 'o9' }, 'no_gift_product'],
    ['an option out of stock', 500, {}, 'out_of_stock'],
  ])('refuses %s and changes nothing', (_name, points, args, error) => {
    const { db, gift } = setUp(points);
    expect(gift(args)).toEqual({ success: false, error });
    expect(db.listRecords('Purchase')).toEqual([]);
    expect(db.listRecords('RewardUsed')).toEqual([]);
  });

  it.each([
    ['ended', { flashSaleEndDate: '2021-01-01T00:00:00.000Z' }],
    ['not started', { flashSaleStartDate: '2099-01-01T00:00:00.000Z' }],
    ['stopped', { isInSale: false }],
  ])('refuses a gift of a brand whose sale has %s', (_name, change) => {
    const { db, gift } = setUp();
    // With units available, the refusal cannot be mistaken for out_of_stock. It has to come from
    // the brand's sale, which is over, yet to start or switched off.
    db.putRecord('ProductOption', { ...db.getRecord('ProductOption', 'o1')!, updatedStock: 2 });
    db.putRecord('Brand', { ...db.getRecord('Brand', 'b1')!, ...change });
    expect(gift()).toEqual({ success: false, error: 'no_gift_product' });
    expect(db.listRecords('RewardUsed')).toEqual([]);
    expect(db.getRecord('ProductOption', 'o1')).toMatchObject({ updatedStock: 2 });
  });

  it('grants a replayed donation once, even to another organization', () => {
    const { db, donate } = setUp();
    db.putRecord('Organization', { id: 'org2', isActive: true });
    expect(donate()).toMatchObject({ success: true });
    expect(donate()).toEqual({ success: false, error: 'reward_used' });
    // Changing the organization does not make it a new request, because the reward is tied to the
    // level.
    expect(donate({ organizationID: 'org2' })).toEqual({ success: false, error: 'reward_used' });
    expect(db.listRecords('RewardUsed')).toHaveLength(1);
  });

  it('refuses a gift without a favourite address, and keeps the stock', () => {
    const { db, gift } = setUp();
    db.putRecord('ProductOption', { ...db.getRecord('ProductOption', 'o1')!, updatedStock: 2 });
    // The address is kept but no longer marked as favourite, which shows that the gift does not
    // fall back on another stored address. The stock must still read 2 afterwards: a refused gift
    // may not hold a unit.
    for (const address of db.listRecords('UserDeliveryAddress')) {
      db.putRecord('UserDeliveryAddress', { ...address, isFavorite: false });
    }
    expect(gift()).toEqual({ success: false, error: 'no_address' });
    expect(db.listRecords('Purchase')).toEqual([]);
    expect(db.getRecord('ProductOption', 'o1')).toMatchObject({ updatedStock: 2 });
  });

  it('refuses a donation to an inactive organization', () => {
    const { db, donate } = setUp();
    expect(donate({ organizationID: 'closed' })).toEqual({
      success: false,
      error: 'inactive_organization',
    });
    expect(db.listRecords('RewardUsed')).toEqual([]);
  });

  // An id that was never stored gets its own error, distinct from that of an organization that
  // exists but is inactive.
  it('refuses a donation to an unknown organization', () => {
    const { db, donate } = setUp();
    expect(donate({ organizationID: 'nope' })).toEqual({
      success: false,
      error: 'no_organization',
    });
    expect(db.listRecords('RewardUsed')).toEqual([]);
  });
});
