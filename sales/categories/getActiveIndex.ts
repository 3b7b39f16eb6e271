import type { SalesCategory } from './salesCategories';

/** The position of the tab of that route name (the label, for a name no other tab holds), or -1. */
export function getActiveIndex(routeName: string | undefined, categories: SalesCategory[]): number {
  return categories.findIndex((category) => category.routeName === routeName);
}
