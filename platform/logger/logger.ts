import * as Sentry from '@sentry/react-native';

import { settings } from '../settings';
import { describeDetail } from './describeDetail';
import type { Logger } from './types';

export type { Logger } from './types';

// Phones: notes and warnings become breadcrumbs of the next crash report, errors are reported.
// Without a crash-report key nothing is kept or sent; in development the console shows all.
const reporting = () => settings.crashReportDsn !== '';

function note(level: 'info' | 'warning', message: string, details: unknown[]): void {
  if (!reporting()) return;
  Sentry.addBreadcrumb({
    // The crash reporter keeps only click, navigation and console breadcrumbs.
    category: 'console',
    level,
    message: [message, ...details.map(describeDetail)].join(' '),
  });
}

function report(message: string, details: unknown[]): void {
  if (!reporting()) return;
  const error = details.find((detail): detail is Error => detail instanceof Error);
  Sentry.captureException(error ?? new Error(message), {
    extra: { message, details: details.map(describeDetail) },
  });
}

/* eslint-disable no-console -- development builds show the log in the console as well. */
export const logger: Logger = {
  log(message, ...details) {
    if (__DEV__) console.log(message, ...details);
    note('info', message, details);
  },
  warn(message, ...details) {
    if (__DEV__) console.warn(message, ...details);
    note('warning', message, details);
  },
  error(message, ...details) {
    if (__DEV__) console.error(message, ...details);
    report(message, details);
  },
};
/* eslint-enable no-console */
