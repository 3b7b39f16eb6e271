import { mergeUserInfos, readUserInfos } from './userInfos';
import { randomUuid } from './randomUuid';

export interface PaymentIdentity {
  userId: string;
  customerId: string | undefined;
  /** The device's guest key, sent wherever "userInfos" is read. */
  guestKey?: string;
}

export interface PaymentIdentityArgs {
  /** The signed-in user's id; absent for a guest. */
  signedInUserId: string | null | undefined;
  /** `customerId` of the session. */
  sessionCustomerId: string | null | undefined;
  /** The payment-intent id the cart holds ("" before the first intent). */
  paiementIntentId: string | null | undefined;
}

const text = (value: string | null | undefined) => (value ? value : undefined);

/**
 * Who pays. A signed-in user is their own id. A guest gets one random id, made once and kept
 * under "userInfos", so that every request of the device (the cart's passes, the re-send, the
 * address form, the summary) names the same payer and the backend keeps one intent. The stored
 * record is merged, never replaced: the customer id of an earlier answer stays.
 */
export async function paymentIdentity({
  signedInUserId,
  sessionCustomerId,
  paiementIntentId,
}: PaymentIdentityArgs): Promise<PaymentIdentity> {
  const userId = text(signedInUserId);
  const holdsIntent = !!paiementIntentId;
  if (userId && !holdsIntent) return { userId, customerId: text(sessionCustomerId) };
  const stored = await readUserInfos();
  const payer = userId ?? stored.userId ?? randomUuid();
  const customerId = holdsIntent
    ? (stored.customerId ?? text(sessionCustomerId))
    : (text(sessionCustomerId) ?? stored.customerId);
  // A signed-in user's id is not kept as the device's guest id.
  if (!userId && stored.userId !== payer) await mergeUserInfos({ userId: payer });
  return { userId: payer, customerId, guestKey: stored.guestKey };
}
