import {
  confirmSignIn,
  fetchUserAttributes,
  getCurrentUser,
  signIn,
  signOut,
  signUp,
} from 'aws-amplify/auth';

import { secureRandomHex } from '../../platform/secureRandom/secureRandomHex';

/** The name of a refusal of the user pool or of the client library, when it has one. */
export function errorName(reason: unknown): string | undefined {
  return reason && typeof reason === 'object' && 'name' in reason
    ? String((reason as { name: unknown }).name)
    : undefined;
}

/**
 * A password that exists only for the sign-up request: every sign-in goes by SMS code. 32 bytes
 * from the secure generator; the suffix makes it meet the user pool's password policy.
 */
export function throwAwayPassword(randomHex: (bytes: number) => string = secureRandomHex): string {
  return `${randomHex(32)}Aa1!`;
}

/** How a sign-up ended: a new user, a user the pool already holds, or another refusal. */
export type SignUpOutcome = 'new' | 'exists' | 'other';

export function signUpOutcomeOf(reason: unknown): SignUpOutcome {
  if (reason === undefined) return 'new';
  return errorName(reason) === 'UsernameExistsException' ? 'exists' : 'other';
}

/** Registers the phone number; a number already registered is not a failure. */
export async function registerPhone(phoneNumber: string): Promise<{ isExistUser: boolean }> {
  try {
    await signUpPhone(phoneNumber);
    return { isExistUser: false };
  } catch (reason) {
    if (signUpOutcomeOf(reason) === 'exists') return { isExistUser: true };
    throw reason;
  }
}

/** The user the pool holds on this device: its id and the phone of its attribute record. */
export interface PoolUser {
  sub: string;
  /** From the `phone_number` attribute: a real pool names its users by an internal id. */
  phoneNumber: string;
  attributes: Record<string, string | undefined>;
}

/** The signed-in user of the pool; rejects when there is none. */
export async function currentPoolUser(): Promise<PoolUser> {
  const { userId } = await getCurrentUser();
  const attributes = await fetchUserAttributes();
  return {
    sub: attributes.sub ?? userId,
    phoneNumber: attributes.phone_number ?? '',
    attributes,
  };
}

/**
 * Starts the sign-in by custom challenge: the user pool sends the code by SMS. A user the pool
 * still holds on the device would make the client refuse at once, so it is signed out first,
 * and `onSignedOut` tells the caller, whose signed-in state ends with it.
 */
export async function sendSignInCode(
  phoneNumber: string,
  onSignedOut: () => void = () => undefined,
): Promise<void> {
  const holdsUser = await getCurrentUser().then(
    () => true,
    () => false,
  );
  if (holdsUser) {
    await signOut();
    onSignedOut();
  }
  await signIn({ username: phoneNumber, options: { authFlowType: 'CUSTOM_WITHOUT_SRP' } });
}

/** A code that the pool did not accept. */
export class CodeRefusedError extends Error {
  override name = 'CodeRefusedError';
  constructor(readonly nextStep?: string) {
    super('The code was refused');
  }
}

/** Answers the pending challenge with the code; resolves true once signed in. */
export async function answerSignInCode(code: string): Promise<boolean> {
  const result = await confirmSignIn({ challengeResponse: code });
  return result.isSignedIn;
}

/**
 * Answers the pending challenge. A wrong code resolves "not signed in" (the pool asks again)
 * rather than rejecting: it is a refusal all the same.
 */
export async function confirmSignInCode(code: string): Promise<void> {
  const result = await confirmSignIn({ challengeResponse: code });
  if (!result.isSignedIn) throw new CodeRefusedError(result.nextStep?.signInStep);
}

/** Registers the phone number with a throw-away password; rejects with the pool's refusal. */
export async function signUpPhone(phoneNumber: string): Promise<void> {
  await signUp({
    username: phoneNumber,
    password: throwAwayPassword(),
    options: { userAttributes: { phone_number: phoneNumber } },
  });
}

/** Signs the user out of the user pool on every device. */
export async function signOutEverywhere(): Promise<void> {
  await signOut({ global: true });
}
