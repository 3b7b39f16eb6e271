import { searchBrandsLite } from '../api/documents/brandQueries';
import type { AuthMode, GraphQLCall } from '../api/graphqlCall';
import { brandsOfAnswer, type SaleBrand, type SearchBrandsAnswer } from './saleBrand';
import type { SalesSearchVariables } from './salesQueryVariables';

/** One search of the sales lists; rejects with the call layer's failure. */
export async function searchSalesBrands(
  call: GraphQLCall,
  variables: SalesSearchVariables,
  authMode: AuthMode,
): Promise<SaleBrand[]> {
  const answer = await call<SearchBrandsAnswer>({
    query: searchBrandsLite,
    variables: variables as unknown as Record<string, unknown>,
    authMode,
  });
  return brandsOfAnswer(answer?.data);
}
