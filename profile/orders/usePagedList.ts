import { useCallback, useEffect, useReducer, useRef } from 'react';

import { logger } from '../../platform/logger/logger';
import {
  initialPagedState,
  isNearEnd,
  nextPageRequest,
  pagedReducer,
  type PagedAction,
  type PagedState,
  type ScrollMetrics,
} from './pagedList';

export interface Page<T> {
  items: T[];
  nextToken: string | null;
}

/** Sends one page: `token` is null for a first page. */
export type PageLoader<T> = (token: string | null) => Promise<Page<T>>;

export interface PagedList<T> {
  items: T[];
  loading: boolean;
  failed: boolean;
  loadFirst: () => void;
  onScroll: (event: { nativeEvent: ScrollMetrics }) => void;
}

/** The profile lists' paging: first page, next page on scroll near the end, stale answers dropped. */
export function usePagedList<T>(load: PageLoader<T>, label: string): PagedList<T> {
  const [state, dispatch] = useReducer(
    pagedReducer as (s: PagedState<T>, a: PagedAction<T>) => PagedState<T>,
    undefined,
    () => initialPagedState<T>(),
  );
  // The reducer's state as of the last dispatch, read by scroll events between renders.
  const live = useRef(state);
  const send = useCallback((action: PagedAction<T>) => {
    live.current = pagedReducer(live.current, action);
    dispatch(action);
  }, []);
  const loadRef = useRef(load);
  useEffect(() => {
    loadRef.current = load;
  }, [load]);

  const run = useCallback(
    (kind: 'first' | 'next', token: string | null) => {
      const generation = live.current.generation;
      loadRef.current(token).then(
        (page) =>
          send({
            type: 'answered',
            generation,
            kind,
            items: page.items,
            nextToken: page.nextToken,
          }),
        (error: unknown) => {
          logger.error(`${label}: page failed`, error);
          send({ type: 'failed', generation, kind });
        },
      );
    },
    [label, send],
  );

  const loadFirst = useCallback(() => {
    send({ type: 'firstStarted' });
    run('first', null);
  }, [run, send]);

  const onScroll = useCallback(
    ({ nativeEvent }: { nativeEvent: ScrollMetrics }) => {
      if (!isNearEnd(nativeEvent)) return;
      const request = nextPageRequest(live.current);
      if (!request || request.kind !== 'next') return;
      send({ type: 'nextStarted', token: request.token });
      run('next', request.token);
    },
    [run, send],
  );

  return {
    items: state.items,
    loading: state.loading,
    failed: state.failed,
    loadFirst,
    onScroll,
  };
}
