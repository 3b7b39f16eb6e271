import { fixedAndNormalizedPrice } from '../../app/cart/cartHelpers';
import { storeData } from '../../app/persistence/deviceStorage';
import type { RootState } from '../../app/store/configureAppStore';
import { setHasPurchases } from '../../app/store/logicSlice';
import { showAlert } from '../../platform/alerts/alerts';
import type { PaymentError } from '../../platform/payments/types';
import { PRICE_CHANGED_TITLE, type IntentPriceCheck } from './intentPriceCheck';

export function amountChangedMessage(dueEuros: number): string {
  return `Le montant de ta commande a changé : il est maintenant de ${fixedAndNormalizedPrice(dueEuros)} €. Vérifie-le avant de payer.`;
}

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
 * again and, when the amount due moved, the buyer is told the new one, which "Payer" then
 * shows. Answers whether the buyer was told; otherwise the refusal is the caller's to tell.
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
  if (!check || check.kind === 'unpriced' || check.kind === 'unreadable') return false;
  // Lines priced otherwise are read again and told by the cart's own price check.
  if (check.kind === 'changed') return true;
  if (check.dueCents === Math.round(dueTried * 100)) return false;
  // The backend charges a delivery only to a buyer who has bought before.
  const { logic, config } = getState();
  if (check.deliveryCents > 0 && !config.hasFreeDelivery && !logic.hasPurchases) {
    dispatch(setHasPurchases({ hasPurchases: true }));
    void storeData({ storageKey: 'hasPurchases', value: true });
  }
  showAlert(PRICE_CHANGED_TITLE, amountChangedMessage(check.dueCents / 100));
  return true;
}
