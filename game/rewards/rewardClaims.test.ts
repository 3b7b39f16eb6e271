/*
 * Drives claimGift and claimDonation through graphqlCall as a signed-in user and then counts the
 * RewardUsed records left in devcloud's database. The message alone would not show whether a
 * reward was taken, so each test checks both the outcome and the record. The tests share one
 * devcloud and stay apart by using a different phone number each.
 */
import { signOut } from 'aws-amplify/auth';

import { signInAs } from '../../api/customOperations/testing/signInAs';
import { graphqlCall } from '../../api/graphqlCall';
import { startDevcloudForTests, stopDevcloudForTests } from '../../api/testing/devcloudForTests';
import type { Devcloud } from '../../devcloud/server';
import {
  REWARDS_BRAND_ID,
  REWARDS_INACTIVE_ORGANIZATION_ID,
} from '../../devcloud/seed/rewardsSeed';
import { claimDonation, claimGift } from './rewardClaims';
import { REWARD_FAILED_MESSAGE, REWARD_USED_MESSAGE } from './rewardResult';

// The two claims through the real documents, read as the address screen shows them.

let cloud: Devcloud;
beforeAll(async () => {
  cloud = await startDevcloudForTests();
});
afterAll(async () => {
  await signOut();
  await stopDevcloudForTests(cloud);
});

/**
 * Signs in and prepares a user who can claim: 320 points and a favourite delivery address. It
 * returns the id by which the tests filter the records.
 */
async function userAt320(phone: string) {
  const id = await signInAs(cloud, phone);
  // The existing record is spread first so that only the points change.
  cloud.db.putRecord('User', { ...cloud.db.getRecord('User', id)!, totalPointsNumber: 320 });
  cloud.db.putRecord('UserDeliveryAddress', {
    userID: id,
    isFavorite: true,
    address: '2 rue Vive',
    postalCode: '75011',
    city: 'Paris',
  });
  return id;
}

const sweat = `${REWARDS_BRAND_ID}-sweat`;

it('a gift is recorded once; its replay reads as a reward already used', async () => {
  const id = await userAt320('+33633000251');
  const choice = {
    productID: sweat,
    brandID: REWARDS_BRAND_ID,
    productOptionID: `${sweat}-option-1`,
    subOptionID: `${sweat}-option-1-sub-2`,
  };
  await expect(claimGift(graphqlCall, { levelID: 'level-3', choice })).resolves.toEqual({
    ok: true,
    rewardType: 'GIFT',
  });
  // The same request a second time resolves with a refusal instead of rejecting, so the screen can
  // show the message without a catch of its own.
  await expect(claimGift(graphqlCall, { levelID: 'level-3', choice })).resolves.toEqual({
    ok: false,
    message: REWARD_USED_MESSAGE,
  });
  expect(cloud.db.listRecords('RewardUsed').filter((r) => r.userID === id)).toHaveLength(1);
}, 20_000);

it('a donation to an inactive organisation, or with the backend down, is a failure', async () => {
  const id = await userAt320('+33633000252');
  const inactive = { levelID: 'level-3', organizationID: REWARDS_INACTIVE_ORGANIZATION_ID };
  await expect(claimDonation(graphqlCall, inactive)).resolves.toEqual({
    ok: false,
    message: REWARD_FAILED_MESSAGE,
  });
  // The fault hits only the next createOrganizationDonation: the first donation below fails and
  // the identical one after it succeeds.
  cloud.faults.failNext({ field: 'createOrganizationDonation' });
  const active = cloud.db.listRecords('Organization').find((o) => o.isActive === true)!;
  const donation = { levelID: 'level-3', organizationID: String(active.id) };
  await expect(claimDonation(graphqlCall, donation)).resolves.toEqual({
    ok: false,
    message: REWARD_FAILED_MESSAGE,
  });
  await expect(claimDonation(graphqlCall, donation)).resolves.toEqual({
    ok: true,
    rewardType: 'DONATION',
  });
  // Three attempts leave one record: neither the inactive organisation nor the failed call used up
  // the reward.
  expect(cloud.db.listRecords('RewardUsed').filter((r) => r.userID === id)).toHaveLength(1);
}, 20_000);
