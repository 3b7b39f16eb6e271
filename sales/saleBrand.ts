// A brand as the sales searches return it. Every field but the id may be absent or null: a
// card must still draw a brand without picture, dates, tags or delivery profiles.

export interface SaleDeliveryProfile {
  price?: number | null;
  minimumTotalPrice?: number | null;
  maximumTotalPrice?: number | null;
  minimumWeight?: number | null;
  maximumWeight?: number | null;
}

export interface SaleEvolutiveDiscount {
  id?: string | null;
  stepPercentage?: number | null;
  stepPeopleNumber?: number | null;
  stepNumber?: number | null;
  isActive?: boolean | null;
  notifiedNumber?: number | null;
}

export interface SaleProduct {
  id: string;
  image?: string | null;
  images?: (string | null | undefined)[] | null;
  name?: string | null;
}

interface Items<T> {
  items?: (T | null | undefined)[] | null;
}

export interface SaleBrand {
  id: string;
  name?: string | null;
  image?: string | null;
  images?: (string | null | undefined)[] | null;
  priority?: number | null;
  votesNumber?: number | null;
  globalRating?: number | null;
  tagLine?: string | null;
  transparency?: string | null;
  reduction?: number | null;
  isInSale?: boolean | null;
  thematic?: boolean | null;
  flashSaleDescription?: string | null;
  flashSaleStartDate?: string | null;
  flashSaleEndDate?: string | null;
  topicsTags?: (string | null | undefined)[] | null;
  categoriesTags?: (string | null | undefined)[] | null;
  topics?: Items<{ topic?: { name?: string | null } | null }> | null;
  deliveryProfiles?: Items<SaleDeliveryProfile> | null;
  products?: Items<SaleProduct> | null;
  evolutiveDiscounts?: Items<SaleEvolutiveDiscount> | null;
}

export interface SearchBrandsAnswer<T = SaleBrand> {
  searchBrands?: {
    items?: (T | null | undefined)[] | null;
    nextToken?: string | null;
    total?: number | null;
  } | null;
}

/** The brands of an answer, without the empty entries or those that lack an id. */
export function brandsOfAnswer<T extends { id?: unknown }>(
  data:
    | { searchBrands?: { items?: readonly (T | null | undefined)[] | null } | null }
    | null
    | undefined,
): (T & { id: string })[] {
  const items = data?.searchBrands?.items;
  if (!Array.isArray(items)) return [];
  return items.filter(
    (item): item is T & { id: string } => !!item && typeof item.id === 'string' && item.id !== '',
  );
}

/** The items of a nested list, without the empty entries. */
export function itemsOf<T>(list: Items<T> | null | undefined): T[] {
  const items = list?.items;
  return Array.isArray(items) ? items.filter((item): item is NonNullable<T> => !!item) : [];
}
