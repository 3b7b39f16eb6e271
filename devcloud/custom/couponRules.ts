import type { CouponErrorCode } from '../../api/resolverResponse';
import type { DevcloudDb, StoredRecord } from '../db';
import { findRecords } from './storedRecords';

/** The codes by which the backend refuses a coupon, as the app knows them. */
export type { CouponErrorCode } from '../../api/resolverResponse';

const isPast = (instant: unknown, now: Date) =>
  typeof instant === 'string' && instant !== '' && Date.parse(instant) <= now.getTime();

/** How many holders have used the code, over all users. */
function usesOfCode(db: DevcloudDb, codeId: string): number {
  return findRecords(db, 'UserCouponCode', { couponCodeID: codeId }).reduce(
    (sum, holding) =>
      sum +
      Math.max(
        Array.isArray(holding.usedHistory) ? holding.usedHistory.length : 0,
        holding.usedAt ? 1 : 0,
      ),
    0,
  );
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
