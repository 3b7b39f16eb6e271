import type { Brand, Product } from './types.generated';

/** How old stock counts may be on the product screen before it asks for a refresh. */
export const PRODUCT_SCREEN_STOCK_AGE_MS = 10_800_000;
/** The same limit in the express-buy sheet of a gift. */
export const EXPRESS_BUY_STOCK_AGE_MS = 3_600_000;

const shopsWithStockRefresh = ['Shopify', 'WooCommerce'];

/** Counts are stale when never refreshed, unreadable, or strictly older than the limit. */
export function isStockStale(
  stockUpdatedAt: string | null | undefined,
  maxAgeMs: number,
  now: Date = new Date(),
): boolean {
  if (!stockUpdatedAt) return true;
  const updated = Date.parse(stockUpdatedAt);
  return Number.isNaN(updated) || now.getTime() - updated > maxAgeMs;
}

/** Whether to ask the backend to bring the product's stock up to date from the brand's shop. */
export function shouldRefreshStock(
  product: Pick<Product, 'stockUpdatedAt'> & {
    brand?: Pick<Brand, 'shopType' | 'hasStockManualUpdate'> | null;
  },
  maxAgeMs: number,
  now: Date = new Date(),
): boolean {
  const brand = product.brand;
  return (
    !!brand &&
    brand.hasStockManualUpdate !== true &&
    shopsWithStockRefresh.includes(brand.shopType ?? '') &&
    isStockStale(product.stockUpdatedAt, maxAgeMs, now)
  );
}
