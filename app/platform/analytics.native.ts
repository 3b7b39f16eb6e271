/*
 * Creates at most one Segment client when the module loads and wraps it in the app's analytics
 * interface, whose methods do nothing when there is no client.
 */
import { createClient, type SegmentClient } from '@segment/analytics-react-native';

import { settings } from '../settings';
import type { AnalyticsClient } from './analyticsClient';

// Without a write key nothing is created and nothing is sent.
const segment: SegmentClient | undefined = settings.analyticsWriteKey
  ? createClient({
      writeKey: settings.analyticsWriteKey,
      collectDeviceId: true,
      trackAppLifecycleEvents: true,
      trackDeepLinks: true,
      debug: false,
    })
  : undefined;

/**
 * Undefined without a write key, so importers must check before use.
 */
export const segmentClient = segment;

/**
 * void discards what the client returns, so callers cannot wait for delivery.
 */
export const analytics: AnalyticsClient = {
  track: (event, properties) => void segment?.track(event, properties as never),
  screen: (name, properties) => void segment?.screen(name, properties as never),
  identify: (userId, traits) => void segment?.identify(userId, traits as never),
  reset: () => void segment?.reset(),
};
