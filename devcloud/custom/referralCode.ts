import { randomInt } from 'node:crypto';

import type { DevcloudDb, StoredRecord } from '../db';
import type { CustomResolver } from './customResolvers';
import { resolverAnswer } from './resolverAnswer';
import { signedInCaller } from './signedInCaller';
import { findRecords } from './storedRecords';

/** How long a friend may use the code once added: 90 days. */
const REFERRAL_VALIDITY_HOURS = 90 * 24;

const LETTERS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ';
const randomLetters = (n: number) =>
  Array.from({ length: n }, () => LETTERS[randomInt(LETTERS.length)]).join('');

/** The user's own referral code: the code naming them as sponsor, not a reward for a godson. */
export function ownReferralCode(db: DevcloudDb, userId: string): StoredRecord | null {
  return findRecords(db, 'CouponCode', { godFatherID: userId }).find((c) => !c.godSonID) ?? null;
}

export const getCouponCode: CustomResolver = (_args, context) => {
  const { sub } = signedInCaller(context, 'getCouponCode', 'Query');
  const code = ownReferralCode(context.db, sub);
  return resolverAnswer(200, code ? { code: code.id } : {});
};

/** Creates the signed-in user's referral code, worth the friend's amount of the scheme. */
export const addGodFatherCouponCode: CustomResolver = (_args, context) => {
  const { sub, phone } = signedInCaller(context, 'addGodFatherCouponCode');
  const { db } = context;
  const code = db.transaction(() => {
    const existing = ownReferralCode(db, sub);
    if (existing) return existing;
    let id = `${randomLetters(8)}-${randomLetters(3)}`;
    while (db.getRecord('CouponCode', id)) id = `${randomLetters(8)}-${randomLetters(3)}`;
    const scheme = db.getRecord('Sponsorship', '0');
    return db.putRecord('CouponCode', {
      id,
      type: 'NUMBER',
      amount: typeof scheme?.amountRecipient === 'number' ? scheme.amountRecipient : 0,
      godFatherID: sub,
      godFatherPhone: phone,
      maxNumberOfUsePerUser: 1,
      // Counted from when the friend adds it; without it the friend's coupon would be expired.
      expirationHours: REFERRAL_VALIDITY_HOURS,
    });
  });
  return resolverAnswer(200, { code: code.id });
};
