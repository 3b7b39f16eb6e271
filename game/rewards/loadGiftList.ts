import { searchBrandsLiteProducts } from '../../api/documents/brandQueries';
import type { AuthMode, GraphQLCall, VariablesOf } from '../../api/graphqlCall';
import { fetchListProductsByBrand, type GiftListState } from './fetchListProductsByBrand';
import { giftSearchVariables } from './giftList';

/**
 * One search of the gifts of a level's band, turned into the ended gift list. Rejects with the call
 * layer's failure; the caller shows an empty list then.
 */
export async function loadGiftList(
  call: GraphQLCall,
  band: { giftMinAmount?: number | null; giftMaxAmount?: number | null },
  authMode: AuthMode,
  now: Date = new Date(),
): Promise<GiftListState> {
  const variables = giftSearchVariables(band.giftMinAmount ?? 0, band.giftMaxAmount ?? 0, now);
  const answer = await call({
    query: searchBrandsLiteProducts,
    variables: variables as unknown as VariablesOf<typeof searchBrandsLiteProducts>,
    authMode,
  });
  return fetchListProductsByBrand(answer?.data?.searchBrands?.items as never, band);
}
