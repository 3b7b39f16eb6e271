interface StoreWithAuth {
  getState(): { auth: { didTryAutoLogin: boolean } };
  subscribe(listener: () => void): () => void;
}

/**
 * Resolves once the start-up restore has signed the store in or out (it marks
 * `didTryAutoLogin` either way), or after `timeoutMs` when it never says (offline, for one).
 */
export function waitForSessionRestore(store: StoreWithAuth, timeoutMs = 10000): Promise<void> {
  if (store.getState().auth.didTryAutoLogin) return Promise.resolve();
  return new Promise((resolve) => {
    const done = () => {
      unsubscribe();
      clearTimeout(timer);
      resolve();
    };
    const unsubscribe = store.subscribe(() => {
      if (store.getState().auth.didTryAutoLogin) done();
    });
    const timer = setTimeout(done, timeoutMs);
  });
}
