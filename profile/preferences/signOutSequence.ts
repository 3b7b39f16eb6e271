export interface SignOutDeps {
  track: (event: string, properties: Record<string, unknown>) => void;
  resetAnalytics: () => void;
  removeSavedCart: () => Promise<void>;
  clearCart: () => void;
  /** Signs out of the user pool on every device; rejects when that fails (offline). */
  logoutFromApi: () => Promise<void>;
  /** Forgets the session on this device alone; it needs no network. */
  signOutThisDevice: () => Promise<void>;
  logout: () => void;
  /** The pool's current user; rejects when there is none. */
  currentUser: () => Promise<unknown>;
  clearPaymentIntent: () => void;
  goToPreferences: () => void;
  log: (message: string, failure: unknown) => void;
}

/**
 * "Se déconnecter": analytics forgotten, the cart emptied, the session ended everywhere, or at
 * least on this device when the global sign-out cannot go through, then the store. Back on the
 * preferences, their check opens the login.
 */
export async function signOutSequence(deps: SignOutDeps): Promise<void> {
  deps.track('Action: Logout', { from: 'PreferencesScreen' });
  deps.resetAnalytics();
  void deps.removeSavedCart();
  deps.clearCart();
  try {
    await deps.logoutFromApi();
  } catch (failure) {
    deps.log('The global sign-out failed; signing this device out', failure);
    await deps.signOutThisDevice().catch((localFailure: unknown) => {
      deps.log('The device sign-out failed', localFailure);
    });
  }
  deps.logout();
  const stillSignedIn = await deps.currentUser().then(
    () => true,
    () => false,
  );
  if (stillSignedIn) return;
  deps.clearPaymentIntent();
  deps.goToPreferences();
}
