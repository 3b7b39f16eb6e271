import type { CartCoupon } from '../../api/records/cartTypes';
import { getCouponErrorMessage } from '../coupons/getCouponErrorMessage';

/** The applied coupon: a coupon record whose `id` is the user's link to it. */
export type AppliedCoupon = CartCoupon & { percentageAmount?: number | string | null };

/** What the screen remembers of the backend's last verdict on the coupon. */
export interface CouponVerdict {
  couponAmount?: number | null;
  errorMessage?: string | null;
  isValidCoupon?: boolean | null;
}

export interface CouponAlert {
  title: string;
  message: string | undefined;
}

export interface Reconciliation {
  /** The verdict to remember from now on. */
  verdict: CouponVerdict;
  /** The coupon record to store in the cart; undefined leaves it as it is. */
  coupon?: AppliedCoupon;
  alert?: CouponAlert;
}

const sameVerdict = (a: CouponVerdict, b: CouponVerdict) =>
  (a.couponAmount ?? null) === (b.couponAmount ?? null) &&
  (a.errorMessage ?? null) === (b.errorMessage ?? null) &&
  (a.isValidCoupon ?? null) === (b.isValidCoupon ?? null);

/**
 * Aligns the applied coupon with the backend's verdict: the backend's value replaces the
 * coupon's, a new error code is told once, and a coupon the backend refuses is removed.
 * `coupon` and `previous` are as they stood when the request was sent.
 */
export function reconcileCoupon({
  coupon,
  previous,
  answer,
}: {
  coupon: AppliedCoupon | null | undefined;
  previous: CouponVerdict;
  answer: CouponVerdict;
}): Reconciliation {
  const applied = coupon ?? {};
  const result: Reconciliation = { verdict: previous };
  if (!sameVerdict(previous, answer)) {
    const { percentageAmount: _ignored, ...rest } = applied;
    const copy: AppliedCoupon = { ...rest, amount: answer.couponAmount };
    if (applied.type === 'PERCENTAGE') {
      copy.percentageAmount = applied.percentageAmount ?? applied.amount;
    }
    result.coupon = applied.id ? copy : { amount: answer.couponAmount };
    result.verdict = {
      couponAmount: answer.couponAmount,
      errorMessage: answer.errorMessage,
      isValidCoupon: answer.isValidCoupon,
    };
    if (answer.errorMessage && answer.errorMessage !== previous.errorMessage) {
      result.alert = {
        title:
          answer.errorMessage === 'amount_too_big'
            ? 'Un petit peu quand même'
            : 'Ce code ne marche pas !',
        message: getCouponErrorMessage({
          errorMessage: answer.errorMessage,
          brandName: applied.brand?.name,
          percent: applied.percentageCartLimit,
        }),
      };
    }
  }
  if (applied.id && answer.isValidCoupon === false) result.coupon = {};
  return result;
}

/** The coupon link's text: the backend's value of a euro coupon, the rate of a percentage. */
export function couponLinkText(
  coupon: AppliedCoupon | null | undefined,
  lastCouponAmount: number | null | undefined,
): string {
  if (!coupon?.id) return 'Utilise un code';
  if (coupon.type === 'NUMBER') return `Code appliqué : ${lastCouponAmount || coupon.amount}€`;
  return `Code appliqué : ${coupon.percentageAmount ?? coupon.amount}%`;
}
