import { challengeProgress } from '../../api/records/challengeProgress';
import type { Challenge, UserChallenge } from '../../api/records/types.generated';
import type { DevcloudDb, StoredRecord } from '../db';
import { isCountedFromFacts, syncFactChallenge } from './challengeFacts';
import type { CustomResolver } from './customResolvers';
import { textArg } from './readArgs';
import { refusal, resolverAnswer } from './resolverAnswer';
import { signedInCaller } from './signedInCaller';
import { asNumber, findRecord, grantPoints, updateRecord } from './storedRecords';

function listedChallenge(db: DevcloudDb, args: Record<string, unknown>): StoredRecord | null {
  const id = textArg(args, 'challengeId');
  const challenge = id ? db.getRecord('Challenge', id) : null;
  return challenge && challenge.isHidden !== true ? challenge : null;
}

const progressOf = (challenge: StoredRecord, link: StoredRecord | null) =>
  challengeProgress(challenge as unknown as Challenge, link as unknown as UserChallenge | null);

/**
 * Counts one action of the signed-in user for a challenge. `success` tells the card that the
 * challenge is now ready to collect; `counted` that the action was taken into account.
 */
export const addUserChallenge: CustomResolver = (args, context) => {
  const { sub, phone } = signedInCaller(context, 'addUserChallenge');
  const { db } = context;
  const challenge = listedChallenge(db, args);
  if (!challenge) return refusal(404, 'no_challenge');
  // The backend counts these itself (purchases, referrals): a client's word would pay for nothing.
  if (challenge.type === 'BACK_FUNCTION') return refusal(403, 'counted_by_backend');
  // Streak days, answers, orders: devcloud holds the facts, so a call claiming one is ignored.
  if (isCountedFromFacts(challenge)) return refusal(403, 'counted_from_facts');
  const link = db.transaction(() => {
    const found = findRecord(db, 'UserChallenge', { userID: sub, challengeID: challenge.id });
    if (found?.isEnded === true) return found;
    return found
      ? updateRecord(db, 'UserChallenge', found, {
          onGoingNumber: asNumber(found.onGoingNumber) + 1,
        })
      : db.putRecord('UserChallenge', {
          userID: sub,
          userPhone: phone,
          challengeID: challenge.id,
          onGoingNumber: 1,
          stepsEnded: [],
          isEnded: false,
        });
  });
  if (link.isEnded === true) return refusal(409, 'already_ended');
  const isReady = progressOf(challenge, link)?.isReady === true;
  return resolverAnswer(200, {
    success: isReady,
    counted: true,
    onGoingNumber: link.onGoingNumber,
  });
};

/**
 * Collects what the card shows as ready: the current step, or the whole challenge. Its points
 * go to the user; the challenge ends once no step is left.
 */
export const completeUserChallenge: CustomResolver = (args, context) => {
  const { sub, user } = signedInCaller(context, 'completeUserChallenge');
  const { db } = context;
  if (!user) return refusal(404, 'no_user');
  const challenge = listedChallenge(db, args);
  if (!challenge) return refusal(404, 'no_challenge');
  // Read and written in one transaction, so that a step is paid once however the calls fall.
  const collected = db.transaction(() => {
    // The user as stored now: the total grows from what the last payment left.
    const payee = db.getRecord('User', user.id) ?? user;
    const link = isCountedFromFacts(challenge)
      ? syncFactChallenge(db, payee, challenge)
      : findRecord(db, 'UserChallenge', { userID: sub, challengeID: challenge.id });
    const card = link ? progressOf(challenge, link) : null;
    if (!link || !card?.isReady) return null;
    const steps = Array.isArray(challenge.steps) ? challenge.steps : [];
    const stepsEnded = [
      ...(Array.isArray(link.stepsEnded) ? link.stepsEnded : []),
      ...(card.step?.id ? [card.step.id] : []),
    ];
    const isEnded =
      steps.length === 0 || progressOf(challenge, { ...link, stepsEnded })?.step === null;
    updateRecord(db, 'UserChallenge', link, { stepsEnded, isEnded });
    grantPoints(db, payee, asNumber(card.ruzivoNumber));
    return { card, isEnded };
  });
  if (!collected) return refusal(409, 'not_ready');
  const { card, isEnded } = collected;
  return resolverAnswer(200, { success: true, points: asNumber(card.ruzivoNumber), isEnded });
};
