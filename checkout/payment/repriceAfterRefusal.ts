import { fixedAndNormalizedPrice } from '../../app/cart/cartHelpers';
import { hasPurchases } from '../../app/cart/cartSelectors';
import type { RootState } from '../../app/store/configureAppStore';
import { markHasPurchases } from '../../app/store/markHasPurchases';
import { showAlert } from '../../platform/alerts/alerts';
import type { PaymentError } from '../../platform/payments/types';
import { PRICE_CHANGED_TITLE, type IntentPriceCheck } from './intentPriceCheck';

const amountChangedMessage = (dueEuros: number) =>
  `Le montant de ta commande a changé : il est maintenant de ${fixedAndNormalizedPrice(dueEuros)} €. Vérifie-le avant de payer.`;

// The refusal's own text is the backend's, not the buyer's language.
const NOT_REPRICED_MESSAGE =
  "Le montant de ta commande a changé et on n'a pas pu le vérifier. Réessaie dans quelques instants.";
const REPRICED_SAME_MESSAGE =
  'Le montant de ta commande a été vérifié à nouveau. Tu peux réessayer de payer.';

export interface RepriceAfterRefusalArgs {
  error: PaymentError;
  /** The amount due that the buyer was asked to pay, in euros. */
  dueTried: number;
  /** Sends the intent again; answers the price of its answer, none when no answer came. */
  reprice: () => Promise<IntentPriceCheck | undefined>;
  getState: () => RootState;
  dispatch: (action: unknown) => unknown;
}

/**
 * A payment the backend refused because the intent's amount no longer holds (another order of
 * the buyer took the first order's free delivery since it was priced): the intent is priced
 * again and the buyer is told the new amount, which "Payer" then shows (or, when no new price
 * came, to try again). Answers whether the buyer was told: a refusal of another kind is the
 * caller's to tell.
 */
export async function repriceAfterRefusal({
  error,
  dueTried,
  reprice,
  getState,
  dispatch,
}: RepriceAfterRefusalArgs): Promise<boolean> {
  if (!error.isPriceChanged) return false;
  const check = await reprice();
  if (!check || check.kind === 'unpriced' || check.kind === 'unreadable') {
    showAlert(PRICE_CHANGED_TITLE, NOT_REPRICED_MESSAGE);
    return true;
  }
  // Lines priced otherwise are read again and told by the cart's own price check.
  if (check.kind === 'changed') return true;
  if (check.dueCents === Math.round(dueTried * 100)) {
    showAlert(PRICE_CHANGED_TITLE, REPRICED_SAME_MESSAGE);
    return true;
  }
  // The backend charges a delivery only to a buyer who has bought before.
  const state = getState();
  if (check.deliveryCents > 0 && !state.config.hasFreeDelivery && !hasPurchases(state)) {
    markHasPurchases(dispatch);
  }
  showAlert(PRICE_CHANGED_TITLE, amountChangedMessage(check.dueCents / 100));
  return true;
}
