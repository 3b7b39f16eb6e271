import { addUserChallenge } from '../documents/startMutations';
import { graphqlCall, type GraphQLAnswer } from '../graphqlCall';
import type { ResolverResponse } from '../resolverResponse';
import { logger } from '../../platform/logger/logger';

export type UserChallengeAnswer = GraphQLAnswer<{ addUserChallenge?: ResolverResponse | null }>;

/**
 * Tells the backend that the signed-in user has just performed the action of the challenge
 * `challengeId`; the backend creates or advances the user's progress on it. Resolves with the
 * whole answer (the backend's verdict is in `data.addUserChallenge.body`); a failure is logged
 * and passed on unchanged.
 */
export async function createOrUpdateUserChallenge(
  challengeId: string,
): Promise<UserChallengeAnswer> {
  try {
    return await graphqlCall<UserChallengeAnswer['data']>({
      query: addUserChallenge,
      variables: { challengeId },
      authMode: 'AMAZON_COGNITO_USER_POOLS',
    });
  } catch (error) {
    logger.log('createOrUpdateUserChallenge failed', error);
    throw error;
  }
}
