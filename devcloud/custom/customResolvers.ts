import type { ResolverContext } from '../graphql/context';
import { addCouponCode } from './addCouponCode';
import { createPaymentIntent } from './createPaymentIntent';
import { createUserAnswer } from './createUserAnswer';
import { getProductStocks } from './getProductStocks';
import { getProductTrackingStatus } from './getProductTrackingStatus';
import { addGodFatherCouponCode, getCouponCode } from './referralCode';
import { submitVote } from './submitVote';
import { updateInterestOnEvolutiveDiscount } from './updateInterestOnEvolutiveDiscount';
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
 * createUserAnswer, addUserChallenge, completeUserChallenge.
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
};
