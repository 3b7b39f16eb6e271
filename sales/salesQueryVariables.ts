import type { AuthMode } from '../api/graphqlCall';

// The variables of the sales lists' searches. Every filter is one `and` record of conditions,
// each a field with one operator record; two conditions on one field share that record.

type Operator = 'eq' | 'ne' | 'gt' | 'lt' | 'matchPhrase';
type Conditions = Record<string, Partial<Record<Operator, unknown>>>;

export interface SalesSearchVariables {
  filter: { and: Conditions };
  sort: { field: 'flashSaleStartDate' | 'flashSaleEndDate'; direction: 'asc' | 'desc' };
  limit: number;
  from?: number;
}

export const FIRST_PAGE_LIMIT = 12;
export const REFRESH_LIMIT = 1000;
export const SECOND_PAGE_LIMIT = 90;
export const THEMATIC_LIMIT = 30;
export const UPCOMING_LIMIT = 100;
export const LAST_DAYS_LIMIT = 20;

const HOUR_MS = 3600 * 1000;
const UPCOMING_WINDOW_MS = 21 * 24 * HOUR_MS;
const LAST_DAYS_WINDOW_MS = 96 * HOUR_MS;

const iso = (now: Date, laterMs = 0) => new Date(now.getTime() + laterMs).toISOString();

/** A category condition only when there is a category. */
const categoryCondition = (category?: string): Conditions =>
  category ? { categoriesTags: { matchPhrase: category } } : {};

/** Ongoing sales: the first page (12), a refresh (1000), or the second page (90 from 12). */
export function ongoingSalesVariables(
  now: Date,
  { category, page }: { category?: string; page: 'first' | 'refresh' | 'second' },
): SalesSearchVariables {
  const nowText = iso(now);
  const variables: SalesSearchVariables = {
    filter: {
      and: {
        ...(category ? {} : { isBrandHideInAllSale: { ne: true } }),
        isInSale: { eq: true },
        flashSaleEndDate: { gt: nowText },
        flashSaleStartDate: { lt: nowText },
        thematic: { ne: true },
        ...categoryCondition(category),
      },
    },
    sort: { field: 'flashSaleStartDate', direction: 'desc' },
    limit:
      page === 'second' ? SECOND_PAGE_LIMIT : page === 'refresh' ? REFRESH_LIMIT : FIRST_PAGE_LIMIT,
  };
  if (page === 'second') variables.from = FIRST_PAGE_LIMIT;
  return variables;
}

export function thematicSalesVariables(now: Date): SalesSearchVariables {
  const nowText = iso(now);
  return {
    filter: {
      and: {
        isInSale: { eq: true },
        flashSaleEndDate: { gt: nowText },
        flashSaleStartDate: { lt: nowText },
        thematic: { eq: true },
      },
    },
    sort: { field: 'flashSaleStartDate', direction: 'asc' },
    limit: THEMATIC_LIMIT,
  };
}

export function upcomingSalesVariables(now: Date, category?: string): SalesSearchVariables {
  const nowText = iso(now);
  return {
    filter: {
      and: {
        isInSale: { eq: true },
        flashSaleEndDate: { gt: nowText },
        flashSaleStartDate: { gt: nowText, lt: iso(now, UPCOMING_WINDOW_MS) },
        ...categoryCondition(category),
      },
    },
    sort: { field: 'flashSaleStartDate', direction: 'asc' },
    limit: UPCOMING_LIMIT,
  };
}

export function lastDaysSalesVariables(now: Date): SalesSearchVariables {
  const nowText = iso(now);
  return {
    filter: {
      and: {
        isInSale: { eq: true },
        flashSaleEndDate: { gt: nowText, lt: iso(now, LAST_DAYS_WINDOW_MS) },
        flashSaleStartDate: { lt: nowText },
      },
    },
    sort: { field: 'flashSaleEndDate', direction: 'asc' },
    limit: LAST_DAYS_LIMIT,
  };
}

/** The mode of a sales search, chosen when it is sent; the thematic one always uses the key. */
export const modeForSignIn = (isLoggedIn: boolean): AuthMode =>
  isLoggedIn ? 'AMAZON_COGNITO_USER_POOLS' : 'API_KEY';
