import type { ProductType } from './types.generated';

/** Positions of the fixed sales tabs among the product-type tabs. */
export const FIXED_SALES_TAB_ORDER = { allSales: 1.5, upcoming: 2.5, lastDays: 3.5 } as const;

/** The tab position of a product type; an absent or 0 `order` sorts as 11. */
export function salesTabOrder(productType: Pick<ProductType, 'order'>): number {
  return productType.order || 11;
}
