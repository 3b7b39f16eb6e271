import type { ReactNode } from 'react';

// Web build and tests: events go to the in-memory recorder, which needs no provider.
export function AnalyticsProvider({ children }: { children: ReactNode }) {
  return children;
}
