import { useState } from 'react';

import { searchBrandsLite } from '../api/documents/brandQueries';
import type { Brand } from '../api/records';
import { brandsInSaleVariables } from '../api/brandsInSaleVariables';
import { useQuery } from './useQuery';

type BrandName = Pick<Brand, 'id' | 'name'>;

/** The names of the brands whose sale is on now, newest first, for the start screen. */
export function useBrandsInSale(limit = 12): BrandName[] {
  // The moment is taken once: the sales on at mount are the ones shown.
  const [now] = useState(() => new Date().toISOString());
  const { data } = useQuery({
    query: searchBrandsLite,
    variables: brandsInSaleVariables(now, limit),
    deps: [limit],
    authMode: 'API_KEY',
  });
  const items = data.searchBrands?.items ?? [];
  return items.filter((item): item is NonNullable<typeof item> => !!item?.id);
}
