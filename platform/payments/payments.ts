/*
 * Adapts the Stripe React Native SDK to the app's own Payments interface. Sheet payments go
 * through three calls in order: init prepares the sheet, present collects an option, confirm pays
 * with it. Wallet payments skip the sheet and take the client secret directly. SDK failures that
 * come back as an error field are reshaped by toError, so callers check the result's error.
 */
import {
  confirmPaymentSheetPayment,
  confirmPlatformPayPayment,
  initPaymentSheet,
  isPlatformPaySupported,
  PlatformPay,
  presentPaymentSheet,
} from '@stripe/stripe-react-native';
import { Platform } from 'react-native';

import type { PaymentError, Payments, SheetAnswer, WalletKind } from './types';

type SdkError = { code: string; message?: string; localizedMessage?: string; declineCode?: string };

/**
 * An absent error stays undefined, so callers can test for its presence alone; the code is forced
 * to plain text.
 */
const toError = (error: SdkError | undefined): PaymentError | undefined =>
  error
    ? {
        code: String(error.code),
        message: error.message,
        localizedMessage: error.localizedMessage,
        declineCode: error.declineCode,
      }
    : undefined;

/**
 * A null option from the SDK becomes undefined, the only empty form SheetAnswer allows.
 */
const toAnswer = (answer: { error?: SdkError; paymentOption?: SheetAnswer['paymentOption'] }) => ({
  error: toError(answer.error),
  paymentOption: answer.paymentOption ?? undefined,
});

const walletKind = (): WalletKind | null =>
  Platform.OS === 'ios' ? 'applePay' : Platform.OS === 'android' ? 'googlePay' : null;

/** The payment provider's SDK, on phones. */
export const payments: Payments = {
  async initPaymentSheet(params) {
    // The fixed options follow the spread, so nothing in params can override them. customFlow is
    // what keeps presenting the sheet from paying at once.
    return toAnswer(await initPaymentSheet({ ...params, customFlow: true, style: 'alwaysLight' }));
  },
  async presentPaymentSheet() {
    return toAnswer(await presentPaymentSheet());
  },
  async confirmPaymentSheetPayment() {
    const { error } = await confirmPaymentSheetPayment();
    return { error: toError(error) };
  },
  walletKind,
  async isWalletSupported() {
    if (walletKind() === 'googlePay') {
      return isPlatformPaySupported({ googlePay: { testEnv: false } });
    }
    // On a platform with neither wallet this answers false without asking the SDK.
    return walletKind() === 'applePay' ? isPlatformPaySupported() : false;
  },
  async confirmWalletPayment(clientSecret, { amount, merchantName }) {
    // Both wallets are described in one call, whatever the device. The amount appears only in
    // Apple Pay's cart line, as text: 12.5 becomes "12.5".
    const { error } = await confirmPlatformPayPayment(clientSecret, {
      applePay: {
        cartItems: [
          {
            label: merchantName,
            amount: String(amount),
            paymentType: PlatformPay.PaymentType.Immediate,
          },
        ],
        merchantCountryCode: 'FR',
        currencyCode: 'EUR',
        requiredShippingAddressFields: [
          PlatformPay.ContactField.Name,
          PlatformPay.ContactField.EmailAddress,
          PlatformPay.ContactField.PostalAddress,
          PlatformPay.ContactField.PhoneNumber,
        ],
        requiredBillingContactFields: [PlatformPay.ContactField.PhoneNumber],
      },
      googlePay: {
        testEnv: false,
        merchantName,
        merchantCountryCode: 'FR',
        currencyCode: 'EUR',
        isEmailRequired: true,
        allowCreditCards: true,
        billingAddressConfig: {
          isRequired: true,
          format: PlatformPay.BillingAddressFormat.Full,
          isPhoneNumberRequired: true,
        },
      },
    });
    return { error: toError(error) };
  },
};
