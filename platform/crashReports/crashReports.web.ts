import type { ComponentType } from 'react';

import type { BreadcrumbFilter } from './types';

export type { BreadcrumbFilter, CrashBreadcrumb } from './types';

// Web build and tests: crashes are not reported anywhere.
export function startCrashReports(_beforeBreadcrumb: BreadcrumbFilter): void {}

export function wrapRoot<P extends object>(root: ComponentType<P>): ComponentType<P> {
  return root;
}
