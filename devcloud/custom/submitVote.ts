import type { DevcloudDb } from '../db';
import { unauthorized } from '../model/ownerAccess';
import type { CustomResolver } from './customResolvers';
import { numberArg, textArg } from './readArgs';
import { refusal, resolverAnswer } from './resolverAnswer';
import { signedInCaller } from './signedInCaller';
import { findRecord, findRecords, updateRecord } from './storedRecords';

/** Keeps a brand's rating summary in step with its votes. */
export function refreshBrandRatings(db: DevcloudDb, brandId: string): void {
  const brand = db.getRecord('Brand', brandId);
  if (!brand) return;
  const ratings = findRecords(db, 'Vote', { brandID: brandId })
    .map((v) => v.rating)
    .filter((r): r is number => typeof r === 'number');
  const count = (stars: number) => ratings.filter((r) => Math.round(r) === stars).length;
  const total = ratings.reduce((sum, r) => sum + r, 0);
  updateRecord(db, 'Brand', brand, {
    votesNumber: ratings.length,
    globalRating: ratings.length ? total / ratings.length : 0,
    rating1: count(1),
    rating2: count(2),
    rating3: count(3),
    rating4: count(4),
    rating5: count(5),
  });
}

/**
 * Writes the signed-in user's review of a brand: one vote per user and brand, changed by
 * each later submission, then the brand's summary is counted again.
 */
export const submitVote: CustomResolver = (args, context) => {
  const { sub, phone } = signedInCaller(context, 'submitVote');
  const { db } = context;
  const brandId = textArg(args, 'brandId');
  if (!brandId || !db.getRecord('Brand', brandId)) return refusal(404, 'no_brand');
  const rating = numberArg(args, 'rating');
  if (rating === undefined || !Number.isInteger(rating) || rating < 1 || rating > 5) {
    return refusal(400, 'bad_rating');
  }
  const userVoteId = textArg(args, 'userVoteId');
  const named = userVoteId ? db.getRecord('Vote', userVoteId) : null;
  if (userVoteId && !named) return refusal(404, 'no_vote');
  if (named && (named.userID !== sub || named.brandID !== brandId)) {
    throw unauthorized('submitVote', 'Mutation');
  }
  const vote = db.transaction(() => {
    // A first submission whose vote already exists changes it rather than adding a second one.
    const existing = named ?? findRecord(db, 'Vote', { userID: sub, brandID: brandId });
    const fields = {
      userID: sub,
      brandID: brandId,
      userPhone: phone,
      rating,
      firstName: textArg(args, 'firstName') ?? null,
      commentVote: textArg(args, 'commentVote') ?? null,
    };
    const written = existing
      ? updateRecord(db, 'Vote', existing, fields)
      : db.putRecord('Vote', fields);
    refreshBrandRatings(db, brandId);
    return written;
  });
  return resolverAnswer(200, { success: true, id: vote.id });
};
