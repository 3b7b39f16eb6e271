import type { StoredRecord } from '../db';
import { requireMode, type ResolverContext } from '../graphql/context';

export interface SignedInCaller {
  sub: string;
  phone: string;
  /** The caller's `User` record, null when the phone has none yet. */
  user: StoredRecord | null;
}

/**
 * The signed-in user behind a call, refusing the API key: these operations act for someone,
 * and the key names no one.
 */
export function signedInCaller(
  context: ResolverContext,
  field: string,
  type: 'Query' | 'Mutation' = 'Mutation',
): SignedInCaller {
  requireMode(context, ['AMAZON_COGNITO_USER_POOLS'], field, type);
  const caller = context.caller as Extract<typeof context.caller, { sub: string }>;
  return { sub: caller.sub, phone: caller.phone, user: context.db.getRecord('User', caller.sub) };
}
