import { useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';

import { BACKEND_TIME_LIMIT_MS } from '../../api/timeLimit';

/**
 * The longest a screen or an action that needs the session waits for the start-up restore: the
 * restore's two calls at their time limit, and the network probe. Past it the user counts as
 * signed out.
 */
export const SESSION_WAIT_CAP_MS = 2 * BACKEND_TIME_LIMIT_MS + 10_000;

// The shell draws its tabs at once; what needs to know who is signed in asks here whether the
// restore it started is over, whatever it found.
let pendingRestores = 0;
const listeners = new Set<() => void>();

function notify() {
  listeners.forEach((listener) => listener());
}

/** Follows one restore of the session: screens that need the session wait until it settles. */
export function trackSessionRestore<T>(restore: Promise<T>): Promise<T> {
  pendingRestores += 1;
  notify();
  const settle = () => {
    pendingRestores -= 1;
    notify();
  };
  restore.then(settle, settle);
  return restore;
}

export function isSessionSettled(): boolean {
  return pendingRestores === 0;
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Resolves once no restore is running, or after `capMs`. */
export function whenSessionSettled(capMs: number = SESSION_WAIT_CAP_MS): Promise<void> {
  if (isSessionSettled()) return Promise.resolve();
  return new Promise((resolve) => {
    const done = () => {
      unsubscribe();
      clearTimeout(timer);
      resolve();
    };
    const unsubscribe = subscribe(() => {
      if (isSessionSettled()) done();
    });
    const timer = setTimeout(done, capMs);
  });
}

/** Whether a screen may decide who is signed in: the restore is over, or waited for too long. */
export function useIsSessionSettled(capMs: number = SESSION_WAIT_CAP_MS): boolean {
  const settled = useSyncExternalStore(subscribe, isSessionSettled, isSessionSettled);
  const [isPastCap, setIsPastCap] = useState(false);
  useEffect(() => {
    if (settled) return;
    const timer = setTimeout(() => setIsPastCap(true), capMs);
    return () => clearTimeout(timer);
  }, [settled, capMs]);
  return settled || isPastCap;
}

/**
 * An action that needs to know who is signed in, run once the start-up restore is over (or its
 * wait reached the cap, and the user counts as signed out): it is then the action of the latest
 * drawing, which reads what the restore brought into the store. Presses while one already waits
 * are the same wish and are not run again; a press whose screen went away meanwhile does nothing.
 */
export function useAfterSessionRestore<A extends unknown[]>(
  action: (...args: A) => unknown,
): (...args: A) => void {
  const latest = useRef(action);
  useEffect(() => {
    latest.current = action;
  });
  const isWaiting = useRef(false);
  const isMounted = useRef(true);
  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);
  return useCallback((...args: A) => {
    if (isSessionSettled()) {
      void latest.current(...args);
      return;
    }
    if (isWaiting.current) return;
    isWaiting.current = true;
    // One turn later, so that the drawing that follows the restore has taken its place.
    void whenSessionSettled().then(() =>
      setTimeout(() => {
        isWaiting.current = false;
        if (isMounted.current) void latest.current(...args);
      }, 0),
    );
  }, []);
}
