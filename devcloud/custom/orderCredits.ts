import type { DevcloudDb, StoredRecord } from '../db';
import { syncFactChallenges } from './challengeFacts';
import { hasBoughtBefore } from './paidOrders';
import { asTexts, findRecords, grantPoints } from './storedRecords';

/**
 * What the game counts of an order, kept on it when it is written (orders stay for the books):
 * its brands' categories and topics as they stand at the payment, and, on the first paid order
 * of a friend brought with a referral code, the sponsor. Written before the order itself, while
 * the buyer's earlier orders tell whether this one is the first.
 */
export function orderFacts(db: DevcloudDb, buyerId: string, brandIds: string[]) {
  const brands = brandIds.map((id) => db.getRecord('Brand', id));
  const referral = hasBoughtBefore(db, buyerId)
    ? undefined
    : findRecords(db, 'UserCouponCode', { userID: buyerId }).find(
        (holding) => typeof holding.godFatherID === 'string',
      );
  return {
    brandCategories: [...new Set(brands.flatMap((b) => asTexts(b?.categoriesTags)))],
    brandTopics: [...new Set(brands.flatMap((b) => asTexts(b?.topicsTags)))],
    ...(referral ? { godFatherID: referral.godFatherID as string } : {}),
  };
}

/** The quorvs of a payment: whole euros paid times the rate; the cents below a euro earn none. */
const pointsForPayment = (paidCents: number, pointsPerEuro: number) =>
  Math.max(0, Math.floor(paidCents / 100) * pointsPerEuro);

/**
 * What a paid order earns, written in the payment's own transaction right after the order: the
 * buyer's quorvs for the amount charged and the buying challenges it advances, and the
 * sponsor's challenge when it is a referred friend's first order. A guest has no account to pay.
 */
export function creditOrder(
  db: DevcloudDb,
  order: StoredRecord,
  paidCents: number,
  pointsPerEuro: number,
  now: Date,
): void {
  const buyer = typeof order.userID === 'string' ? db.getRecord('User', order.userID) : null;
  if (buyer) {
    const credited = grantPoints(db, buyer, pointsForPayment(paidCents, pointsPerEuro), now);
    syncFactChallenges(db, credited, now);
  }
  const sponsor =
    typeof order.godFatherID === 'string' ? db.getRecord('User', order.godFatherID) : null;
  if (sponsor) syncFactChallenges(db, sponsor, now);
}
