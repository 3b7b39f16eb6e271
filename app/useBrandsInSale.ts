import { useEffect, useState } from 'react';

import { searchBrandsLite } from '../api/documents/brandQueries';
import { graphqlCall, type GraphQLCall } from '../api/graphqlCall';

interface BrandName {
  id: string;
  name?: string | null;
}

/** The names of the brands whose sale is on now, newest first, for the start screen. */
export function useBrandsInSale(call: GraphQLCall = graphqlCall, limit = 12): BrandName[] {
  const [brands, setBrands] = useState<BrandName[]>([]);
  useEffect(() => {
    let mounted = true;
    const now = new Date().toISOString();
    call<{ searchBrands?: { items?: (BrandName | null)[] | null } | null }>({
      query: searchBrandsLite,
      variables: {
        filter: {
          and: [
            { isInSale: { eq: true } },
            { flashSaleStartDate: { lte: now } },
            { flashSaleEndDate: { gte: now } },
          ],
        },
        sort: { field: 'flashSaleStartDate', direction: 'desc' },
        limit,
      },
      authMode: 'API_KEY',
    })
      .then(({ data }) => {
        const items = data?.searchBrands?.items ?? [];
        if (mounted) setBrands(items.filter((item): item is BrandName => !!item?.id));
      })
      .catch((failure) => console.log('searchBrandsLite failed', failure));
    return () => {
      mounted = false;
    };
  }, [call, limit]);
  return brands;
}
