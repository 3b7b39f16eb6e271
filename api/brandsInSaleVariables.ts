import type { searchBrandsLite } from './documents/brandQueries';
import type { VariablesOf } from './documents/typedDocument';

/** The brands whose sale is on at `now`, newest sale first. */
export function brandsInSaleVariables(
  now: string,
  limit: number,
): VariablesOf<typeof searchBrandsLite> {
  return {
    filter: {
      and: [
        { isInSale: { eq: true } },
        { flashSaleStartDate: { lte: now } },
        { flashSaleEndDate: { gte: now } },
      ],
    },
    sort: { field: 'flashSaleStartDate', direction: 'desc' },
    limit,
  };
}
