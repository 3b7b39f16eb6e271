// The cloud client reads these through require(...).default: expose the CJS mocks that way.
jest.mock('@react-native-async-storage/async-storage', () => {
  const mock = require('@react-native-async-storage/async-storage/jest/async-storage-mock');
  return { __esModule: true, default: mock, ...mock };
});
jest.mock('@react-native-community/netinfo', () => {
  const mock = require('@react-native-community/netinfo/jest/netinfo-mock.js');
  return { __esModule: true, default: mock, ...mock };
});
Object.defineProperty(globalThis, 'fetch', {
  value: globalThis.__nodeFetch__,
  writable: true,
  configurable: true,
});
// Tests run on the native platform files; analytics must stay the in-memory recorder.
jest.mock('../platform/analytics/analytics', () =>
  jest.requireActual('../platform/analytics/analytics.web.ts'),
);
// Alerts in tests are the in-page dialog of the web build, so tests can read and press them.
jest.mock('../platform/alerts/alerts', () =>
  jest.requireActual('../platform/alerts/alerts.web.ts'),
);
// …and notifications the in-memory stand-in that tests grant, refuse and deliver.
jest.mock('../platform/notifications/notifications', () =>
  jest.requireActual('../platform/notifications/notifications.web.ts'),
);
jest.mock('../platform/storeReview/storeReview', () =>
  jest.requireActual('../platform/storeReview/storeReview.web.ts'),
);
// Platform services that cannot run under jest: tests get the web build's stand-ins.
jest.mock('../platform/crashReports/crashReports', () =>
  jest.requireActual('../platform/crashReports/crashReports.web.ts'),
);
jest.mock('../platform/sessionRecorder/sessionRecorder', () =>
  jest.requireActual('../platform/sessionRecorder/sessionRecorder.web.ts'),
);
jest.mock('../platform/payments/PaymentProvider', () =>
  jest.requireActual('../platform/payments/PaymentProvider.web.tsx'),
);
jest.mock('../platform/analytics/AnalyticsProvider', () =>
  jest.requireActual('../platform/analytics/AnalyticsProvider.web.tsx'),
);
// The log writes to the console in tests, as on the web build.
jest.mock('../platform/logger/logger', () =>
  jest.requireActual('../platform/logger/logger.web.ts'),
);
jest.mock('../platform/payments/payments', () =>
  jest.requireActual('../platform/payments/payments.web.ts'),
);
// The cloud client's phone files start a reachability monitor as they load, before any test
// configures the client, and print an info line for it: tests show the client's warnings and
// errors, not its info and debug lines, as the app does once it has configured the client.
require('aws-amplify/utils').ConsoleLogger.LOG_LEVEL = 'WARN';
