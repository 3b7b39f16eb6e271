import type { ResolverContext } from '../graphql/context';
import { addCouponCode } from './addCouponCode';
import { createPaymentIntent } from './createPaymentIntent';
import { createUserAnswer } from './createUserAnswer';
import { getProductStocks } from './getProductStocks';
import { getProductTrackingStatus } from './getProductTrackingStatus';
import { createGiftPurchase, createOrganizationDonation } from './levelRewards';
import { notAvailableOperations } from './notAvailableOperations';
import { addGodFatherCouponCode, getCouponCode } from './referralCode';
import { removeAccount } from './removeAccount';
import { setEnpointPushNotification } from './setEnpointPushNotification';
import { submitVote } from './submitVote';
import { updateInterestOnEvolutiveDiscount } from './updateInterestOnEvolutiveDiscount';
import { updateEmailCrm } from './updateEmailCrm';
import { addUserChallenge, completeUserChallenge } from './userChallenges';

/**
 * A custom operation's resolver: it runs backend logic rather than reading or writing one
 * record. `args` are the root field's arguments as given in the request.
 */
export type CustomResolver = (args: Record<string, unknown>, context: ResolverContext) => unknown;

/**
 * The custom queries and mutations that devcloud answers, by root field name. The generic model
 * schema looks an operation up here; one that is missing answers a `ResolverResponse` with
 * status 501, so that a document that nothing sends yet still validates and runs.
 *
 * Carried out: createPaymentIntent, getProductStocks, getProductTrackingStatus, getCouponCode,
 * addGodFatherCouponCode, addCouponCode, submitVote, updateInterestOnEvolutiveDiscount,
 * createUserAnswer, addUserChallenge, completeUserChallenge, createGiftPurchase,
 * createOrganizationDonation, removeAccount, updateEmailCrm, setEnpointPushNotification.
 *
 * Not available (nothing in the app sends them; they answer status 501 with the body
 * {success: false, error: "not available"} and change nothing): getFeedByUser,
 * getRecommendedBrand, subscribeTopicNotif, createPurchases, sendRemoteNotif, addStreakStep;
 * testBrandFilters answers null.
 */
export const customResolvers: Record<string, CustomResolver> = {
  createPaymentIntent,
  getProductStocks,
  getProductTrackingStatus,
  getCouponCode,
  addGodFatherCouponCode,
  addCouponCode,
  submitVote,
  updateInterestOnEvolutiveDiscount,
  createUserAnswer,
  addUserChallenge,
  completeUserChallenge,
  createGiftPurchase,
  createOrganizationDonation,
  removeAccount,
  updateEmailCrm,
  setEnpointPushNotification,
  ...notAvailableOperations,
};
