import type { ReactNode } from 'react';

// The payment SDK does not run in a browser: the provider passes its children through.
export function PaymentProvider({ children }: { children: ReactNode }) {
  return children;
}
