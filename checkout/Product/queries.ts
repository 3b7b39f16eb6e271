// The product screen's reads: the product itself, and the request that brings its stock up to
// date from the brand's shop.
import { getProduct, getProductStocks } from '../../api/documents/shopQueries';
import type { AnswerOf } from '../../api/graphqlCall';
import { useAppSelector } from '../../app/store/storeHooks';
import { useQuery } from '../../app/useQuery';

export type LoadedProduct = NonNullable<AnswerOf<typeof getProduct>['getProduct']>;

const useMode = () =>
  useAppSelector((state) => state.auth.isLoggedIn)
    ? ('AMAZON_COGNITO_USER_POOLS' as const)
    : ('API_KEY' as const);

export function useProductRead() {
  return useQuery({ query: getProduct, automaticalyFetch: false, authMode: useMode() });
}

export function useProductStocksRefresh() {
  return useQuery({ query: getProductStocks, automaticalyFetch: false, authMode: useMode() });
}
