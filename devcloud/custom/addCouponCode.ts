import { ResolverError } from '../graphql/ResolverError';
import type { CustomResolver } from './customResolvers';
import { codeRefusal, type CouponErrorCode } from './couponRules';
import { textArg } from './readArgs';
import { resolverAnswer } from './resolverAnswer';
import { signedInCaller } from './signedInCaller';
import { findRecords } from './storedRecords';

function refuse(code: CouponErrorCode): never {
  throw new ResolverError(code, 'CouponRefused');
}

/**
 * Links a coupon to the signed-in user. A refusal is a GraphQL error whose message is the
 * coupon error code, which the promo-code screens turn into their text.
 */
export const addCouponCode: CustomResolver = (args, context) => {
  const { sub, phone, user } = signedInCaller(context, 'addCouponCode');
  const { db } = context;
  if (!user) refuse('no_user');
  const codeText = textArg(args, 'code');
  const code = codeText ? db.getRecord('CouponCode', codeText) : null;
  if (!code) refuse('no_code');
  const now = new Date();
  const holdings = findRecords(db, 'UserCouponCode', { userID: sub });

  // A referral reward for a godson is the backend's to give, never typed in.
  if (code.godSonID) refuse('from_godson');
  if (code.godFatherID === sub) refuse('own_code');
  const held = holdings.find((h) => h.couponCodeID === code.id);
  // A code already spent says so, rather than inviting the user to use it.
  if (held) refuse(held.usedAt ? 'no_usedAt' : 'already_activate');
  const refusal = codeRefusal(db, code, sub, now);
  if (refusal) refuse(refusal);
  if (typeof code.godFatherID === 'string') {
    if (holdings.some((h) => typeof h.godFatherID === 'string')) refuse('two_godfather');
    // A sponsor can only bring in someone newer than themselves.
    const godFather = db.getRecord('User', code.godFatherID);
    if (godFather && user.createdAt < godFather.createdAt) refuse('young_godfather');
  }

  const holding = db.putRecord('UserCouponCode', {
    couponCodeID: code.id,
    userID: sub,
    userPhone: phone,
    ...(typeof code.godFatherID === 'string' ? { godFatherID: code.godFatherID } : {}),
  });
  return resolverAnswer(200, { success: true, id: holding.id, couponCodeID: code.id });
};
