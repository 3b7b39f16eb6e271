import { useCallback, useEffect, useReducer, useRef } from 'react';
import type { LayoutChangeEvent } from 'react-native';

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
  /** The list's height and its content's: a page that leaves no room to scroll asks the next. */
  onLayout: (event: LayoutChangeEvent) => void;
  onContentSizeChange: (width: number, height: number) => void;
}

/**
 * The profile lists' paging: first page, next page once the end of the content is near (after a
 * scroll, or at once when the pages read are shorter than the list), stale answers dropped.
 */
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

  // The last known heights of the list and of its content, and the scroll offset: the end is
  // near as soon as they say so, whether a scroll or a new page's layout told them.
  const sizes = useRef({ list: 0, content: 0, offset: 0 });
  const askNextIfNearEnd = useCallback(() => {
    const { list, content, offset } = sizes.current;
    if (list <= 0 || content <= 0) return;
    const metrics: ScrollMetrics = {
      layoutMeasurement: { height: list },
      contentOffset: { y: offset },
      contentSize: { height: content },
    };
    if (!isNearEnd(metrics)) return;
    const request = nextPageRequest(live.current);
    if (!request || request.kind !== 'next') return;
    send({ type: 'nextStarted', token: request.token });
    run('next', request.token);
  }, [run, send]);

  const onScroll = useCallback(
    ({ nativeEvent }: { nativeEvent: ScrollMetrics }) => {
      sizes.current = {
        list: nativeEvent.layoutMeasurement.height,
        content: nativeEvent.contentSize.height,
        offset: nativeEvent.contentOffset.y,
      };
      askNextIfNearEnd();
    },
    [askNextIfNearEnd],
  );
  const onLayout = useCallback(
    ({ nativeEvent }: LayoutChangeEvent) => {
      sizes.current = { ...sizes.current, list: nativeEvent.layout.height };
      askNextIfNearEnd();
    },
    [askNextIfNearEnd],
  );
  const onContentSizeChange = useCallback(
    (_width: number, height: number) => {
      sizes.current = { ...sizes.current, content: height };
      askNextIfNearEnd();
    },
    [askNextIfNearEnd],
  );

  return {
    items: state.items,
    loading: state.loading,
    failed: state.failed,
    loadFirst,
    onScroll,
    onLayout,
    onContentSizeChange,
  };
}
