import { useRoute } from '@react-navigation/native';

import { searchBrandsLite, searchBrandsSimilar } from '../api/documents/startQueries';
import type { AuthMode, GraphQLCall, VariablesOf } from '../api/graphqlCall';
import { useQuery } from '../app/useQuery';
import { brandsOfAnswer, type SaleBrand } from './saleBrand';
import type { SalesSearchVariables } from './salesQueryVariables';

/** One search of the sales lists; rejects with the call layer's failure. */
export async function searchSalesBrands(
  call: GraphQLCall,
  variables: SalesSearchVariables,
  authMode: AuthMode,
): Promise<SaleBrand[]> {
  const answer = await call({
    query: searchBrandsLite,
    // The filter's one `and` record stands for a list of one, as the API reads it.
    variables: variables as unknown as VariablesOf<typeof searchBrandsLite>,
    authMode,
  });
  return brandsOfAnswer(answer?.data);
}

/** The variables of the similar-brand search at this moment. */
export function similarBrandsVariables(now: Date, category: string | undefined, extractId: string) {
  const nowText = now.toISOString();
  return {
    filter: {
      and: {
        isInSale: { eq: true },
        flashSaleEndDate: { gt: nowText },
        flashSaleStartDate: { lt: nowText },
        thematic: { ne: true },
        ...(category ? { categoriesTags: { matchPhrase: category } } : {}),
      },
    },
    sort: { field: 'flashSaleStartDate', direction: 'desc' },
    // The document leaves the product out through the nested products' filter.
    productsFilter: {
      isInSale: { eq: true },
      ...(extractId ? { id: { ne: extractId } } : {}),
    },
  };
}

/**
 * Brands on sale in a category with their products in sale, for the similar-products block;
 * sent again when the category or the product to leave out changes.
 */
export function useSearchBrandsSimilar(tagState?: string) {
  const route = useRoute();
  const params = (route.params ?? {}) as { id?: unknown; category?: unknown };
  const category = tagState || (typeof params.category === 'string' ? params.category : undefined);
  const extractId = params.id === undefined || params.id === null ? '' : String(params.id);
  const { isLoading, data, fetch, error } = useQuery({
    query: searchBrandsSimilar,
    variables: similarBrandsVariables(new Date(), category, extractId) as unknown as VariablesOf<
      typeof searchBrandsSimilar
    >,
    deps: [extractId, category],
  });
  return { isLoading, data: brandsOfAnswer(data), fetch, error };
}
