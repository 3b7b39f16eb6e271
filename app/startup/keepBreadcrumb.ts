import type { BreadcrumbFilter } from '../../platform/crashReports/crashReports';

const keptCategories: ReadonlySet<string> = new Set(['ui.click', 'navigation', 'console']);

/** Only clicks, navigation and console breadcrumbs reach the crash reporter, unchanged. */
export const keepBreadcrumb: BreadcrumbFilter = (breadcrumb) =>
  typeof breadcrumb?.category === 'string' && keptCategories.has(breadcrumb.category)
    ? breadcrumb
    : null;
