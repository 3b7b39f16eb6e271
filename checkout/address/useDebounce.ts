import { useEffect, useRef, type DependencyList } from 'react';

/**
 * Runs `callback` once `delayMs` has passed since `deps` last changed (and once after mounting).
 * A change or unmounting cancels the pending run.
 */
export function useDebounce(callback: () => void, delayMs: number, deps: DependencyList): void {
  const latest = useRef(callback);
  useEffect(() => {
    latest.current = callback;
  });
  useEffect(() => {
    const timer = setTimeout(() => latest.current(), delayMs);
    return () => clearTimeout(timer);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [delayMs, ...deps]);
}
