import type { GraphQLCall } from '../../api/graphqlCall';
import { ALL_SALES, LAST_DAYS_SALES, UPCOMING_SALES } from '../categories/salesCategories';
import { searchSalesBrands } from '../queries';
import type { SaleBrand } from '../saleBrand';
import {
  lastDaysSalesVariables,
  modeForSignIn,
  ongoingSalesVariables,
  thematicSalesVariables,
  upcomingSalesVariables,
} from '../salesQueryVariables';
import { logger } from '../../platform/logger/logger';

export const SECOND_PAGE_DELAY_MS = 3000;

export interface SalesLists {
  brandInSales: SaleBrand[];
  futurBrandInSales?: SaleBrand[];
  lastBrandInSales?: SaleBrand[];
  thematicInSales: SaleBrand[];
  /** Which lists have had an answer (or a failure) since the screen was made. */
  answered: { ongoing: boolean; upcoming: boolean; lastDays: boolean };
}

export const initialSalesLists: SalesLists = {
  brandInSales: [],
  thematicInSales: [],
  answered: { ongoing: false, upcoming: false, lastDays: false },
};

export interface SalesLoaderDeps {
  tagState: string;
  call: GraphQLCall;
  /** Read when each query starts: the mode follows the sign-in of that moment. */
  isLoggedIn: () => boolean;
  now?: () => Date;
  onChange: (lists: SalesLists) => void;
}

export interface SalesLoader {
  /** The screen gained focus: a first load while the ongoing list is empty, else a refresh. */
  focus(): void;
  /** The screen is gone: nothing that is still under way touches the lists any more. */
  dispose(): void;
  lists(): SalesLists;
}

/**
 * Loads the lists of one sales tab. The ongoing list is loaded in two pages on a first load;
 * a later load of that list (a refresh, another first load) makes an earlier delayed page
 * stale, and a stale page or answer is dropped, so that no brand appears twice.
 */
export function createSalesLoader({
  tagState,
  call,
  isLoggedIn,
  now = () => new Date(),
  onChange,
}: SalesLoaderDeps): SalesLoader {
  let lists = initialSalesLists;
  let disposed = false;
  // Grows with every load of the ongoing list; answers and pages of an older one are stale.
  let ongoingLoad = 0;
  let timer: ReturnType<typeof setTimeout> | undefined;

  const update = (change: (current: SalesLists) => SalesLists) => {
    if (disposed) return;
    lists = change(lists);
    onChange(lists);
  };
  const markAnswered = (list: keyof SalesLists['answered']) =>
    update((current) =>
      current.answered[list]
        ? current
        : { ...current, answered: { ...current.answered, [list]: true } },
    );
  const logFailure = (name: string) => (failure: unknown) => {
    logger.log(`${name} failed`, failure);
  };

  const fetchMoreSales = (category: string | undefined, load: number) => {
    if (disposed || load !== ongoingLoad) return;
    searchSalesBrands(
      call,
      ongoingSalesVariables(now(), { category, page: 'second' }),
      modeForSignIn(isLoggedIn()),
    ).then((brands) => {
      if (load !== ongoingLoad) return;
      update((current) => ({ ...current, brandInSales: [...current.brandInSales, ...brands] }));
    }, logFailure('fetchMoreSales'));
  };

  const fetchSales = (category: string | undefined, isFetchAll: boolean) => {
    ongoingLoad += 1;
    const load = ongoingLoad;
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
    searchSalesBrands(
      call,
      ongoingSalesVariables(now(), { category, page: isFetchAll ? 'refresh' : 'first' }),
      modeForSignIn(isLoggedIn()),
    )
      .then((brands) => {
        if (load !== ongoingLoad) return;
        update((current) => ({ ...current, brandInSales: brands }));
        if (!isFetchAll && !disposed) {
          timer = setTimeout(() => fetchMoreSales(category, load), SECOND_PAGE_DELAY_MS);
        }
      }, logFailure('fetchSales'))
      .finally(() => markAnswered('ongoing'));
  };

  const fetchThematicSales = () => {
    searchSalesBrands(call, thematicSalesVariables(now()), 'API_KEY').then(
      (brands) => update((current) => ({ ...current, thematicInSales: brands })),
      logFailure('fetchThematicSales'),
    );
  };

  const fetchUpcomingSales = (category?: string) => {
    searchSalesBrands(call, upcomingSalesVariables(now(), category), modeForSignIn(isLoggedIn()))
      .then(
        (brands) => update((current) => ({ ...current, futurBrandInSales: brands })),
        logFailure('fetchUpcomingSales'),
      )
      .finally(() => markAnswered('upcoming'));
  };

  const fetchLastDaysSales = () => {
    searchSalesBrands(call, lastDaysSalesVariables(now()), modeForSignIn(isLoggedIn()))
      .then(
        (brands) => update((current) => ({ ...current, lastBrandInSales: brands })),
        logFailure('fetchLastDaysSales'),
      )
      .finally(() => markAnswered('lastDays'));
  };

  const fetchAllBrands = (isFetchAll: boolean) => {
    switch (tagState) {
      case ALL_SALES:
        fetchSales(undefined, isFetchAll);
        fetchThematicSales();
        return;
      case UPCOMING_SALES:
        fetchUpcomingSales();
        return;
      case LAST_DAYS_SALES:
        fetchLastDaysSales();
        return;
      default:
        fetchSales(tagState, isFetchAll);
        fetchUpcomingSales(tagState);
    }
  };

  return {
    focus() {
      if (disposed) return;
      fetchAllBrands(lists.brandInSales.length > 0);
    },
    dispose() {
      disposed = true;
      if (timer !== undefined) clearTimeout(timer);
      timer = undefined;
    },
    lists: () => lists,
  };
}

/**
 * Whether the tab shows its loading indicator: until the first answer that can fill the tab's
 * own rows, and never while those rows hold brands. A failed answer counts, so a failure ends
 * on the empty state rather than on an endless indicator.
 */
export function isSalesTabLoading(tagState: string, lists: SalesLists): boolean {
  const { answered } = lists;
  const ongoing = lists.brandInSales.length > 0;
  const upcoming = (lists.futurBrandInSales?.length ?? 0) > 0;
  switch (tagState) {
    case ALL_SALES:
      return !ongoing && !answered.ongoing;
    case UPCOMING_SALES:
      return !upcoming && !answered.upcoming;
    case LAST_DAYS_SALES:
      return (lists.lastBrandInSales?.length ?? 0) === 0 && !answered.lastDays;
    default:
      return !ongoing && !upcoming && !(answered.ongoing && answered.upcoming);
  }
}
