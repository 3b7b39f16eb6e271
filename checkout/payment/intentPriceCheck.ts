import type { CartBrandGroup } from '../../api/records/cartTypes';
import { eurosToCents } from '../../api/records/money';
import { sumProductsPrice } from '../../app/cart/cartTotals';

/** What the backend says its intent charges, in cents, as its answer carries it. */
export interface PricedIntentAnswer {
  amountDue?: number | null;
  productsAmount?: number | null;
  deliveryAmount?: number | null;
}

/**
 * How the intent's price stands against the cart it was made for:
 * - "unpriced": the answer says nothing of its price (an older backend); the cart's figures stand;
 * - "unreadable": some priced field is missing or not a number: nothing is concluded and the
 *   payment waits for a readable answer;
 * - "confirmed": the backend charges the cart's products; its amount due is the one to pay;
 * - "changed": the backend prices the products otherwise: the lines must be read again.
 */
export type IntentPriceCheck =
  | { kind: 'unpriced' }
  | { kind: 'unreadable' }
  | {
      kind: 'confirmed' | 'changed';
      dueCents: number;
      productsCents: number;
      deliveryCents: number;
    };

const isCents = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0;

const isAbsent = (value: unknown) => value === null || value === undefined;

export function checkIntentPrice(
  answer: PricedIntentAnswer | null | undefined,
  sentGroups: CartBrandGroup[] | null | undefined,
): IntentPriceCheck {
  const fields = [answer?.amountDue, answer?.productsAmount, answer?.deliveryAmount];
  if (fields.every(isAbsent)) return { kind: 'unpriced' };
  if (!fields.every(isCents)) return { kind: 'unreadable' };
  const dueCents = answer?.amountDue as number;
  const productsCents = answer?.productsAmount as number;
  const deliveryCents = answer?.deliveryAmount as number;
  const cartCents = eurosToCents(sumProductsPrice(sentGroups));
  const kind = cartCents === productsCents ? 'confirmed' : 'changed';
  return { kind, dueCents, productsCents, deliveryCents };
}

/**
 * Where a screen stands before it lets the user pay: "ready" with the amount the backend
 * confirmed (none for an older backend, whose figures are the cart's own), or "waiting" while
 * the prices are read again or the answer could not be read.
 */
export type IntentPriceState = { status: 'ready'; dueEuros?: number } | { status: 'waiting' };

export function priceStateOf(check: IntentPriceCheck): IntentPriceState {
  if (check.kind === 'unpriced') return { status: 'ready' };
  if (check.kind === 'confirmed') return { status: 'ready', dueEuros: check.dueCents / 100 };
  return { status: 'waiting' };
}

export const PRICE_CHANGED_TITLE = 'Le prix a changé';
export const PRICE_CHANGED_MESSAGE =
  "Le prix d'un article de ton panier a changé depuis que tu l'y as mis. Ton panier montre maintenant les nouveaux prix : vérifie-les avant de payer.";
export const PRICE_CHECKING_TEXT = 'On vérifie les prix de ton panier…';
