/*
 * Writes one brand, its products with their options and sub-options, and one organization into the
 * devcloud database. seedRewards walks the product table in order and hands each product's options
 * to seedOptions, which builds every id by extending the parent's id. Picture files are stored
 * while the records that name them are being built, and the dates are all counted from the `now`
 * passed in.
 */
import type { DevcloudDb } from '../db';
import type { FileStore } from '../files/fileStore';
import { putDemoPicture } from '../files/demoPicture';

// Gifts of the 300-point level (10–25 €): a brand in sale whose shop is synced, with products
// inside the band (with options and sub-options, one sold out, one whose counts are days old)
// and two on the band's bounds, which are not offered; and an organization no longer active.

const HOUR = 3600 * 1000;
const DAY = 24 * HOUR;
const iso = (ms: number) => new Date(ms).toISOString();

/**
 * Also the prefix of the product, option and sub-option ids and part of the brand's picture paths,
 * so a change here renames all of them.
 */
export const REWARDS_BRAND_ID = 'rewards-gift-brand';
export const REWARDS_INACTIVE_ORGANIZATION_ID = 'organization-inactive';

interface SubOptionSeed {
  name: string;
  stock: number;
}
interface OptionSeed {
  name: string;
  subOptions: SubOptionSeed[];
}
interface ProductSeed {
  key: string;
  name: string;
  price: number;
  updatedStock: number;
  /**
   * Left out when it equals updatedStock, which is then written to both fields; only the candle
   * sets it, 6 against 1.
   */
  stock?: number;
  /**
   * Age of the counts at seeding time, in milliseconds; without it the counts are dated `now`.
   */
  stockAgeMs?: number;
  options?: OptionSeed[];
}

export const rewardsSeedProducts: ProductSeed[] = [
  {
    key: 'sweat',
    name: 'Sweat Brume',
    price: 22,
    updatedStock: 9,
    options: [
      {
        name: 'S',
        subOptions: [
          { name: 'Écru', stock: 3 },
          { name: 'Marine', stock: 2 },
        ],
      },
      {
        name: 'M',
        subOptions: [
          { name: 'Écru', stock: 0 },
          { name: 'Marine', stock: 4 },
        ],
      },
      { name: 'L', subOptions: [] },
    ],
  },
  { key: 'tote', name: 'Tote Lin', price: 15, updatedStock: 0 },
  // Counts three days old: the sheet asks the shop, whose count (`stock`) is higher.
  {
    key: 'candle',
    name: 'Bougie Figue',
    price: 18,
    updatedStock: 1,
    stock: 6,
    stockAgeMs: 3 * DAY,
  },
  { key: 'mug', name: 'Tasse Sable', price: 12.5, updatedStock: 5 },
  { key: 'bound-low', name: 'Carnet Dix', price: 10, updatedStock: 5 },
  { key: 'bound-high', name: 'Plaid Vingt-Cinq', price: 25, updatedStock: 5 },
];

function picture(files: FileStore, key: string) {
  return putDemoPicture(files, key, '#b9770e');
}

function seedOptions(db: DevcloudDb, productId: string, options: OptionSeed[]) {
  options.forEach((option, index) => {
    const optionId = `${productId}-option-${index + 1}`;
    // S gives 3 + 2 = 5 and M gives 0 + 4 = 4. L has no sub-options, so its sum is 0 and the
    // fallback of 5 keeps it in stock; this needs `||`, because `??` would let the 0 through.
    const total = option.subOptions.reduce((sum, sub) => sum + sub.stock, 0) || 5;
    db.putRecord('ProductOption', {
      id: optionId,
      productID: productId,
      name: option.name,
      stock: total,
      updatedStock: total,
      order: index + 1,
    });
    // Ids and order come from the position in the list, counted from 1: S in Écru is
    // rewards-gift-brand-sweat-option-1-sub-1, the id the reward test claims. Putting an entry
    // before it would shift that id to another choice.
    option.subOptions.forEach((sub, subIndex) =>
      db.putRecord('SubOption', {
        id: `${optionId}-sub-${subIndex + 1}`,
        productOptionID: optionId,
        productID: productId,
        name: sub.name,
        stock: sub.stock,
        updatedStock: sub.stock,
        order: subIndex + 1,
      }),
    );
  });
}

export function seedRewards(db: DevcloudDb, files: FileStore, now: number): void {
  const name = 'Atelier Cadeau';
  db.putRecord('Brand', {
    id: REWARDS_BRAND_ID,
    name,
    tagLine: 'Des petites attentions fabriquées en France',
    image: picture(files, `brands/${REWARDS_BRAND_ID}/cover.svg`),
    logo: picture(files, `brands/${REWARDS_BRAND_ID}/logo.svg`),
    isInSale: true,
    flashSaleStartDate: iso(now - 9 * DAY),
    flashSaleStartDateUnix: Math.floor((now - 9 * DAY) / 1000),
    flashSaleEndDate: iso(now + 20 * DAY),
    flashSaleEndDateUnix: Math.floor((now + 20 * DAY) / 1000),
    categoriesTags: ['Maison'],
    shopType: 'Shopify',
    hasStockManualUpdate: false,
  });
  rewardsSeedProducts.forEach((product, index) => {
    const id = `${REWARDS_BRAND_ID}-${product.key}`;
    // The tote gives no `stock`, so its updatedStock of 0 goes into both fields and it is sold
    // out. The candle gets stock 6, updatedStock 1 and a stockUpdatedAt three days before `now`.
    db.putRecord('Product', {
      id,
      brandID: REWARDS_BRAND_ID,
      name: product.name,
      image: picture(files, `products/${id}.svg`),
      images: [`products/${id}.svg`],
      description: `${product.name}, de ${name}.`,
      price: product.price,
      newPrice: product.price,
      stock: product.stock ?? product.updatedStock,
      updatedStock: product.updatedStock,
      stockUpdatedAt: iso(now - (product.stockAgeMs ?? 0)),
      weight: 300,
      isInSale: true,
      order: index + 1,
    });
    seedOptions(db, id, product.options ?? []);
  });
  db.putRecord('Organization', {
    id: REWARDS_INACTIVE_ORGANIZATION_ID,
    name: 'Association en pause',
    description: 'Ne reçoit plus de dons pour le moment',
    image: picture(files, 'organizations/organization-inactive.svg'),
    isActive: false,
    order: 0,
  });
}
