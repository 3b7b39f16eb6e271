/*
 * Writes one brand, its delivery profile, and a single jacket with two colours and their sizes.
 * Ids grow from parent to child, product then colour then size, and each child record names its
 * parent's id. One timestamp, four hours before now, is shared by the stock of all three levels,
 * so they age together.
 */
import type { DevcloudDb } from '../db';
import type { FileStore } from '../files/fileStore';
import { putDemoPicture } from '../files/demoPicture';

// A Shopify brand in sale whose counts are older than the product screen accepts, so that a
// visit asks the shop for fresh stock: options with their own pictures, numeric sizes of equal
// order stored in the wrong order (40 before 38), and a sold-out size.

const HOUR = 3600 * 1000;
const DAY = 24 * HOUR;
const iso = (ms: number) => new Date(ms).toISOString();

export const PRODUCT_BRAND_ID = 'product-shop-brand';
export const PRODUCT_ID = 'product-shop-jacket';
/**
 * Must equal the id the size loop builds from product, colour key and size. If a key or size is
 * renamed without this constant, no size matches and none is sold out.
 */
export const PRODUCT_SOLD_OUT_SIZE_ID = 'product-shop-jacket-blue-42';

export function seedProductShop(db: DevcloudDb, files: FileStore, now: number) {
  const brandId = PRODUCT_BRAND_ID;
  // The age must stay above the limit the product screen accepts, or a visit would no longer ask
  // the shop for stock.
  const stale = iso(now - 4 * HOUR);
  db.putRecord('Brand', {
    id: brandId,
    name: 'Atelier Lune',
    tagLine: 'Vestes cousues à Lyon',
    bio: 'Atelier Lune coud des vestes en lin dans son atelier lyonnais.',
    image: putDemoPicture(files, `brands/${brandId}/cover.svg`, '#1f618d'),
    logo: putDemoPicture(files, `brands/${brandId}/logo.svg`, '#1f618d'),
    images: [],
    isInSale: true,
    flashSaleStartDate: iso(now - DAY),
    flashSaleStartDateUnix: Math.floor((now - DAY) / 1000),
    flashSaleEndDate: iso(now + 6 * DAY),
    flashSaleEndDateUnix: Math.floor((now + 6 * DAY) / 1000),
    reduction: 0.3,
    categoriesTags: ['Mode'],
    topicsTags: ['Made in France'],
    shopType: 'Shopify',
    hasStockManualUpdate: false,
    deliveryDays: 4,
    votesNumber: 0,
    priority: 102,
  });
  db.putRecord('DeliveryProfile', {
    id: `${brandId}-delivery`,
    brandID: brandId,
    typename: 'Colissimo',
    name: 'Colissimo domicile',
    price: 5.9,
    minimumTotalPrice: null,
    maximumTotalPrice: null,
  });
  const productImage = putDemoPicture(files, `products/${PRODUCT_ID}.svg`, '#1f618d');
  // Stock is kept in sum across levels: blue has 5 + 5 + 0, sand 5 + 5, which gives 10 per colour
  // and 20 here. The new price, 84, is 120 less the brand's 0.3 reduction. Neither figure is
  // computed, so adjust them with the sizes or the reduction.
  db.putRecord('Product', {
    id: PRODUCT_ID,
    brandID: brandId,
    storeId: 'shopify-jacket',
    name: 'Veste Lin',
    image: productImage,
    images: [productImage, putDemoPicture(files, `products/${PRODUCT_ID}-back.svg`, '#1f618d')],
    description: 'Une veste légère en lin lavé.',
    details: 'Lin 100 %, lavable à 30°.',
    price: 120,
    newPrice: 84,
    stock: 20,
    updatedStock: 20,
    stockUpdatedAt: stale,
    weight: 700,
    isInSale: true,
    order: 1,
  });
  const colours = [
    { key: 'blue', name: 'Bleu nuit', colour: '#1b2631', order: 1 },
    { key: 'sand', name: 'Sable', colour: '#d4ac0d', order: 2 },
  ];
  for (const c of colours) {
    const optionId = `${PRODUCT_ID}-${c.key}`;
    // Prices are null on colours and sizes alike; only the product record above holds amounts.
    db.putRecord('ProductOption', {
      id: optionId,
      productID: PRODUCT_ID,
      storeId: `shopify-${c.key}`,
      name: c.name,
      image: putDemoPicture(files, `products/${optionId}.svg`, c.colour),
      stock: 10,
      updatedStock: 10,
      stockUpdatedAt: stale,
      order: c.order,
      price: null,
      newPrice: null,
    });
    // Stored 40, 38, 42 with one order: the screen must show 38 first.
    const sizes = c.key === 'blue' ? ['40', '38', '42'] : ['40', '38'];
    for (const size of sizes) {
      const id = `${optionId}-${size}`;
      // Matches on the full id, so just the blue 42 gets 0. Sand has no 42 at all, which keeps a
      // sold-out size distinct from one that does not exist.
      const stock = id === PRODUCT_SOLD_OUT_SIZE_ID ? 0 : 5;
      // All sizes share order 1, so this field cannot rank them; the numeric name is what tells 38
      // from 40. Giving them different orders would remove the case this data is made for.
      db.putRecord('SubOption', {
        id,
        productOptionID: optionId,
        storeId: `shopify-${c.key}-${size}`,
        name: size,
        stock,
        updatedStock: stock,
        stockUpdatedAt: stale,
        order: 1,
        price: null,
        newPrice: null,
      });
    }
  }
}
