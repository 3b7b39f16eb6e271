import { EXPRESS_BUY_STOCK_AGE_MS, shouldRefreshStock } from '../../api/records/stockRefresh';
import type { GiftProduct } from './giftProduct';

/**
 * Whether the express-buy sheet asks the brand's shop for fresh stock before reading it: only
 * for shops that can be asked, counts more than an hour old, no manual stock keeping, and at
 * most once per product while the sheet lives (`refreshedProductIds` holds those already done).
 */
export function shouldRefreshGiftStock(
  product: GiftProduct,
  refreshedProductIds: ReadonlySet<string>,
  now: Date = new Date(),
): boolean {
  if (refreshedProductIds.has(product.id)) return false;
  return shouldRefreshStock(product, EXPRESS_BUY_STOCK_AGE_MS, now);
}
