/*
 * Forwards the app's analytics calls to a Segment client that is built once, when the module
 * loads. The same client instance is exported beside the narrower `analytics` object, so a React
 * provider can share it with the screens.
 */
import { createClient, type SegmentClient } from '@segment/analytics-react-native';
import { AdvertisingIdPlugin } from '@segment/analytics-react-native-plugin-advertising-id';
import { AppsflyerPlugin } from '@segment/analytics-react-native-plugin-appsflyer';
import { FirebasePlugin } from '@segment/analytics-react-native-plugin-firebase';
import { IdfaPlugin } from '@segment/analytics-react-native-plugin-idfa';

import { settings } from '../settings';
import type { AnalyticsClient } from './analyticsClient';

/**
 * The plugins are added before the client is returned, so calls through `analytics` find them
 * already registered.
 */
function createSegmentClient(writeKey: string): SegmentClient {
  const client = createClient({
    writeKey,
    collectDeviceId: true,
    trackAppLifecycleEvents: true,
    trackDeepLinks: true,
    debug: false,
  });
  // The advertising identifiers, then attribution, then the Firebase destination.
  client.add({ plugin: new IdfaPlugin() });
  client.add({ plugin: new AdvertisingIdPlugin() });
  client.add({ plugin: new AppsflyerPlugin() });
  client.add({ plugin: new FirebasePlugin() });
  return client;
}

// Without a write key nothing is created and nothing is sent.
export const segmentClient: SegmentClient | undefined = settings.analyticsWriteKey
  ? createSegmentClient(settings.analyticsWriteKey)
  : undefined;

/**
 * With no client, optional chaining turns these calls into no-ops. `void` drops the returned
 * promise, so callers cannot wait for delivery; `as never` switches off type checks on the
 * properties.
 */
export const analytics: AnalyticsClient = {
  track: (event, properties) => void segmentClient?.track(event, properties as never),
  screen: (name, properties) => void segmentClient?.screen(name, properties as never),
  identify: (userId, traits) => void segmentClient?.identify(userId, traits as never),
  reset: () => void segmentClient?.reset(),
};
