import type { ReactNode } from 'react';

import { StandInPaymentSheet } from './StandInPaymentSheet';

// The payment SDK does not run in a browser: the provider draws the stand-in's sheet above the
// app instead.
export function PaymentProvider({ children }: { children: ReactNode }) {
  return (
    <>
      {children}
      <StandInPaymentSheet />
    </>
  );
}
