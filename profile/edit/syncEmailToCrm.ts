import { updateEmailCrm } from '../../api/documents/userMutations';
import { graphqlCall as defaultCall, type GraphQLCall } from '../../api/graphqlCall';
import { parseResolverBody } from '../../api/resolverResponse';

export interface CrmContact {
  email?: string | null;
  firstName?: string | null;
  lastName?: string | null;
}

/** The customer-relations list answered but did not take the address ("email_taken", …). */
export class CrmRefusal extends Error {
  constructor(readonly code: string) {
    super(`The customer-relations list refused the address: ${code}`);
    this.name = 'CrmRefusal';
  }
}

/**
 * Hands the e-mail address, with the names, to the customer-relations list. Sent as the
 * signed-in user: the backend refuses the API key, which names no one. Without an address
 * nothing is sent; a failure rejects, and so does a refusal (a `CrmRefusal` with its code):
 * an address that is not kept is not synced.
 */
export async function syncEmailToCrm(
  { email, firstName, lastName }: CrmContact,
  call: GraphQLCall = defaultCall,
): Promise<void> {
  if (typeof email !== 'string' || email === '') return;
  const { data } = await call({
    query: updateEmailCrm,
    variables: { email, firstName, lastName },
    authMode: 'AMAZON_COGNITO_USER_POOLS',
  });
  const answer = data?.updateEmailCrm;
  const body = parseResolverBody<{ success: unknown; error: unknown }>(answer);
  if ((answer?.statusCode ?? 200) >= 400 || body.success === false) {
    throw new CrmRefusal(typeof body.error === 'string' ? body.error : 'unknown');
  }
}
