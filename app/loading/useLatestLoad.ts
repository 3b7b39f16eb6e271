import { useCallback, useEffect, useRef, useState } from 'react';

import { BACKEND_TIME_LIMIT_MS, withTimeLimit } from '../../api/timeLimit';

/** The four states a screen draws on purpose. */
export type LoadStatus = 'loading' | 'content' | 'empty' | 'failed';

/** How one load ended, for the callers that act on it. */
export type LoadOutcome<T> =
  | { status: 'content' | 'empty'; data: T }
  | { status: 'failed'; error: unknown }
  /** A later load started (or the screen went away) before this one answered. */
  | { status: 'overtaken' };

/** A load; it is handed a check of whether it is still the latest, for what it starts aside. */
export type LoadFunction<T> = (isLatest: () => boolean) => Promise<T>;

export interface LatestLoadOptions<T> {
  /** An answer that leaves nothing to show: the empty (or not-found) state. */
  isEmpty?: (data: T) => boolean;
  /** Shown until the first answer: a record handed over by the screen that opened this one. */
  initialData?: T;
  /** Whether anything loads before the first `run`; a load started later says "loading" then. */
  isInitiallyLoading?: boolean;
  /** After a failure the data already shown stay; without any the state is "failed". */
  keepsDataOnFailure?: boolean;
  /** A load made of several calls may take longer than one; by default the call layer's. */
  timeLimitMs?: number;
}

export interface LatestLoad<T> {
  status: LoadStatus;
  /** The last answer that applied, or the initial data. */
  data: T | undefined;
  /** The failure of the last load, or undefined once one succeeds. */
  error: unknown;
  /** A load is on its way, whatever is shown meanwhile. */
  isLoading: boolean;
  /** Starts a load; only the latest one started applies its answer. */
  run(load: LoadFunction<T>): Promise<LoadOutcome<T>>;
  /** Runs the last load again (the "Réessayer" of the failed state). */
  retry(): void;
  /** A load on its way will not apply its answer (the screen lost focus, say). */
  drop(): void;
  /**
   * Shows `data` as the latest answer: a change the screen made itself (a switch turned over)
   * and knows better than a load on its way, which then no longer applies.
   */
  setData(data: T): void;
}

interface Shown<T> {
  status: LoadStatus;
  data: T | undefined;
  error: unknown;
  isLoading: boolean;
}

/**
 * One way for a screen's hook to load: the latest answer wins, a load that does not answer in
 * time fails, and the screen is told which of loading, content, empty or failed to draw.
 */
export function useLatestLoad<T>({
  isEmpty,
  initialData,
  isInitiallyLoading = true,
  keepsDataOnFailure = true,
  timeLimitMs = BACKEND_TIME_LIMIT_MS,
}: LatestLoadOptions<T> = {}): LatestLoad<T> {
  const statusOf = (data: T): LoadStatus => (isEmpty?.(data) ? 'empty' : 'content');
  const [shown, setShown] = useState<Shown<T>>(() => ({
    status: initialData !== undefined ? statusOf(initialData) : 'loading',
    data: initialData,
    error: undefined,
    isLoading: isInitiallyLoading,
  }));
  const ticket = useRef(0);
  const lastLoad = useRef<LoadFunction<T> | undefined>(undefined);
  const isEmptyRef = useRef(isEmpty);
  isEmptyRef.current = isEmpty;
  const options = useRef({ keepsDataOnFailure, timeLimitMs });
  options.current = { keepsDataOnFailure, timeLimitMs };

  useEffect(
    () => () => {
      ticket.current += 1;
    },
    [],
  );

  const run = useCallback(async (load: LoadFunction<T>): Promise<LoadOutcome<T>> => {
    const mine = ++ticket.current;
    const isLatest = () => mine === ticket.current;
    lastLoad.current = load;
    setShown((current) => {
      const status = current.data === undefined ? 'loading' : current.status;
      // Nothing to draw anew when the screen already says it is loading.
      if (current.isLoading && current.status === status) return current;
      return { ...current, status, isLoading: true };
    });
    try {
      const data = await withTimeLimit(load(isLatest), 'screen load', options.current.timeLimitMs);
      if (mine !== ticket.current) return { status: 'overtaken' };
      const status: LoadStatus = isEmptyRef.current?.(data) ? 'empty' : 'content';
      setShown({ status, data, error: undefined, isLoading: false });
      return { status, data };
    } catch (error) {
      if (mine !== ticket.current) return { status: 'overtaken' };
      setShown((current) =>
        current.data !== undefined && options.current.keepsDataOnFailure
          ? { ...current, error, isLoading: false }
          : { status: 'failed', data: undefined, error, isLoading: false },
      );
      return { status: 'failed', error };
    }
  }, []);

  const retry = useCallback(() => {
    if (lastLoad.current) void run(lastLoad.current);
  }, [run]);

  const drop = useCallback(() => {
    ticket.current += 1;
    setShown((current) => (current.isLoading ? { ...current, isLoading: false } : current));
  }, []);

  const setData = useCallback((data: T) => {
    ticket.current += 1;
    setShown({
      status: isEmptyRef.current?.(data) ? 'empty' : 'content',
      data,
      error: undefined,
      isLoading: false,
    });
  }, []);

  return { ...shown, run, retry, drop, setData };
}
