import type { SalesCategory } from './salesCategories';

/** The position of the first category with that label, or -1. */
export function getActiveIndex(label: string | undefined, categories: SalesCategory[]): number {
  return categories.findIndex((category) => category.label === label);
}
