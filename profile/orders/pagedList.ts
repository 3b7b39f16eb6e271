// The paging rule shared by the profile's lists (orders, votes, favourites): a first page
// replaces the list; a next page is asked once the end of the content is near, after a scroll
// or when the pages read do not fill the list; a token is never sent twice in a row while its
// page is on its way. A failed page frees its token again, so that the next scroll asks for it
// once more.

export interface PagedState<T> {
  items: T[];
  nextToken: string | null;
  requestedToken: string;
  loading: boolean;
  /** The first load failed and nothing is shown yet. */
  failed: boolean;
  /** Grows with every first-page load; an answer of an older load is dropped. */
  generation: number;
}

export const initialPagedState = <T>(): PagedState<T> => ({
  items: [],
  nextToken: '',
  requestedToken: '',
  loading: true,
  failed: false,
  generation: 0,
});

export type PagedRequest = { kind: 'first' } | { kind: 'next'; token: string };

/** What a next-page scroll would send, or null when nothing may go out now. */
export function nextPageRequest<T>(state: PagedState<T>): PagedRequest | null {
  if (!state.nextToken) return null;
  if (state.requestedToken === state.nextToken) return null;
  return { kind: 'next', token: state.nextToken };
}

export type PagedAction<T> =
  | { type: 'firstStarted' }
  | { type: 'nextStarted'; token: string }
  | {
      type: 'answered';
      generation: number;
      kind: 'first' | 'next';
      items: T[];
      nextToken: string | null;
    }
  | { type: 'failed'; generation: number; kind: 'first' | 'next' };

export function pagedReducer<T>(state: PagedState<T>, action: PagedAction<T>): PagedState<T> {
  switch (action.type) {
    case 'firstStarted':
      return {
        ...state,
        requestedToken: '',
        failed: false,
        loading: state.items.length === 0 ? true : state.loading,
        generation: state.generation + 1,
      };
    case 'nextStarted':
      return { ...state, requestedToken: action.token };
    case 'answered':
      if (action.generation !== state.generation) return state;
      return {
        ...state,
        items: action.kind === 'first' ? action.items : [...state.items, ...action.items],
        nextToken: action.nextToken,
        loading: false,
        failed: false,
      };
    case 'failed':
      if (action.generation !== state.generation) return state;
      return action.kind === 'first'
        ? { ...state, loading: false, failed: state.items.length === 0, requestedToken: '' }
        : { ...state, requestedToken: '' };
  }
}

export interface ScrollMetrics {
  layoutMeasurement: { height: number };
  contentOffset: { y: number };
  contentSize: { height: number };
}

/** The bottom of the visible area is within 100 points of the content's end. */
export const isNearEnd = ({ layoutMeasurement, contentOffset, contentSize }: ScrollMetrics) =>
  layoutMeasurement.height + contentOffset.y >= contentSize.height - 100;
