import { confirmSignIn, signIn, signOut, signUp } from 'aws-amplify/auth';

function errorName(reason: unknown): string | undefined {
  return reason && typeof reason === 'object' && 'name' in reason
    ? String((reason as { name: unknown }).name)
    : undefined;
}

/**
 * A password that exists only for the sign-up request: every sign-in goes by SMS code.
 * The suffix makes it meet the user pool's password policy.
 */
export function throwAwayPassword(random: () => number = Math.random): string {
  return `${random()}Aa1!`;
}

/** Registers the phone number; a number already registered is not a failure. */
export async function registerPhone(phoneNumber: string): Promise<{ isExistUser: boolean }> {
  try {
    await signUp({
      username: phoneNumber,
      password: throwAwayPassword(),
      options: { userAttributes: { phone_number: phoneNumber } },
    });
    return { isExistUser: false };
  } catch (reason) {
    if (errorName(reason) === 'UsernameExistsException') return { isExistUser: true };
    throw reason;
  }
}

/** Starts the sign-in by custom challenge: the user pool sends the code by SMS. */
export async function sendSignInCode(phoneNumber: string): Promise<void> {
  await signIn({ username: phoneNumber, options: { authFlowType: 'CUSTOM_WITHOUT_SRP' } });
}

/** Answers the pending challenge with the code; resolves true once signed in. */
export async function answerSignInCode(code: string): Promise<boolean> {
  const result = await confirmSignIn({ challengeResponse: code });
  return result.isSignedIn;
}

/** Signs the user out of the user pool on every device. */
export async function signOutEverywhere(): Promise<void> {
  await signOut({ global: true });
}
