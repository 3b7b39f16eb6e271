import {
  getProductTrackingStatus,
  getPurchaseSimple,
  searchPurchases,
} from '../../api/documents/shopQueries';
import { favoriteBrandsByUser, voteByUser } from '../../api/documents/brandQueries';
import { graphqlCall, type AuthMode } from '../../api/graphqlCall';
import { readShape, textOf, type FieldShape } from '../../api/records/fieldReaders';
import type { BrandItemHit } from '../../sales/brandItem/BrandItem';
import type { OrderRecord, TrackingStatusRecord } from './commandGroups';
import type { Page } from './usePagedList';

// The backend calls of the orders, votes and favourites. Orders are the user's own: they are
// read under the user pool only, never with the public key.

const userPool: AuthMode = 'AMAZON_COGNITO_USER_POOLS';
const byUpdate = { field: 'updatedAt', direction: 'desc' } as const;

export interface OrderSummary extends OrderRecord {
  amount?: number | null;
  deliveryAmount?: number | null;
  couponCodeAmount?: number | null;
  isGift?: boolean | null;
  createdAt?: string | null;
}

type Paged<T> = { items?: (T | null)[] | null; nextToken?: string | null } | null | undefined;

// An answer's list that is no list counts as empty, and its records as their shape reads them.
const pageOf = <T>(answer: Paged<T>, shape?: FieldShape): Page<T> => ({
  items: (Array.isArray(answer?.items) ? answer.items : [])
    .map((item) => (shape ? (readShape(item, shape) as T | undefined) : item))
    .filter((item): item is T => !!item && typeof item === 'object'),
  nextToken: textOf(answer?.nextToken) ?? null,
});

// A vote or favourite as the brand lists read it.
const brandEntryShape: FieldShape = {
  id: 'text',
  brand: {
    id: 'text',
    name: 'text',
    image: 'text',
    bio: 'text',
    globalRating: 'number',
    topicsTags: 'texts',
    categoriesTags: 'texts',
  },
};

/** Five orders of the user, most recently updated first. */
export async function loadOrdersPage(userId: string, token: string | null) {
  const { data } = await graphqlCall({
    query: searchPurchases,
    variables: {
      sort: byUpdate,
      limit: 5,
      filter: { userID: { eq: userId } },
      ...(token ? { nextToken: token } : {}),
    },
    authMode: userPool,
  });
  return pageOf<OrderSummary>(data?.searchPurchases as Paged<OrderSummary>);
}

/** The user's orders created after `since`, or the one order `purchaseId`, every page read. */
export async function searchCommandOrders({
  userId,
  since,
  purchaseId,
}: {
  userId: string;
  since: string;
  purchaseId?: string;
}): Promise<OrderRecord[]> {
  const filter = {
    userID: { eq: userId },
    createdAt: { gt: since },
    ...(purchaseId ? { id: { eq: purchaseId } } : {}),
  };
  const orders: OrderRecord[] = [];
  let nextToken: string | null = null;
  // Followed to the end so that an older order past the first page is not lost; bounded so that
  // a backend repeating its token cannot keep the list loading.
  for (let page = 0; page < 20; page += 1) {
    const tokenPart: { nextToken?: string } = nextToken ? { nextToken } : {};
    const { data } = await graphqlCall({
      query: searchPurchases,
      variables: { sort: byUpdate, filter, ...tokenPart },
      authMode: userPool,
    });
    const answer: Page<OrderRecord> = pageOf<OrderRecord>(
      data?.searchPurchases as Paged<OrderRecord>,
    );
    orders.push(...answer.items);
    if (!answer.nextToken || answer.nextToken === nextToken) break;
    nextToken = answer.nextToken;
  }
  return orders;
}

export async function loadPurchase(id: string): Promise<OrderSummary | null> {
  const { data } = await graphqlCall({
    query: getPurchaseSimple,
    variables: { id },
    authMode: userPool,
  });
  return (data?.getPurchase as OrderSummary | null | undefined) ?? null;
}

/** The current tracking fields of the user's order lines; rejects when the answer has no list. */
export async function loadTrackingStatuses(): Promise<(TrackingStatusRecord | null)[]> {
  const { data } = await graphqlCall({ query: getProductTrackingStatus, authMode: userPool });
  const list = data?.getProductTrackingStatus as unknown;
  if (!Array.isArray(list)) throw new Error('no tracking status list');
  return list as (TrackingStatusRecord | null)[];
}

export interface BrandEntry {
  id?: string | null;
  brand?: (BrandItemHit & { id?: string | null }) | null;
}

export async function loadVotesPage(userId: string, token: string | null, authMode: AuthMode) {
  const { data } = await graphqlCall({
    query: voteByUser,
    variables: { userID: userId, limit: 2000, ...(token ? { nextToken: token } : {}) },
    authMode,
  });
  return pageOf<BrandEntry>(data?.voteByUser as Paged<BrandEntry>, brandEntryShape);
}

export async function loadFavoritesPage(userId: string, token: string | null) {
  const { data } = await graphqlCall({
    query: favoriteBrandsByUser,
    variables: {
      userID: userId,
      filter: { brandID: { attributeExists: true } },
      limit: 100,
      ...(token ? { nextToken: token } : {}),
    },
    authMode: userPool,
  });
  return pageOf<BrandEntry>(data?.FavoriteByUser as Paged<BrandEntry>, brandEntryShape);
}
