import { signOut } from 'aws-amplify/auth';

import type { Devcloud } from '../../../devcloud/server';
import { usersByPhone } from '../../documents/queries';
import { graphqlCall } from '../../graphqlCall';
import { signInForTests } from '../../testing/signInForTests';

/**
 * Signs out whoever is signed in, then signs `phone` up and in, and answers the user's id as
 * the app finds it: through its own `usersByPhone` read.
 */
export async function signInAs(cloud: Devcloud, phone: string): Promise<string> {
  await signOut();
  await signInForTests(cloud, phone);
  const { data } = await graphqlCall({
    query: usersByPhone,
    variables: { phone },
    authMode: 'AMAZON_COGNITO_USER_POOLS',
  });
  const id: unknown = data?.usersByPhone?.items?.[0]?.id;
  if (typeof id !== 'string') throw new Error(`No user record for ${phone}`);
  return id;
}
