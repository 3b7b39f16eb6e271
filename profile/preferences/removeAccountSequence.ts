import type { ResolverResponse } from '../../api/resolverResponse';
import { parseResolverBody } from '../../api/resolverResponse';

export type Confirm = () => Promise<boolean>;

export interface RemoveAccountDeps {
  confirm: Confirm;
  /** Sends `removeAccount` as the signed-in user; resolves with its answer. */
  removeAccount: () => Promise<ResolverResponse | null | undefined>;
  signOutThisDevice: () => Promise<void>;
  clearCart: () => void;
  removeSavedCart: () => Promise<void>;
  resetAnalytics: () => void;
  logout: () => void;
  openLogin: () => void;
  showFailure: () => void;
  log: (message: string, failure: unknown) => void;
}

export type RemovalResult = 'cancelled' | 'removed' | 'failed';

/** The backend removed the account: status 200 and a body that says so. */
export function isRemovalConfirmed(answer: ResolverResponse | null | undefined): boolean {
  return (
    answer?.statusCode === 200 && parseResolverBody<{ success: boolean }>(answer).success === true
  );
}

/**
 * Removes the account once the user has confirmed. Only a confirmed removal signs the device
 * out (the pool account is gone, so no global sign-out is needed), empties the cart and opens
 * the login; a refusal shows the failure and changes nothing.
 */
export async function removeAccountSequence(deps: RemoveAccountDeps): Promise<RemovalResult> {
  if (!(await deps.confirm())) return 'cancelled';
  let answer: ResolverResponse | null | undefined;
  try {
    answer = await deps.removeAccount();
  } catch (failure) {
    deps.log('The account could not be removed', failure);
    deps.showFailure();
    return 'failed';
  }
  if (!isRemovalConfirmed(answer)) {
    deps.log('The backend refused to remove the account', answer);
    deps.showFailure();
    return 'failed';
  }
  await deps.signOutThisDevice().catch((failure: unknown) => {
    deps.log('The device sign-out failed after the removal', failure);
  });
  deps.clearCart();
  void deps.removeSavedCart();
  deps.resetAnalytics();
  deps.logout();
  deps.openLogin();
  return 'removed';
}
