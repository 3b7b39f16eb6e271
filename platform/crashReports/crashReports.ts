import * as Sentry from '@sentry/react-native';
import type { ComponentType } from 'react';

import { settings } from '../settings';
import type { BreadcrumbFilter } from './types';

export type { BreadcrumbFilter, CrashBreadcrumb } from './types';

/** Starts crash reporting; without a DSN in the settings nothing is started or sent. */
export function startCrashReports(beforeBreadcrumb: BreadcrumbFilter): void {
  if (!settings.crashReportDsn) return;
  Sentry.init({
    dsn: settings.crashReportDsn,
    tracesSampleRate: 0.9,
    environment: 'production',
    debug: false,
    beforeBreadcrumb: (breadcrumb) => beforeBreadcrumb(breadcrumb),
  });
}

/** The root component as the crash reporter wraps it. */
export function wrapRoot<P extends object>(root: ComponentType<P>): ComponentType<P> {
  return settings.crashReportDsn
    ? (Sentry.wrap(root as ComponentType<Record<string, unknown>>) as ComponentType<P>)
    : root;
}
