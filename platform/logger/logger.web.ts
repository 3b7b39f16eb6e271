/* eslint-disable no-console -- the web build and the tests log to the console, by design. */
import type { Logger } from './types';

export type { Logger } from './types';

// Web build and tests: the browser's (or the test runner's) console, with the details as given.
export const logger: Logger = {
  log: (message, ...details) => console.log(message, ...details),
  warn: (message, ...details) => console.warn(message, ...details),
  error: (message, ...details) => console.error(message, ...details),
};
