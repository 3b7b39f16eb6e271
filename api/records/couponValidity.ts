import type { CouponCode, UserCouponCode } from './types.generated';

type Holding = Pick<UserCouponCode, 'createdAt' | 'usedAt'> & {
  /** Only its length is read: answers may carry empty entries. */
  usedHistory?: readonly unknown[] | null;
  couponCode?: Pick<
    CouponCode,
    'expirationValidity' | 'expirationHours' | 'maxNumberOfUsePerUser'
  > | null;
};

const HOUR_MS = 3600 * 1000;

/**
 * When a held code expires: the code's fixed instant, else the holding's creation plus the
 * code's hours of validity (none given: expired from the moment it was created).
 */
export function couponExpiry(holding: Holding): Date {
  const fixed = holding.couponCode?.expirationValidity;
  if (fixed) return new Date(fixed);
  const hours = holding.couponCode?.expirationHours ?? 0;
  return new Date(Date.parse(holding.createdAt) + hours * HOUR_MS);
}

/**
 * Used up once `usedAt` is set, or when its use history reaches the per-holder limit (an empty
 * limit counts as 0); a holding without a history list is never used up by it.
 */
export function isCouponUsedUp(holding: Holding): boolean {
  if (holding.usedAt) return true;
  if (!Array.isArray(holding.usedHistory)) return false;
  return holding.usedHistory.length >= (holding.couponCode?.maxNumberOfUsePerUser ?? 0);
}

/** Usable when neither used up nor past its expiry; an unreadable date counts as expired. */
export function isCouponUsable(holding: Holding, now: Date = new Date()): boolean {
  const expiry = couponExpiry(holding).getTime();
  return !isCouponUsedUp(holding) && !Number.isNaN(expiry) && now.getTime() < expiry;
}

/** The greatest share of the cart, in percent, that a fixed-amount coupon may cover. */
export function couponCartLimitPercentage(coupon: Pick<CouponCode, 'percentageCartLimit'>): number {
  return coupon.percentageCartLimit ?? 20;
}
