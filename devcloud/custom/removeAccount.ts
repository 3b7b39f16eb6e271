import { createPoolStore } from '../cognito/poolStore';
import { createFileStore } from '../files/fileStore';
import type { CustomResolver } from './customResolvers';
import { forgetCustomers } from './paymentCustomers';
import { forgetOwner } from './paymentStore';
import { resolverAnswer } from './resolverAnswer';
import { signedInCaller } from './signedInCaller';
import { findRecords, updateRecord } from './storedRecords';
import { refreshBrandRatings } from './submitVote';
import { removeCrmContactsOf } from './updateEmailCrm';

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
 * Removes the signed-in user's account: the user record, the personal records above, the
 * user's votes (the brands' summaries are counted again) and interest in step discounts
 * (uncounted), every object of the user's profile folder, the customer-relations contacts the
 * user holds, the payment customer with its saved cards, its keys and its unpaid intents (the id
 * is never taken as a guest's afterwards), and the user-pool account with its sessions and pending sign-ins. Only the caller's own data is
 * touched: the `userImage` the app sends is not trusted, the folder comes from the token.
 * Orders and taken rewards stay for the books; they point at an id that no one holds again.
 */
export const removeAccount: CustomResolver = (_args, context) => {
  const { sub, user } = signedInCaller(context, 'removeAccount');
  const { db } = context;
  const removed = db.transaction(() => {
    let count = createFileStore(db).removeUnder(`user-profile/${sub}/`);
    count += removeCrmContactsOf(db.sqlite, sub);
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
    const customers = forgetOwner(db, sub);
    if (typeof user?.customerId === 'string') customers.push(user.customerId);
    forgetCustomers(db, customers);
    if (db.deleteRecord('User', sub)) count += 1;
    createPoolStore(db).removeUser(sub);
    return count + votes.length;
  });
  return resolverAnswer(200, { success: true, removed });
};
