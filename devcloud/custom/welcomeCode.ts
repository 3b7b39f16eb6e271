import type { DevcloudDb } from '../db';

/** The welcome coupon; the same value as the app's welcome-code setting. */
export const WELCOME_CODE_ID = process.env.DEVCLOUD_WELCOME_CODE || 'VFWMETRI-IUX';

/** How long the seeded welcome code stays valid. */
const VALIDITY_YEARS = 10;

function validityFrom(now: Date): string {
  const until = new Date(now);
  until.setUTCFullYear(until.getUTCFullYear() + VALIDITY_YEARS);
  return until.toISOString();
}

/**
 * Writes the welcome coupon when it is missing: 10 %, once per user, valid for years. The app
 * offers it to returning buyers, so whoever is offered it may hold it. An edited record is
 * kept; one from an older data file without any validity gets one, or it would never apply.
 */
export function ensureWelcomeCode(db: DevcloudDb, now: Date = new Date()): void {
  const stored = db.getRecord('CouponCode', WELCOME_CODE_ID);
  if (stored) {
    if (!stored.expirationValidity && !stored.expirationHours) {
      db.putRecord('CouponCode', { ...stored, expirationValidity: validityFrom(now) });
    }
    return;
  }
  db.putRecord('CouponCode', {
    id: WELCOME_CODE_ID,
    title: WELCOME_CODE_ID,
    amount: 10,
    type: 'PERCENTAGE',
    maxNumberOfUsePerUser: 1,
    expirationValidity: validityFrom(now),
  });
}
