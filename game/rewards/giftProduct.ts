import type { Brand, Product, ProductOption, SubOption } from '../../api/records/types.generated';

/** A sub-option of a gift product, as the gift list loads it. */
export type GiftSubOption = Pick<SubOption, 'id'> &
  Partial<Pick<SubOption, 'name' | 'image' | 'order' | 'updatedStock'>>;

/** An option of a gift product with its sub-options. */
export type GiftProductOption = Pick<ProductOption, 'id'> &
  Partial<Pick<ProductOption, 'name' | 'image' | 'order' | 'updatedStock'>> & {
    subOptions?: { items?: (GiftSubOption | null)[] | null } | null;
  };

/** A product offered as a gift, with its brand and option tree. */
export type GiftProduct = Pick<Product, 'id'> &
  Partial<
    Pick<
      Product,
      'name' | 'price' | 'newPrice' | 'stockUpdatedAt' | 'brandID' | 'updatedStock' | 'description'
    >
  > & {
    brand?: Partial<
      Pick<Brand, 'id' | 'name' | 'image' | 'logo' | 'shopType' | 'hasStockManualUpdate'>
    > | null;
    productOptions?: { items?: (GiftProductOption | null)[] | null } | null;
  };
