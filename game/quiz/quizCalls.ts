import { getAllItemsOrFail } from '../../api/getAllItems';
import { graphqlCall } from '../../api/graphqlCall';
import type { QuizzAnswer, UserQuizz, UserStreak } from '../../api/records';
import { parseResolverBody } from '../../api/resolverResponse';
import { createUserAnswer } from '../../api/documents/gameMutations';
import { getQuizz, userQuizzByUser, userStreakByUser } from '../../api/documents/gameQueries';
import { logger } from '../../platform/logger/logger';
import type { StoredAnswer } from './answerChoice';
import { quizDayOf } from './quizDayBounds';

// The calls of one quiz card, all under the signed-in user's token.
const USER_POOL = 'AMAZON_COGNITO_USER_POOLS' as const;

/** The user's stored answer to a quiz; an empty record when there is none. */
export async function fetchStoredAnswer(userId: string, quizId: string): Promise<StoredAnswer> {
  const answer = await graphqlCall({
    query: userQuizzByUser,
    variables: { userID: userId, quizzID: { eq: quizId } },
    authMode: USER_POOL,
  });
  return answer.data?.userQuizzByUser?.items?.find((item) => !!item) ?? {};
}

/** What the day's last answer did to the run, as the backend counted and paid it. */
export interface PaidStreakDay {
  daysNumber: number;
  /** The streak gift this answer paid, or null. */
  giftWin: number | null;
}

export type RecordingResult =
  | { kind: 'recorded'; isRightAnswer: boolean; pointNumber: number; streak?: PaidStreakDay }
  | { kind: 'alreadyAnswered' }
  | { kind: 'failed' };

/**
 * Sends the answer and reads what the backend made of it: only an answer the backend stored
 * counts as recorded; a refusal for a quiz answered before is told apart from other failures.
 */
export async function recordAnswer(quizId: string, answerId: string): Promise<RecordingResult> {
  try {
    const answer = await graphqlCall({
      query: createUserAnswer,
      variables: { quizzId: quizId, answerId },
      authMode: USER_POOL,
    });
    const response = answer.data?.createUserAnswer;
    const body = parseResolverBody<{
      success: boolean;
      error: string;
      isRightAnswer: boolean;
      pointNumber: number;
      streak: { daysNumber?: unknown; giftWin?: unknown } | null;
    }>(response);
    const status = response?.statusCode ?? 0;
    if (status >= 200 && status < 300 && body.success === true) {
      return {
        kind: 'recorded',
        isRightAnswer: body.isRightAnswer === true,
        pointNumber: typeof body.pointNumber === 'number' ? body.pointNumber : 0,
        streak: paidStreakDay(body.streak),
      };
    }
    if (body.error === 'already_answered') return { kind: 'alreadyAnswered' };
    logger.log('createUserAnswer refused', status, body.error);
    return { kind: 'failed' };
  } catch (error) {
    logger.log('createUserAnswer failed', error);
    return { kind: 'failed' };
  }
}

/** The run told by an answer's body, when it tells one. */
export function paidStreakDay(streak: unknown): PaidStreakDay | undefined {
  if (!streak || typeof streak !== 'object') return undefined;
  const { daysNumber, giftWin } = streak as Record<string, unknown>;
  if (typeof daysNumber !== 'number') return undefined;
  return { daysNumber, giftWin: typeof giftWin === 'number' && giftWin > 0 ? giftWin : null };
}

/** The counts of the quiz's answers as the backend holds them; null when the read fails. */
export async function fetchAnswerCounts(quizId: string): Promise<Map<string, number> | null> {
  try {
    const answer = await graphqlCall({
      query: getQuizz,
      variables: { id: quizId },
      authMode: USER_POOL,
    });
    const counts = new Map<string, number>();
    for (const item of answer.data?.getQuizz?.answers ?? []) {
      if (item?.id && typeof item.answersNumber === 'number') {
        counts.set(String(item.id), item.answersNumber);
      }
    }
    return counts;
  } catch (error) {
    logger.log('getQuizz failed', error);
    return null;
  }
}

/**
 * The answers with the fetched counts, which already hold the user's own vote: the tapped
 * answer counts at least 1, an answer missing from the fetch 0.
 */
export function withFetchedCounts(
  answers: readonly (QuizzAnswer | null)[],
  counts: ReadonlyMap<string, number>,
  tappedId: string,
): (QuizzAnswer | null)[] {
  return answers.map((answer) => {
    if (!answer) return answer;
    const fetched = counts.get(String(answer.id)) ?? 0;
    const answersNumber = String(answer.id) === tappedId ? Math.max(1, fetched) : fetched;
    return { ...answer, answersNumber };
  });
}

export interface StreakModalRecord {
  isVisible: true;
  streakLastCompleteDate: string;
  streakFirstComplete: string;
  giftWin: number | null;
}

/** How many answers the user gave since UTC midnight; rejects when a page fails. */
export async function countAnswersOfTheDay(userId: string, now: Date): Promise<number> {
  const items = await getAllItemsOrFail<UserQuizz>(
    'userQuizzByUser',
    { userID: userId, limit: 1000, filter: { createdAt: { ge: quizDayOf(now) } } },
    USER_POOL,
  );
  return items.length;
}

/** The user's live streak record: updated since the given bound. */
export async function fetchLiveStreak(
  userId: string,
  bound: string,
): Promise<Pick<UserStreak, 'firstComplete' | 'lastCompleteDate'> | undefined> {
  const answer = await graphqlCall({
    query: userStreakByUser,
    variables: { userID: userId, updatedAt: { ge: bound }, limit: 1 },
    authMode: USER_POOL,
  });
  return answer.data?.userStreakByUser?.items?.find((item) => !!item) ?? undefined;
}
