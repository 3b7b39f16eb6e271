/*
 * Checks which French text a buyer reads for a payment error: the error's code is looked at first,
 * then, for a failure, the decline code and last the sheet's own localized message.
 */
import {
  CANCELED_PAYMENT_MESSAGE,
  OTHER_DECLINE_MESSAGE,
  OTHER_PAYMENT_ERROR_MESSAGE,
  onlinePaymentErrorCodes,
  paymentConfirmMessage,
} from './onlinePaymentErrorCodes';

describe('payment confirm messages', () => {
  it.each([
    [
      'Failed with a known decline code',
      { code: 'Failed', declineCode: 'insufficient_funds' },
      onlinePaymentErrorCodes.insufficient_funds,
    ],
    [
      'Failed with an unknown decline code',
      { code: 'Failed', declineCode: 'do_not_honor' },
      OTHER_DECLINE_MESSAGE,
    ],
    [
      'Failed with an inherited name as code',
      { code: 'Failed', declineCode: 'toString' },
      OTHER_DECLINE_MESSAGE,
    ],
    [
      'Failed without a decline code',
      { code: 'Failed', localizedMessage: 'Carte refusée.' },
      'Carte refusée.',
    ],
    ['Canceled', { code: 'Canceled', declineCode: 'card_declined' }, CANCELED_PAYMENT_MESSAGE],
    ['another code', { code: 'Timeout' }, OTHER_PAYMENT_ERROR_MESSAGE],
  ])('%s', (_label, error, expected) => {
    // The inherited-name row guards the table lookup: "toString" exists on every plain object, yet
    // must give the general refusal. The "Canceled" row shows that a decline code changes nothing
    // outside "Failed".
    expect(paymentConfirmMessage(error)).toBe(expected);
  });

  // Sorting makes the order of the table irrelevant, but a code added or removed there must be
  // changed here too.
  it('has a French text for each decline code the bank sends most', () => {
    expect(Object.keys(onlinePaymentErrorCodes).sort()).toEqual([
      'card_declined',
      'expired_card',
      'incorrect_cvc',
      'insufficient_funds',
      'lost_card',
      'processing_error',
      'stolen_card',
    ]);
  });
});
