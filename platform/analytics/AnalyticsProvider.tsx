import { AnalyticsProvider as SegmentAnalyticsProvider } from '@segment/analytics-react-native';
import type { ReactNode } from 'react';

import { segmentClient } from './analytics';

/** Holds the analytics client for the screens; without a client it passes children through. */
export function AnalyticsProvider({ children }: { children: ReactNode }) {
  if (!segmentClient) return children;
  return <SegmentAnalyticsProvider client={segmentClient}>{children}</SegmentAnalyticsProvider>;
}
