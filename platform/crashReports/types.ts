/** A breadcrumb as the filter sees it: only its category is read. */
export interface CrashBreadcrumb {
  category?: string;
}

export type BreadcrumbFilter = <B extends CrashBreadcrumb>(breadcrumb: B) => B | null;
