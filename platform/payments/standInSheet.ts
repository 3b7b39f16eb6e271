import type { SheetPaymentOption } from './types';

// The web build's stand-in of the payment sheet: devcloud's test cards, one that pays and one
// that is declined. The sheet component shows the request; the payments module waits on it.

export interface TestCard extends SheetPaymentOption {
  id: string;
}

// A plain grey card picture (PNG), so that the option has the picture the SDK would give.
const CARD_PICTURE =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=';

export const TEST_CARDS: TestCard[] = [
  { id: 'pm_card_visa', label: 'Visa •••• 4242', image: CARD_PICTURE },
  {
    id: 'pm_card_visa_chargeDeclinedInsufficientFunds',
    label: 'Visa •••• 9995',
    image: CARD_PICTURE,
  },
];

type Listener = (open: boolean) => void;
let pending: ((card: TestCard | undefined) => void) | undefined;
const listeners = new Set<Listener>();

/** Opens the sheet; resolves with the chosen card, or undefined when it is closed. */
export function openStandInSheet(): Promise<TestCard | undefined> {
  pending?.(undefined);
  return new Promise((resolve) => {
    pending = resolve;
    listeners.forEach((listener) => listener(true));
  });
}

/** The sheet's answer: a card, or nothing when the buyer closes it. */
export function answerStandInSheet(card: TestCard | undefined): void {
  const resolve = pending;
  pending = undefined;
  listeners.forEach((listener) => listener(false));
  resolve?.(card);
}

export function onStandInSheet(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
