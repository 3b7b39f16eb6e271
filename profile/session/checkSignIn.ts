/** How a focus-time sign-in check ended. */
export type SignInRoad =
  /** The user pool and the store agree: someone is signed in. */
  | 'signedIn'
  /** The pool still had a session the store no longer knew: signed out everywhere. */
  | 'signedOutEverywhere'
  /** No answer and no network: nothing is changed. */
  | 'offline'
  /** No session (or the sign-out failed) while online: signed out of the store. */
  | 'signedOut';

export interface SignInCheckDeps {
  /** The user pool's current authenticated user; rejects when there is none. */
  currentUser: () => Promise<unknown>;
  /**
   * Resolves once the start-up session restore has had its go, so that a session it is still
   * bringing into the store is not taken for a stale one (and signed out everywhere).
   */
  sessionSettled?: () => Promise<void>;
  /** Read when the pool answers, so that a change during the request counts. */
  isStoreSignedIn: () => boolean;
  logoutFromApi: () => Promise<void>;
  isOffline: () => Promise<boolean>;
  onSignedIn: () => void;
  /** Dispatches the store's sign-out and opens the login. */
  onSignedOut: () => void;
}

/**
 * The check a gated screen runs each time it gains focus. A live pool session without a user
 * in the store is ended on every device first; a failed check signs the store out unless the
 * device is offline, when the screen keeps what it shows.
 */
export async function checkSignIn(deps: SignInCheckDeps): Promise<SignInRoad> {
  try {
    await deps.currentUser();
    if (!deps.isStoreSignedIn()) await deps.sessionSettled?.();
    if (deps.isStoreSignedIn()) {
      deps.onSignedIn();
      return 'signedIn';
    }
    await deps.logoutFromApi();
    deps.onSignedOut();
    return 'signedOutEverywhere';
  } catch {
    if (await deps.isOffline().catch(() => true)) return 'offline';
    deps.onSignedOut();
    return 'signedOut';
  }
}
