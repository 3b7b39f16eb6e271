// The cloud client warns on every configuration that its user-pool address is not the
// regional one: that is the point of devcloud, so the warning is dropped.
const warn = console.warn;
console.warn = (...args) => {
  if (String(args[0]).includes('custom Amazon Amazon Cognito User Pool endpoint')) return;
  warn(...args);
};

// The log writes to the console in tests, as on the web build.
jest.mock('../platform/logger/logger', () =>
  jest.requireActual('../platform/logger/logger.web.ts'),
);
