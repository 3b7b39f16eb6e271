import type { CouponErrorCode } from '../../api/resolverResponse';
import type { DevcloudDb, StoredRecord } from '../db';
import { findRecords } from './storedRecords';

/** The codes by which the backend refuses a coupon, as the app knows them. */
export type { CouponErrorCode } from '../../api/resolverResponse';

const isPast = (instant: unknown, now: Date) =>
  typeof instant === 'string' && instant !== '' && Date.parse(instant) <= now.getTime();

const usesOfHolding = (holding: StoredRecord) =>
  Math.max(
    Array.isArray(holding.usedHistory) ? holding.usedHistory.length : 0,
    holding.usedAt ? 1 : 0,
  );

/**
 * How many times the code has been used, over all users. Each paid order names the code it used,
 * and orders stay for the books when an account and its holdings go, so a removal gives no use
 * back. A holding that records more uses than its holder's orders (uses given by hand) adds them.
 */
function usesOfCode(db: DevcloudDb, codeId: string): number {
  const orders = findRecords(db, 'Purchase', { couponCodeID: codeId });
  const withoutOrder = findRecords(db, 'UserCouponCode', { couponCodeID: codeId }).reduce(
    (sum, holding) => {
      const paid = orders.filter((order) => order.userID === holding.userID).length;
      return sum + Math.max(0, usesOfHolding(holding) - paid);
    },
    0,
  );
  return orders.length + withoutOrder;
}

/** The rules of the code itself, whoever holds it: reservation, fixed expiry, overall limit. */
export function codeRefusal(
  db: DevcloudDb,
  code: StoredRecord,
  userId: string,
  now: Date,
): CouponErrorCode | null {
  if (typeof code.recipientID === 'string' && code.recipientID !== userId) return 'code_reserved';
  if (isPast(code.expirationValidity, now)) return 'no_validity';
  const limit = code.maxNumberOfUse;
  if (typeof limit === 'number' && usesOfCode(db, code.id) >= limit) return 'max_used';
  return null;
}
