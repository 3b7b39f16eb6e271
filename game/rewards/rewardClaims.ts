/*
 * Sends a level's reward to the backend as a gift or a donation and turns whatever happens into a
 * GiftRewardOutcome. claimGift and claimDonation only build their request and pass it as a
 * function to claim, which awaits it, has rewardResult read the answer, and logs what did not
 * succeed.
 */
import { createGiftPurchase, createOrganizationDonation } from '../../api/documents/gameMutations';
import type { GraphQLCall } from '../../api/graphqlCall';
import type { ResolverResponse } from '../../api/resolverResponse';
import { logger } from '../../platform/logger/logger';
import type { ExpressBuyChoice } from './ExpressBuyModalContext';
import type { GiftRewardOutcome } from './GiftDeliveryAddressCallbackContext';
import { REWARD_FAILED_MESSAGE, rewardResult } from './rewardResult';

/** The backend's answer read as the address screen shows it; a failed call is a failure. */
async function claim(
  send: () => Promise<ResolverResponse | null | undefined>,
  rewardType: 'GIFT' | 'DONATION',
  what: string,
): Promise<GiftRewardOutcome> {
  // The await has to stay inside the try: returning the promise unawaited would let a rejected
  // call pass the catch and reach the caller.
  try {
    const result = rewardResult(await send());
    if (result.ok) return { ok: true, rewardType };
    // A refusal is an answer from the backend and keeps the message chosen by rewardResult, such
    // as the one for a used reward; a thrown failure below gets the general message.
    logger.warn(`${what} refused`, result.message);
    return result;
  } catch (failure) {
    logger.error(`${what} failed`, failure);
    return { ok: false, message: REWARD_FAILED_MESSAGE };
  }
}

/** Takes a level's reward as the product chosen in the express-buy sheet. */
export function claimGift(
  call: GraphQLCall,
  { levelID, choice }: { levelID: string; choice: ExpressBuyChoice },
): Promise<GiftRewardOutcome> {
  // The request is wrapped in a function so that it starts inside claim's try. An answer without
  // data gives undefined, which ends as the general failure.
  return claim(
    async () =>
      (
        await call({
          query: createGiftPurchase,
          variables: {
            productID: choice.productID,
            brandID: choice.brandID ?? '',
            levelID,
            productOptionID: choice.productOptionID ?? null,
            subOptionID: choice.subOptionID ?? null,
          },
          authMode: 'AMAZON_COGNITO_USER_POOLS',
        })
      ).data?.createGiftPurchase,
    'GIFT',
    'createGiftPurchase',
  );
}

/** Takes a level's reward as a donation to an organisation. */
export function claimDonation(
  call: GraphQLCall,
  { levelID, organizationID }: { levelID: string; organizationID: string },
): Promise<GiftRewardOutcome> {
  return claim(
    async () =>
      (
        await call({
          query: createOrganizationDonation,
          variables: { levelID, organizationID },
          authMode: 'AMAZON_COGNITO_USER_POOLS',
        })
      ).data?.createOrganizationDonation,
    'DONATION',
    'createOrganizationDonation',
  );
}
