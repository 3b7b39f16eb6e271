/**
 * How long a screen waits for its load before showing it failed. The call layer's own limit is
 * what normally ends a load without answer; this one also ends loads made of several calls.
 */
export const LOAD_TIME_LIMIT_MS = 40_000;

/** The failure of a load that got no answer in time: read as a network failure. */
export const loadTimedOut = (limitMs: number) => ({
  errors: [
    { message: `Network error: load timed out after ${limitMs} ms`, errorType: 'NetworkError' },
  ],
});

/** Settles as `work` does, or rejects once `limitMs` has passed without an answer. */
export function withTimeLimit<T>(work: Promise<T>, limitMs: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(loadTimedOut(limitMs)), limitMs);
    work.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (reason: unknown) => {
        clearTimeout(timer);
        reject(reason);
      },
    );
  });
}
