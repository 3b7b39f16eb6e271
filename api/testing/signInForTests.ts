import { answerSignInCode, registerPhone, sendSignInCode } from '../../app/session/phoneAuth';
import type { Devcloud } from '../../devcloud/server';

/** Signs a phone number up and in through the real user-pool calls, reading the SMS outbox. */
export async function signInForTests(cloud: Devcloud, phone: string): Promise<void> {
  await registerPhone(phone);
  await sendSignInCode(phone);
  const code = cloud.outbox.lastCode(phone);
  if (!code) throw new Error(`No code was sent to ${phone}`);
  if (!(await answerSignInCode(code))) throw new Error(`The code for ${phone} was refused`);
}
