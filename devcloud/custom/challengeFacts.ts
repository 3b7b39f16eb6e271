import type { DevcloudDb, StoredRecord } from '../db';
import { paidOrdersOf } from './paidOrders';
import { asNumber, asTexts, findRecord, findRecords, updateRecord } from './storedRecords';

/**
 * Challenge types that no client's word advances: devcloud counts them from what it holds
 * itself. The app's card has no action for them; a call that claims one is forged.
 */
const COUNTED_FROM_FACTS = new Set(['MULTIPLE', 'IN_APP_REDIRECTION', 'WEBVIEW']);

/**
 * The back-function kinds that the backend credits from what was done: orders paid, friends
 * brought, the account made. The card only leads the user to where it is done.
 */
const BACKEND_CREDITED = new Set([
  'BUY_ON_QUORVY',
  'BUY_CATEGORY_ON_QUORVY',
  'BUY_TOPIC_ON_QUORVY',
  'SPONSORSHIP',
  'MEMBER',
]);

export const isCountedFromFacts = (challenge: StoredRecord) =>
  typeof challenge.type === 'string' &&
  (COUNTED_FROM_FACTS.has(challenge.type) ||
    (challenge.type === 'BACK_FUNCTION' &&
      typeof challenge.uniqTypeName === 'string' &&
      BACKEND_CREDITED.has(challenge.uniqTypeName)));

/** Orders whose brands carry one of the tags the challenge asks for (none asked: none count). */
function ordersTagged(orders: StoredRecord[], orderField: string, asked: unknown): number {
  const tags = new Set(asTexts(asked));
  return orders.filter((order) => asTexts(order[orderField]).some((tag) => tags.has(tag))).length;
}

/**
 * How far the user is in a challenge counted from facts, by its kind: the days of the user's
 * longest run, the quizzes answered, the orders paid (those of the challenge's brand category
 * or topic, as the order kept its brands' tags), the friends whose first order the user
 * brought, the account itself. A kind without a fact devcloud records (the reading of a web
 * page among them) stays at 0, so it is never paid.
 */
export function factProgress(db: DevcloudDb, userId: string, challenge: StoredRecord): number {
  switch (challenge.uniqTypeName) {
    case 'FINISH_STREAKS':
      return asNumber(db.getRecord('User', userId)?.streakRecord);
    case 'QUIZ_LOVER':
      return findRecords(db, 'UserQuizz', { userID: userId }).length;
    case 'BUY_ON_QUORVY':
      return paidOrdersOf(db, userId).length;
    case 'BUY_CATEGORY_ON_QUORVY':
      return ordersTagged(paidOrdersOf(db, userId), 'brandCategories', challenge.boughtCategories);
    case 'BUY_TOPIC_ON_QUORVY':
      return ordersTagged(paidOrdersOf(db, userId), 'brandTopics', challenge.boughtTopics);
    case 'SPONSORSHIP':
      return findRecords(db, 'Purchase', { godFatherID: userId }).length;
    case 'MEMBER':
      return db.getRecord('User', userId) ? 1 : 0;
    default:
      return 0;
  }
}

/**
 * Writes the user's progress on one challenge counted from facts and answers the user's link
 * to it (null while there is nothing to count). An ended challenge stays as it is.
 */
export function syncFactChallenge(
  db: DevcloudDb,
  user: StoredRecord,
  challenge: StoredRecord,
  now: Date = new Date(),
): StoredRecord | null {
  const progress = factProgress(db, user.id, challenge);
  const link = findRecord(db, 'UserChallenge', { userID: user.id, challengeID: challenge.id });
  if (link) {
    if (link.isEnded === true || asNumber(link.onGoingNumber) === progress) return link;
    return updateRecord(db, 'UserChallenge', link, { onGoingNumber: progress }, now);
  }
  if (progress <= 0) return null;
  const nowText = now.toISOString();
  return db.putRecord('UserChallenge', {
    userID: user.id,
    userPhone: user.phone,
    challengeID: challenge.id,
    onGoingNumber: progress,
    stepsEnded: [],
    isEnded: false,
    createdAt: nowText,
    updatedAt: nowText,
  });
}

/**
 * Writes the user's progress on every challenge counted from facts, so that the hub shows it
 * and offers the collect once a step is reached. Run where the facts change (an answer, a
 * streak day, a paid order, the account's creation), in the same transaction.
 */
export function syncFactChallenges(db: DevcloudDb, user: StoredRecord, now: Date = new Date()) {
  for (const challenge of db.listRecords('Challenge')) {
    if (isCountedFromFacts(challenge) && challenge.isHidden !== true) {
      syncFactChallenge(db, user, challenge, now);
    }
  }
}
