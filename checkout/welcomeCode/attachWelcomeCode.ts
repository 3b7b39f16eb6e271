import { isGraphQLFailure, type GraphQLCall } from '../../api/graphqlCall';
import { addCouponCode } from '../../api/documents/shopMutations';
import { userCouponCodeByUser } from '../../api/documents/shopQueries';
import { logger } from '../../platform/logger/logger';

const AUTH = 'AMAZON_COGNITO_USER_POOLS' as const;

/** The code of a backend refusal: the message of the first GraphQL error. */
function refusalOf(error: unknown): string | undefined {
  if (!isGraphQLFailure(error)) return undefined;
  const message = error.errors[0]?.message;
  return typeof message === 'string' && message !== '' ? message : undefined;
}

/**
 * Puts the welcome code on the account unless it already holds it. Resolves with the code of
 * the backend's refusal, so that the user learns why the code is not theirs; an account that
 * already holds it (two displays close together) and transport failures are only logged.
 */
export async function attachWelcomeCode(
  graphql: GraphQLCall,
  userID: string,
  welcomeCode: string,
): Promise<string | undefined> {
  try {
    const answer = await graphql({
      query: userCouponCodeByUser,
      variables: { userID, couponCodeID: { eq: welcomeCode } },
      authMode: AUTH,
    });
    const items = answer.data?.userCouponCodeByUser?.items ?? [];
    if (items.some(Boolean)) return undefined;
    await graphql({ query: addCouponCode, variables: { code: welcomeCode }, authMode: AUTH });
    return undefined;
  } catch (error) {
    logger.log('attaching the welcome code failed', error);
    const refusal = refusalOf(error);
    return refusal === 'already_activate' ? undefined : refusal;
  }
}
