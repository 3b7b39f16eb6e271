import { ResolverError } from '../graphql/ResolverError';
import type { CustomResolver } from './customResolvers';
import { textArg } from './readArgs';
import { refusal, resolverAnswer } from './resolverAnswer';
import { findRecords, updateRecord } from './storedRecords';

const SYNCED_SHOPS = ['Shopify', 'WooCommerce'];

/**
 * Brings a product's live stock up to date from the brand's shop. devcloud has no shop to ask:
 * the shop's count is the record's `stock`, which every sale lowers too, copied into
 * `updatedStock` of the product, its options and sub-options, each stamped with the time of
 * the refresh.
 */
export const getProductStocks: CustomResolver = (args, context) => {
  const { db } = context;
  const productId = textArg(args, 'productID');
  const brandId = textArg(args, 'brandID');
  if (!productId || !brandId)
    throw new ResolverError('productID and brandID are required', 'BadRequest');
  const product = db.getRecord('Product', productId);
  if (!product || product.brandID !== brandId) return refusal(404, 'no_product');
  const brand = db.getRecord('Brand', brandId);
  if (
    !brand ||
    brand.hasStockManualUpdate === true ||
    !SYNCED_SHOPS.includes(String(brand.shopType))
  ) {
    return refusal(409, 'no_shop_sync');
  }
  const stockUpdatedAt = new Date().toISOString();
  const refreshed = db.transaction(() => {
    const options = findRecords(db, 'ProductOption', { productID: productId });
    const subOptions = options.flatMap((o) =>
      findRecords(db, 'SubOption', { productOptionID: o.id }),
    );
    const refresh = (type: string) => (record: (typeof options)[number]) =>
      updateRecord(db, type, record, { updatedStock: record.stock ?? 0, stockUpdatedAt });
    refresh('Product')(product);
    options.forEach(refresh('ProductOption'));
    subOptions.forEach(refresh('SubOption'));
    return 1 + options.length + subOptions.length;
  });
  return resolverAnswer(200, { success: true, refreshed, stockUpdatedAt });
};
