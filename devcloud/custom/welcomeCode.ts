import type { DevcloudDb, StoredRecord } from '../db';
import type { CouponErrorCode } from './couponRules';
import { findRecords } from './storedRecords';

/** The welcome coupon; the same value as the app's welcome-code setting. */
export const WELCOME_CODE_ID = process.env.DEVCLOUD_WELCOME_CODE || 'VFWMETRI-IUX';

/**
 * The welcome code is for a first order: a user who has already bought is refused it. The app
 * only decides when to offer it; attaching it to an account is decided here.
 */
export function welcomeCodeRefusal(
  db: DevcloudDb,
  code: StoredRecord,
  userId: string,
): CouponErrorCode | null {
  if (code.id !== WELCOME_CODE_ID) return null;
  return findRecords(db, 'Purchase', { userID: userId }).length > 0 ? 'code_reserved' : null;
}

/** Writes the welcome coupon when it is missing; an edited one is kept. */
export function ensureWelcomeCode(db: DevcloudDb): void {
  if (db.getRecord('CouponCode', WELCOME_CODE_ID)) return;
  db.putRecord('CouponCode', {
    id: WELCOME_CODE_ID,
    title: WELCOME_CODE_ID,
    amount: 10,
    type: 'PERCENTAGE',
    maxNumberOfUsePerUser: 1,
  });
}
