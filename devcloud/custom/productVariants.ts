import type { DevcloudDb, StoredRecord } from '../db';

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
