import { parseResolverBody, type ResolverResponse } from '../../api/resolverResponse';

export const REWARD_USED_MESSAGE = 'Tu as déjà utilisé cette récompense.';
export const REWARD_FAILED_MESSAGE = "Ta récompense n'a pas pu être envoyée.";

export type RewardResult = { ok: true } | { ok: false; message: string };

/**
 * Reads the backend's answer to a gift or a donation: only a 200 whose body says `success` is
 * a reward sent; a reward already taken has its own message, every other answer the general one.
 */
export function rewardResult(response: ResolverResponse | null | undefined): RewardResult {
  const body = parseResolverBody<{ success: unknown; error: unknown }>(response);
  if (response?.statusCode === 200 && body.success === true) return { ok: true };
  return {
    ok: false,
    message: body.error === 'reward_used' ? REWARD_USED_MESSAGE : REWARD_FAILED_MESSAGE,
  };
}
