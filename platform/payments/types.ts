/** The option chosen in the payment sheet: a label and a PNG picture as Base64 text. */
export interface SheetPaymentOption {
  label: string;
  image: string;
}

export interface PaymentError {
  code: string;
  message?: string;
  localizedMessage?: string;
  declineCode?: string;
  /** The backend refused the intent's amount, which no longer holds: it is priced again. */
  isPriceChanged?: boolean;
}

export interface InitSheetParams {
  customerId: string;
  customerEphemeralKeySecret: string;
  paymentIntentClientSecret: string;
  merchantDisplayName: string;
}

export interface SheetAnswer {
  error?: PaymentError;
  paymentOption?: SheetPaymentOption;
}

/** The wallet the device pays with, when it has one. */
export type WalletKind = 'applePay' | 'googlePay';

export interface WalletPayParams {
  /** The amount due in euros, shown by the wallet. */
  amount: number;
  merchantName: string;
}

export interface Payments {
  /** Prepares the sheet in custom flow (choose now, confirm later), in its light style. */
  initPaymentSheet(params: InitSheetParams): Promise<SheetAnswer>;
  /** Shows the sheet to choose a payment option, without paying. */
  presentPaymentSheet(): Promise<SheetAnswer>;
  /** Pays the prepared intent with the chosen option. */
  confirmPaymentSheetPayment(): Promise<{ error?: PaymentError }>;
  /** The device's wallet, or null when none can pay. */
  walletKind(): WalletKind | null;
  isWalletSupported(): Promise<boolean>;
  /** Pays an intent through the device's wallet. */
  confirmWalletPayment(
    clientSecret: string,
    params: WalletPayParams,
  ): Promise<{ error?: PaymentError }>;
}
