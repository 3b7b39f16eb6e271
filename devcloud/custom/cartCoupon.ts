import {
  couponCartLimitPercentage,
  couponExpiry,
  isCouponUsedUp,
} from '../../api/records/couponValidity';
import { eurosToCents, roundToCents } from '../../api/records/money';
import type { DevcloudDb, StoredRecord } from '../db';
import type { PricedCart } from './cartPricing';
import { codeRefusal, type CouponErrorCode } from './couponRules';

export interface CartCouponResult {
  /** The discount granted, in euros. */
  couponAmount: number;
  isValidCoupon: boolean;
  errorMessage: CouponErrorCode | '';
  holding: StoredRecord | null;
}

const none = (errorMessage: CouponErrorCode | ''): CartCouponResult => ({
  couponAmount: 0,
  isValidCoupon: errorMessage === '',
  errorMessage,
  holding: null,
});

/** The holding's own state: used, used as often as allowed, or past its expiry. */
function holdingRefusal(
  holding: StoredRecord,
  code: StoredRecord,
  now: Date,
): CouponErrorCode | null {
  const withCode = {
    createdAt: holding.createdAt,
    usedAt: holding.usedAt as string | null | undefined,
    usedHistory: holding.usedHistory as string[] | null | undefined,
    couponCode: {
      expirationValidity: code.expirationValidity as string | null | undefined,
      expirationHours: code.expirationHours as number | null | undefined,
      maxNumberOfUsePerUser: code.maxNumberOfUsePerUser as number | null | undefined,
    },
  };
  if (holding.usedAt) return 'no_usedAt';
  if (isCouponUsedUp(withCode)) return 'many_times';
  if (couponExpiry(withCode).getTime() <= now.getTime()) return 'no_validity';
  return null;
}

/**
 * What the held coupon `holdingId` takes off this cart. The holding must be the owner's; a
 * fixed amount is capped at its share of the cart (at 100 %, 1 € must remain) and then
 * reported as "amount_too_big" while still applied.
 */
export function couponForCart(
  db: DevcloudDb,
  holdingId: string | undefined,
  ownerId: string,
  cart: PricedCart,
  now: Date = new Date(),
): CartCouponResult {
  if (!holdingId) return none('');
  const holding = db.getRecord('UserCouponCode', holdingId);
  // Another user's holding is answered as unknown: its existence is not the caller's to learn.
  if (!holding || holding.userID !== ownerId) return none('no_code');
  const code =
    typeof holding.couponCodeID === 'string'
      ? db.getRecord('CouponCode', holding.couponCodeID)
      : null;
  if (!code) return none('no_code');
  const refused = holdingRefusal(holding, code, now) ?? codeRefusal(db, code, ownerId, now);
  if (refused) return { ...none(refused), isValidCoupon: false, holding };

  let base = cart.productsCents / 100;
  if (typeof code.brandID === 'string') {
    const group = cart.groups.find((g) => g.brandId === code.brandID);
    if (!group) return { ...none('no_brand'), isValidCoupon: false, holding };
    base = group.subtotal;
  }
  const amount = typeof code.amount === 'number' && code.amount > 0 ? code.amount : 0;
  if (code.type === 'PERCENTAGE') {
    const couponAmount = roundToCents((base * Math.min(amount, 100)) / 100);
    return { couponAmount, isValidCoupon: true, errorMessage: '', holding };
  }
  const limitPercentage = couponCartLimitPercentage({
    percentageCartLimit: code.percentageCartLimit as number | null | undefined,
  });
  const cap = Math.max(
    0,
    limitPercentage >= 100 ? base - 1 : roundToCents((base * limitPercentage) / 100),
  );
  // Compared in cents: 16.06 - 1 is 15.059999999999999 in binary euros.
  if (eurosToCents(amount) > eurosToCents(cap)) {
    return {
      couponAmount: roundToCents(cap),
      isValidCoupon: true,
      errorMessage: 'amount_too_big',
      holding,
    };
  }
  return { couponAmount: amount, isValidCoupon: true, errorMessage: '', holding };
}

export const couponCents = (result: CartCouponResult) => eurosToCents(result.couponAmount);
