import type { GraphQLFailure } from './graphqlCall';

/**
 * How long a backend call may stay unanswered before it counts as failed. The managed API ends
 * its own resolvers at 30 s, so an answer later than this one is not coming.
 */
export const BACKEND_TIME_LIMIT_MS = 40_000;

/** The failure of a call that got no answer in time: read as a network failure. */
export function timedOutFailure(what: string, limitMs: number): GraphQLFailure {
  return {
    errors: [
      {
        message: `Network error: ${what} timed out after ${limitMs} ms`,
        errorType: 'NetworkError',
      },
    ],
  };
}

/**
 * Settles as `work` does, or rejects with a network failure once `limitMs` has passed without
 * an answer; `onTimeout` may then cancel what is still running.
 */
export function withTimeLimit<T>(
  work: Promise<T>,
  what: string,
  limitMs: number = BACKEND_TIME_LIMIT_MS,
  onTimeout?: () => void,
): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => {
      onTimeout?.();
      reject(timedOutFailure(what, limitMs));
    }, limitMs);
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
