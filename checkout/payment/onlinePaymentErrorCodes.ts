// What a buyer reads when the card is refused, by the bank's decline code.

export const onlinePaymentErrorCodes: Readonly<Record<string, string>> = {
  card_declined: 'Ta carte a été refusée. Essaie une autre carte ou contacte ta banque.',
  insufficient_funds: 'Le solde de ta carte est insuffisant. Essaie une autre carte.',
  expired_card: 'Ta carte a expiré. Essaie une autre carte.',
  incorrect_cvc: 'Le code de sécurité (CVC) de ta carte est incorrect. Vérifie-le et réessaie.',
  processing_error:
    'Une erreur est survenue pendant le traitement de ta carte. Réessaie dans quelques instants.',
  lost_card: 'Ta carte a été déclarée perdue. Essaie une autre carte ou contacte ta banque.',
  stolen_card: 'Ta carte a été déclarée volée. Essaie une autre carte ou contacte ta banque.',
};

export const OTHER_DECLINE_MESSAGE =
  'Ta banque a refusé le paiement. Essaie une autre carte ou contacte ta banque.';

/**
 * Accepts the table's own keys alone. Plain indexing with "toString" would return the function
 * inherited from Object.prototype, not a text; "do_not_honor" has no entry and gets the general
 * refusal.
 */
export function declineMessage(declineCode: string): string {
  return Object.prototype.hasOwnProperty.call(onlinePaymentErrorCodes, declineCode)
    ? (onlinePaymentErrorCodes[declineCode] as string)
    : OTHER_DECLINE_MESSAGE;
}

export const CANCELED_PAYMENT_MESSAGE =
  "Tu n'as pas été au bout de toutes les étapes, réessaye ou contacte nous via ton espace pour régler la situation.";

export const OTHER_PAYMENT_ERROR_MESSAGE =
  'Il y a un petit problème avec notre serveur, peux tu réessayer dans quelques minutes ? Si ça persiste contacte nous';

/**
 * `code` picks the branch; the two optional fields matter for "Failed" alone.
 */
export interface PaymentConfirmError {
  code: string;
  declineCode?: string | null;
  localizedMessage?: string | null;
}

/** The text of the "Quésako ?" alert after the payment sheet answers an error. */
export function paymentConfirmMessage(error: PaymentConfirmError): string {
  if (error.code === 'Failed') {
    // The decline code goes before the localized message, so a known code keeps the table's
    // wording. An empty code counts as none.
    if (error.declineCode) return declineMessage(error.declineCode);
    // `||` rather than `??`, so an empty message also falls back and the alert is not blank.
    return error.localizedMessage || OTHER_DECLINE_MESSAGE;
  }
  if (error.code === 'Canceled') return CANCELED_PAYMENT_MESSAGE;
  // Any code other than the two above, such as "Timeout", ends here.
  return OTHER_PAYMENT_ERROR_MESSAGE;
}
