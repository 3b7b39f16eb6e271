/*
 * Implements the Payments interface for the browser with HTTP calls and an in-page sheet of test
 * cards. Init stores the params in sheet and looks for a card, present lets the buyer replace it,
 * and confirm posts the card with the stored secrets. The chosen card is kept per customer in
 * chosenCards, so a repeated init skips the network. Failures are returned as error values.
 */
import { settings } from '../settings';
import { openStandInSheet, TEST_CARDS, type TestCard } from './standInSheet';
import type { InitSheetParams, PaymentError, Payments } from './types';

// The payment SDK does not run in a browser. This stand-in gives the same answers against
// devcloud's payment stand-in: nothing is charged.

let sheet: InitSheetParams | undefined;
// The card chosen in the sheet by each customer, until it pays or another is chosen.
const chosenCards = new Map<string, TestCard>();

const optionOf = (card: TestCard) => ({ label: card.label, image: card.image });

const noSheet: PaymentError = { code: 'Failed', message: 'The payment sheet is not ready.' };

/**
 * The card the customer paid with last, as devcloud keeps it; the sheet's ephemeral key is what
 * lets this device read the customer's cards.
 */
async function latestSavedCard(
  params: InitSheetParams,
): Promise<{ card?: TestCard; error?: PaymentError }> {
  try {
    const response = await fetch(`${settings.paymentStandInUrl}/sheet`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({
        customerId: params.customerId,
        ephemeralKey: params.customerEphemeralKeySecret,
      }),
    });
    // A body that is not JSON counts as an empty object, so the HTTP status still decides the
    // outcome and the fallback message applies.
    const answer = (await response.json().catch(() => ({}))) as Record<string, unknown>;
    if (!response.ok) {
      const message = typeof answer.message === 'string' ? answer.message : 'Sheet refused';
      return { error: { code: 'Failed', message, localizedMessage: message } };
    }
    const cards = Array.isArray(answer.cards) ? (answer.cards as Record<string, unknown>[]) : [];
    // The first entry is taken as the latest, so this relies on the server's order. An empty list
    // gives undefined, which matches no test card: the result then has neither card nor error, and
    // the customer simply has no option yet.
    const latest = cards[0]?.paymentMethod;
    return { card: TEST_CARDS.find((card) => card.id === latest) };
  } catch (error) {
    return { error: { code: 'Failed', message: String(error) } };
  }
}

async function confirm(body: Record<string, unknown>): Promise<{ error?: PaymentError }> {
  try {
    const response = await fetch(`${settings.paymentStandInUrl}/confirm`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
    if (response.ok) return {};
    const answer = (await response.json().catch(() => ({}))) as Record<string, unknown>;
    const message = typeof answer.message === 'string' ? answer.message : 'Payment refused';
    // A 409 answer with code price_changed gives code "Failed" plus isPriceChanged: true; for
    // other refusals the flag is left out entirely.
    return {
      error: {
        code: 'Failed',
        message,
        localizedMessage: message,
        declineCode: typeof answer.declineCode === 'string' ? answer.declineCode : undefined,
        ...(answer.code === 'price_changed' ? { isPriceChanged: true } : {}),
      },
    };
  } catch (error) {
    return { error: { code: 'Failed', message: String(error) } };
  }
}

export const payments: Payments = {
  async initPaymentSheet(params) {
    // Stored before the lookup, so the sheet can still be presented when reading the saved card
    // fails.
    sheet = params;
    const chosen = chosenCards.get(params.customerId);
    if (chosen) return { paymentOption: optionOf(chosen) };
    const saved = await latestSavedCard(params);
    if (saved.error) return { error: saved.error };
    if (!saved.card) return {};
    // Remembered as if chosen in the sheet, which lets confirmation follow without presenting it.
    chosenCards.set(params.customerId, saved.card);
    return { paymentOption: optionOf(saved.card) };
  },
  async presentPaymentSheet() {
    if (!sheet) return { error: noSheet };
    const card = await openStandInSheet();
    // Returning here leaves an earlier choice in chosenCards, so closing the sheet does not lose
    // it.
    if (!card) return { error: { code: 'Canceled', message: 'The sheet was closed.' } };
    chosenCards.set(sheet.customerId, card);
    return { paymentOption: optionOf(card) };
  },
  async confirmPaymentSheetPayment() {
    // Needs both a prepared sheet and a card for its customer, from the sheet or from a saved one;
    // otherwise no request is sent.
    const card = sheet && chosenCards.get(sheet.customerId);
    if (!sheet || !card) return { error: noSheet };
    return confirm({
      clientSecret: sheet.paymentIntentClientSecret,
      ephemeralKey: sheet.customerEphemeralKeySecret,
      paymentMethod: card.id,
    });
  },
  walletKind: () => (settings.paymentTestWallet ? 'googlePay' : null),
  isWalletSupported: async () => settings.paymentTestWallet,
  async confirmWalletPayment(clientSecret) {
    // Both checks come before confirm, so a disabled wallet or an empty secret never reaches the
    // network.
    if (!settings.paymentTestWallet) return { error: { code: 'Failed', message: 'No wallet' } };
    if (!clientSecret) return { error: { code: 'Failed', message: 'No client secret' } };
    // Sends fixed wallet contact details in place of a payment method and ephemeral key. The
    // amount and merchant name of the interface are not used here.
    return confirm({
      clientSecret,
      wallet: {
        name: 'Test Wallet',
        phone: '+33600000000',
        email: 'wallet@example.test',
        address: {
          address: '1 rue du Test',
          city: 'Paris',
          postalCode: '75001',
          country: 'France',
        },
      },
    });
  },
};
