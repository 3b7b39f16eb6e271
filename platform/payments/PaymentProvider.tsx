import { StripeProvider } from '@stripe/stripe-react-native';
import type { ReactNode } from 'react';

import { settings } from '../settings';

/** The payment provider around the app: publishable key, URL scheme and merchant id. */
export function PaymentProvider({ children }: { children: ReactNode }) {
  return (
    <StripeProvider
      publishableKey={settings.paymentPublishableKey}
      urlScheme={settings.paymentUrlScheme}
      merchantIdentifier={settings.paymentMerchantId}
    >
      <>{children}</>
    </StripeProvider>
  );
}
