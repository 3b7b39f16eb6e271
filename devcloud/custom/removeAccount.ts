import type { CustomResolver } from './customResolvers';
import { resolverAnswer } from './resolverAnswer';
import { signedInCaller } from './signedInCaller';
import { findRecords, updateRecord } from './storedRecords';
import { refreshBrandRatings } from './submitVote';

/** The user's own records, by the field that names the user. Orders and taken rewards stay. */
const PERSONAL_RECORDS: [type: string, field: string][] = [
  ['UserDeliveryAddress', 'userID'],
  ['Favorite', 'userID'],
  ['NotifToken', 'userID'],
  ['UserQuizz', 'userID'],
  ['UserStreak', 'userID'],
  ['UserChallenge', 'userID'],
  ['UserCouponCode', 'userID'],
  ['UserProductType', 'userID'],
  ['UserTopic', 'userID'],
  ['UserFollower', 'followerID'],
  ['UserFollower', 'followingID'],
];

/**
 * Removes the signed-in user's account data: the user record, the personal records above, the
 * user's votes (the brands' summaries are counted again) and the user's interest in step
 * discounts (uncounted). Only the caller's own records are touched.
 */
export const removeAccount: CustomResolver = (_args, context) => {
  const { sub } = signedInCaller(context, 'removeAccount');
  const { db } = context;
  const removed = db.transaction(() => {
    let count = 0;
    for (const [type, field] of PERSONAL_RECORDS) {
      for (const record of findRecords(db, type, { [field]: sub })) {
        db.deleteRecord(type, record.id);
        count += 1;
      }
    }
    const votes = findRecords(db, 'Vote', { userID: sub });
    votes.forEach((vote) => db.deleteRecord('Vote', vote.id));
    new Set(votes.map((v) => v.brandID)).forEach((brandId) => {
      if (typeof brandId === 'string') refreshBrandRatings(db, brandId);
    });
    for (const interest of findRecords(db, 'UserEvolutiveDiscount', { userID: sub })) {
      const discount = db.getRecord('EvolutiveDiscount', String(interest.evolutiveDiscountID));
      if (interest.isNotified === true && discount && typeof discount.notifiedNumber === 'number') {
        updateRecord(db, 'EvolutiveDiscount', discount, {
          notifiedNumber: Math.max(0, discount.notifiedNumber - 1),
        });
      }
      db.deleteRecord('UserEvolutiveDiscount', interest.id);
    }
    if (db.deleteRecord('User', sub)) count += 1;
    return count + votes.length;
  });
  return resolverAnswer(200, { success: true, removed });
};
