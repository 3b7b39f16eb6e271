import type { PaymentOption } from '../../api/records/cartTypes';
import { logger } from '../../platform/logger/logger';
import { payments } from '../../platform/payments/payments';
import type { HandledAnswer } from './handlePaymentIntentAnswer';

export const MERCHANT_NAME = 'Quorvy';

/**
 * Prepares the payment sheet in custom flow for an intent answer that carries its client
 * secret, and gives the payment option the sheet already holds. A sheet error is only logged.
 */
export async function preparePaymentSheet(
  handled: HandledAnswer & { clientSecret: string },
): Promise<PaymentOption | undefined> {
  const sheet = await payments.initPaymentSheet({
    customerId: handled.customerId ?? '',
    customerEphemeralKeySecret: handled.ephemeralKey ?? '',
    paymentIntentClientSecret: handled.clientSecret,
    merchantDisplayName: MERCHANT_NAME,
  });
  if (sheet.error) logger.warn('payment sheet set-up failed', sheet.error);
  return sheet.paymentOption ?? undefined;
}
