import { updateEmailCrm } from '../../api/documents/userMutations';
import { graphqlCall as defaultCall, type GraphQLCall } from '../../api/graphqlCall';

export interface CrmContact {
  email?: string | null;
  firstName?: string | null;
  lastName?: string | null;
}

/**
 * Hands the e-mail address, with the names, to the customer-relations list. Sent as the
 * signed-in user: the backend refuses the API key, which names no one. Without an address
 * nothing is sent; a failure rejects.
 */
export async function syncEmailToCrm(
  { email, firstName, lastName }: CrmContact,
  call: GraphQLCall = defaultCall,
): Promise<void> {
  if (typeof email !== 'string' || email === '') return;
  await call({
    query: updateEmailCrm,
    variables: { email, firstName, lastName },
    authMode: 'AMAZON_COGNITO_USER_POOLS',
  });
}
