import { confirmSignIn, signIn, signUp } from 'aws-amplify/auth';

import type { Devcloud } from '../../devcloud/server';

/** Signs a phone number up (once) through the real user-pool calls, as the app does. */
async function registerOnce(phone: string): Promise<void> {
  try {
    await signUp({
      username: phone,
      password: `${Math.random()}Aa1!`,
      options: { userAttributes: { phone_number: phone } },
    });
  } catch (reason) {
    if ((reason as { name?: unknown } | null)?.name !== 'UsernameExistsException') throw reason;
  }
}

/** Signs a phone number up and in through the real user-pool calls, reading the SMS outbox. */
export async function signInForTests(cloud: Devcloud, phone: string): Promise<void> {
  await registerOnce(phone);
  await signIn({ username: phone, options: { authFlowType: 'CUSTOM_WITHOUT_SRP' } });
  const code = cloud.outbox.lastCode(phone);
  if (!code) throw new Error(`No code was sent to ${phone}`);
  const { isSignedIn } = await confirmSignIn({ challengeResponse: code });
  if (!isSignedIn) throw new Error(`The code for ${phone} was refused`);
}
