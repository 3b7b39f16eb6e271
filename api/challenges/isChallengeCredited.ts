import { parseResolverBody } from '../resolverResponse';
import type { UserChallengeAnswer } from './createOrUpdateUserChallenge';

/**
 * Whether the backend counted the action: its body says `success` true. A missing answer or a
 * body that is absent or not JSON text counts as no success.
 */
export function isChallengeCredited(answer: UserChallengeAnswer | null | undefined): boolean {
  return parseResolverBody<{ success: unknown }>(answer?.data?.addUserChallenge).success === true;
}
