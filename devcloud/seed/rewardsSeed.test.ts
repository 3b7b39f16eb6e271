/*
 * Runs the gift and donation handlers against the seeded rewards brand, for a user whose 320
 * points are above the 300 of the level. Each test seeds a new in-memory database, since a
 * successful claim leaves a RewardUsed record that makes the next claim fail.
 */
import { EXPRESS_BUY_STOCK_AGE_MS, shouldRefreshStock } from '../../api/records/stockRefresh';
import { createGiftPurchase, createOrganizationDonation } from '../custom/levelRewards';
import { alice, bodyOf, contextOf } from '../custom/testing/customContext';
import { openDb } from '../db';
import { createFileStore } from '../files/fileStore';
import { REWARDS_BRAND_ID, REWARDS_INACTIVE_ORGANIZATION_ID } from './rewardsSeed';
import { seedDevcloud } from './seedDevcloud';

// The seeded gifts of the 300-point level, claimed the way the app claims them.

function seeded() {
  const db = openDb(':memory:');
  seedDevcloud(db, createFileStore(db), Date.now());
  db.putRecord('User', { id: 'alice', phone: '+33611111111', totalPointsNumber: 320 });
  db.putRecord('UserDeliveryAddress', { userID: 'alice', isFavorite: true, address: '2 rue Vive' });
  return db;
}

/**
 * Rebuilds the ids that seedRewards gives its products, so product('tote') is
 * rewards-gift-brand-tote; a key renamed in the seed must be renamed here too.
 */
const product = (key: string) => `${REWARDS_BRAND_ID}-${key}`;

it('lets a 320-point user take a seeded gift with its sub-option, once', () => {
  const db = seeded();
  const context = contextOf(db, alice);
  const args = {
    productID: product('sweat'),
    brandID: REWARDS_BRAND_ID,
    levelID: 'level-3',
    productOptionID: `${product('sweat')}-option-1`,
    subOptionID: `${product('sweat')}-option-1-sub-1`,
  };
  expect(bodyOf(createGiftPurchase(args, context))).toMatchObject({ success: true });
  // The arguments are the same as in the call above, so the refusal comes from the first claim
  // having been recorded.
  expect(bodyOf(createGiftPurchase(args, context))).toEqual({
    success: false,
    error: 'reward_used',
  });
  expect(db.listRecords('RewardUsed')).toHaveLength(1);
});

it('seeds a sold-out gift, a stale synced one, and an inactive organization that is refused', () => {
  const db = seeded();
  const context = contextOf(db, alice);
  const soldOut = { productID: product('tote'), brandID: REWARDS_BRAND_ID, levelID: 'level-3' };
  expect(bodyOf(createGiftPurchase(soldOut, context))).toEqual({
    success: false,
    error: 'out_of_stock',
  });
  const candle = db.getRecord('Product', product('candle'))!;
  const brand = db.getRecord('Brand', REWARDS_BRAND_ID)!;
  // The check takes the product with its brand nested inside, and the cast lets the loosely typed
  // records through. The candle qualifies because its counts are three days old.
  expect(shouldRefreshStock({ ...candle, brand } as never, EXPRESS_BUY_STOCK_AGE_MS)).toBe(true);
  const organization = { levelID: 'level-3', organizationID: REWARDS_INACTIVE_ORGANIZATION_ID };
  expect(bodyOf(createOrganizationDonation(organization, context))).toEqual({
    success: false,
    error: 'inactive_organization',
  });
  // A refused claim must not use up the reward, so neither of the two attempts above may leave a
  // record.
  expect(db.listRecords('RewardUsed')).toEqual([]);
});
