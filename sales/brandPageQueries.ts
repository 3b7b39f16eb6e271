// The brand page's reads, each a query hook on its own document; the screens decide when to
// send them (on focus, page by page) and read the typed answers.
import { graphqlCall } from '../api/graphqlCall';
import { createFavorite, deleteFavorite, submitVote } from '../api/documents/brandMutations';
import {
  favoriteBrandsByUser,
  getBrand,
  ownerBrandByPhone,
  searchProducts,
  voteByBrand,
  voteByBrandId,
} from '../api/documents/brandQueries';
import type { AuthMode, VariablesOf } from '../api/graphqlCall';
import { useAppSelector } from '../app/store/storeHooks';
import { useQuery } from '../app/useQuery';

export const BRAND_PAGE_SIZE = 16;

/** Signed-in reads of the brand page go under the user pool once the store knows the user. */
function useUserMode(): AuthMode {
  const userId = useAppSelector((state) => state.auth.user?.id);
  return userId ? 'AMAZON_COGNITO_USER_POOLS' : 'API_KEY';
}

export function useBrandRecord() {
  return useQuery({ query: getBrand, automaticalyFetch: false, authMode: useUserMode() });
}

export function useOwnerBrands() {
  return useQuery({ query: ownerBrandByPhone, automaticalyFetch: false, authMode: useUserMode() });
}

/**
 * One page of a brand's products on sale, in the brand's order, always under the API key. `and`
 * is sent as one record, which GraphQL reads as a list of one. A failed call rejects.
 */
export async function readBrandProductsPage(brandId: string, from: number) {
  const answer = await graphqlCall({
    query: searchProducts,
    variables: {
      filter: { and: { brandID: { eq: brandId }, isInSale: { eq: true } } },
      limit: BRAND_PAGE_SIZE,
      sort: { field: 'order', direction: 'asc' },
      from,
    } as unknown as VariablesOf<typeof searchProducts>,
    authMode: 'API_KEY',
  });
  const page = answer.data?.searchProducts;
  return { items: page?.items ?? [], total: page?.total };
}

/** The signed-in user's favourite record for one brand (none, or a list of one). */
export function useFavoriteBrandsByUser(brandId: string) {
  const userId = useAppSelector((state) => state.auth.user?.id);
  const result = useQuery({
    query: favoriteBrandsByUser,
    variables: { userID: userId, filter: { brandID: { eq: brandId } }, limit: 200 },
    deps: [brandId, userId],
    isOnlyIfUserIsLoggedIn: true,
  });
  const items = result.data.FavoriteByUser?.items;
  return {
    ...result,
    data: favoritesOf(items),
    // Whether the last read answered the list: after a failure nothing is known of the favourite.
    isKnown: !result.error && Array.isArray(items),
  };
}

/** The favourite records of an answer's list; nothing for a list that is not one. */
export function favoritesOf<T>(items: readonly (T | null)[] | null | undefined): T[] {
  return Array.isArray(items) ? items.filter((item): item is T => !!item) : [];
}

export async function toggleFavoriteRecord({
  favoriteId,
  userPhone,
  userID,
  brandID,
}: {
  favoriteId?: string | null;
  userPhone?: string | null;
  userID?: string | null;
  brandID: string;
}): Promise<void> {
  if (favoriteId) {
    await graphqlCall({
      query: deleteFavorite,
      variables: { input: { id: favoriteId } },
      authMode: 'AMAZON_COGNITO_USER_POOLS',
    });
    return;
  }
  await graphqlCall({
    query: createFavorite,
    variables: { input: { userPhone, userID, brandID } },
    authMode: 'AMAZON_COGNITO_USER_POOLS',
  });
}

/** The signed-in user's own votes for a brand; nothing is read while signed out. */
export function useGetUserVoteByBrand(brandID: string) {
  const userId = useAppSelector((state) => state.auth.user?.id);
  const result = useQuery({
    query: voteByBrand,
    variables: { brandID, userID: { eq: userId } },
    deps: [brandID, userId],
    isOnlyIfUserIsLoggedIn: true,
  });
  const items = result.data.voteByBrand?.items ?? [];
  return { ...result, data: items.filter((item) => !!item) };
}

/** Votes of a brand, newest first, always under the API key (the page's latest votes). */
export function useBrandVotesPage(authMode: AuthMode = 'API_KEY') {
  return useQuery({ query: voteByBrandId, automaticalyFetch: false, authMode });
}

/** The vote form's read of the user's earlier vote, under the pool once the user is known. */
export function useOwnVotesForForm() {
  return useQuery({ query: voteByBrand, automaticalyFetch: false, authMode: useUserMode() });
}

export async function sendVote(
  variables: {
    isUserVote: boolean;
    brandId: string;
    userVoteId: string;
    commentVote: string;
    rating: number;
    firstName: string;
  },
  authMode: AuthMode,
) {
  return graphqlCall({ query: submitVote, variables, authMode });
}

export { useUserMode };
