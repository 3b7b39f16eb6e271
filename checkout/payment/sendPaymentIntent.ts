import type { RootState } from '../../app/store/configureAppStore';
import type { AppliedCoupon, CouponVerdict } from './couponReconciliation';
import { getFavoriteDeliveryAddress } from './deliveryAddressSelectors';
import {
  handlePaymentIntentAnswer,
  type AnswerEffects,
  type HandledAnswer,
} from './handlePaymentIntentAnswer';
import { paymentIdentity } from './paymentIdentity';
import { paymentIntentVariables } from './paymentIntentVariables';
import { requestPaymentIntent } from './requestPaymentIntent';

const favoriteAddress = getFavoriteDeliveryAddress();

export interface SendPaymentIntentArgs {
  /** The store as it is when the request is sent. */
  state: RootState;
  /** The screen's last coupon verdict. */
  previous: CouponVerdict;
  effects: AnswerEffects;
  /** The summary's amount due, in euros; the cart sends the products total. */
  amountEuros?: number;
  /** False sends the request without the coupon and without reading its answer. */
  withCoupon?: boolean;
}

/**
 * One intent request for the cart in `state`: the device's payment identity, the variables,
 * and the answer written back. Resolves with the handled answer, or undefined when the answer
 * is not read. Rejects on any failure, for the caller's retry rule.
 */
export async function sendPaymentIntent({
  state,
  previous,
  effects,
  amountEuros,
  withCoupon = true,
}: SendPaymentIntentArgs): Promise<HandledAnswer | undefined> {
  const signedInUserId = state.auth.user?.id;
  const coupon = state.cart.code as AppliedCoupon;
  const identity = await paymentIdentity({
    signedInUserId,
    sessionCustomerId: state.auth.customerId,
    paiementIntentId: state.cart.savePaiementIntentId,
  });
  const variables = paymentIntentVariables({
    groups: state.cart.brandproducts,
    hasFreeDelivery: state.config.hasFreeDelivery,
    hasPurchases: state.logic.hasPurchases,
    favoriteAddress: favoriteAddress(state),
    paiementIntentId: state.cart.savePaiementIntentId,
    identity,
    coupon: withCoupon ? coupon : undefined,
    amountEuros,
  });
  const answer = await requestPaymentIntent(variables, !!signedInUserId);
  if (!withCoupon) return undefined;
  return handlePaymentIntentAnswer({
    answer,
    coupon,
    previous,
    effects,
    sentGroups: state.cart.brandproducts,
  });
}
