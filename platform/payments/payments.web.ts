import { settings } from '../settings';
import { openStandInSheet, type TestCard } from './standInSheet';
import type { InitSheetParams, PaymentError, Payments } from './types';

// The payment SDK does not run in a browser. This stand-in gives the same answers against
// devcloud's payment stand-in: nothing is charged.

let sheet: InitSheetParams | undefined;
// The card chosen by each customer, as the provider keeps a customer's saved cards.
const savedCards = new Map<string, TestCard>();

const noSheet: PaymentError = { code: 'Failed', message: 'The payment sheet is not ready.' };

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
    return {
      error: {
        code: 'Failed',
        message,
        localizedMessage: message,
        declineCode: typeof answer.declineCode === 'string' ? answer.declineCode : undefined,
      },
    };
  } catch (error) {
    return { error: { code: 'Failed', message: String(error) } };
  }
}

export const payments: Payments = {
  async initPaymentSheet(params) {
    sheet = params;
    return { paymentOption: savedCards.get(params.customerId) };
  },
  async presentPaymentSheet() {
    if (!sheet) return { error: noSheet };
    const card = await openStandInSheet();
    if (!card) return { error: { code: 'Canceled', message: 'The sheet was closed.' } };
    savedCards.set(sheet.customerId, card);
    return { paymentOption: { label: card.label, image: card.image } };
  },
  async confirmPaymentSheetPayment() {
    const card = sheet && savedCards.get(sheet.customerId);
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
    if (!settings.paymentTestWallet) return { error: { code: 'Failed', message: 'No wallet' } };
    if (!clientSecret) return { error: { code: 'Failed', message: 'No client secret' } };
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
