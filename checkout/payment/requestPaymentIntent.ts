/*
 * Posts the payment intent mutation and hands back its record, whose fields may each be absent or
 * null. Callers check what they need, since only a missing record is turned into an error here.
 */
import { createPaymentIntent } from '../../api/documents/shopMutations';
import { graphqlCall } from '../../api/graphqlCall';
import type { PricedIntentAnswer } from './intentPriceCheck';
import type { PaymentIntentVariables } from './paymentIntentVariables';

export interface PaymentIntentAnswer extends PricedIntentAnswer {
  clientSecret?: string | null;
  ephemeralKey?: string | null;
  customerId?: string | null;
  paiementIntentId?: string | null;
  errorMessage?: string | null;
  couponAmount?: number | null;
  isValidCoupon?: boolean | null;
  hasAddress?: boolean | null;
  guestKey?: string | null;
}

/** Sends the intent request; an answer without its record is a failure. */
export async function requestPaymentIntent(
  variables: PaymentIntentVariables,
  signedIn: boolean,
): Promise<PaymentIntentAnswer> {
  // A guest has no user pool session, so the request goes out under the API key instead.
  const { data } = await graphqlCall({
    query: createPaymentIntent,
    variables,
    authMode: signedIn ? 'AMAZON_COGNITO_USER_POOLS' : 'API_KEY',
  });
  const answer = data?.createPaymentIntent;
  // Throwing lets sendPaymentIntent reject before anything from the answer is written back.
  if (!answer) throw new Error('createPaymentIntent answered without its record');
  return answer;
}
