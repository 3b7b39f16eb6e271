import {
  addCouponCode,
  setSavePaiementIntentId,
  setUserClientSecret,
} from '../../app/cart/cartSlice';
import { setCustomerId } from '../../app/store/authSlice';
import type { CartBrandGroup } from '../../api/records/cartTypes';
import type { AppliedCoupon, CouponAlert, CouponVerdict } from './couponReconciliation';
import { reconcileCoupon } from './couponReconciliation';
import { checkIntentPrice, type IntentPriceCheck } from './intentPriceCheck';
import type { PaymentIntentAnswer } from './requestPaymentIntent';
import { isNewCouponVerdict } from './toldCouponVerdicts';
import { mergeUserInfos } from './userInfos';

export interface AnswerEffects {
  dispatch: (action: unknown) => unknown;
  /** Shows a coupon alert; left out where the screen has no focus. */
  showCouponAlert?: (alert: CouponAlert) => void;
}

export interface HandledAnswer {
  verdict: CouponVerdict;
  clientSecret: string | undefined;
  ephemeralKey: string | undefined;
  customerId: string | undefined;
  /** The intent's price against the cart it was sent for. */
  price: IntentPriceCheck;
}

/**
 * Writes an intent answer: the coupon aligned with the backend's verdict, the intent's id and
 * client secret in the cart, the customer id in the session and merged into "userInfos" (with
 * the guest key, when the answer brings one).
 */
export async function handlePaymentIntentAnswer({
  answer,
  coupon,
  previous,
  effects,
  sentGroups,
}: {
  answer: PaymentIntentAnswer;
  /** The cart's groups as the request sent them. */
  sentGroups: CartBrandGroup[];
  coupon: AppliedCoupon | null | undefined;
  previous: CouponVerdict;
  effects: AnswerEffects;
}): Promise<HandledAnswer> {
  const reconciliation = reconcileCoupon({ coupon, previous, answer });
  if (reconciliation.coupon) effects.dispatch(addCouponCode(reconciliation.coupon));
  if (
    reconciliation.alert &&
    isNewCouponVerdict(answer.paiementIntentId, coupon?.id, answer.errorMessage ?? '')
  ) {
    effects.showCouponAlert?.(reconciliation.alert);
  }
  effects.dispatch(
    setSavePaiementIntentId({ savePaiementIntentId: answer.paiementIntentId ?? '' }),
  );
  effects.dispatch(setUserClientSecret({ userClientSecret: answer.clientSecret ?? '' }));
  effects.dispatch(setCustomerId({ customerId: answer.customerId ?? '' }));
  // A new guest customer comes with its key, kept beside the guest id; later answers have none.
  const kept = {
    customerId: answer.customerId ?? undefined,
    guestKey: answer.guestKey ?? undefined,
  };
  if (kept.customerId || kept.guestKey) await mergeUserInfos(kept);
  return {
    verdict: reconciliation.verdict,
    clientSecret: answer.clientSecret ?? undefined,
    ephemeralKey: answer.ephemeralKey ?? undefined,
    customerId: answer.customerId ?? undefined,
    price: checkIntentPrice(answer, sentGroups),
  };
}
