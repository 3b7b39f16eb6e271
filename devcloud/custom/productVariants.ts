import type { DevcloudDb, StoredRecord } from '../db';
import { findRecord } from './storedRecords';

export interface ProductVariants {
  option: StoredRecord | null;
  subOption: StoredRecord | null;
}

/**
 * The option and sub-option chosen for a product, each checked against its parent; null when
 * either is unknown or belongs elsewhere.
 */
export function productVariants(
  db: DevcloudDb,
  product: StoredRecord,
  optionId: string | undefined,
  subOptionId: string | undefined,
): ProductVariants | null {
  const option = optionId ? db.getRecord('ProductOption', optionId) : null;
  if (optionId && option?.productID !== product.id) return null;
  const subOption = subOptionId ? db.getRecord('SubOption', subOptionId) : null;
  if (subOptionId && (!option || subOption?.productOptionID !== option.id)) return null;
  return { option, subOption };
}

/**
 * Whether a choice leaves out a level that the product offers: an option when the product has
 * options, a sub-option when the chosen option has some. The shop sells and counts the deepest
 * level, so such a choice has neither a price nor a stock of its own.
 */
export function leavesOutOffered(
  db: DevcloudDb,
  product: StoredRecord,
  { option, subOption }: ProductVariants,
): boolean {
  if (!option) return findRecord(db, 'ProductOption', { productID: product.id }) !== null;
  if (!subOption) return findRecord(db, 'SubOption', { productOptionID: option.id }) !== null;
  return false;
}
