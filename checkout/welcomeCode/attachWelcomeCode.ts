import type { GraphQLCall } from '../../api/graphqlCall';
import { addCouponCode } from '../../api/documents/shopMutations';
import { userCouponCodeByUser } from '../../api/documents/shopQueries';
import { logger } from '../../platform/logger/logger';

/** The welcome code offered to returning buyers; the backend decides who may hold it. */
export const WELCOME_CODE = 'VFWMETRI-IUX';

const AUTH = 'AMAZON_COGNITO_USER_POOLS' as const;

/** Puts the welcome code on the account unless it already holds it; best effort. */
export async function attachWelcomeCode(graphql: GraphQLCall, userID: string): Promise<void> {
  try {
    const answer = await graphql({
      query: userCouponCodeByUser,
      variables: { userID, couponCodeID: { eq: WELCOME_CODE } },
      authMode: AUTH,
    });
    const items = answer.data?.userCouponCodeByUser?.items ?? [];
    if (items.some(Boolean)) return;
    await graphql({ query: addCouponCode, variables: { code: WELCOME_CODE }, authMode: AUTH });
  } catch (error) {
    logger.log('attaching the welcome code failed', error);
  }
}
