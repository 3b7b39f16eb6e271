import { getUserPoints } from '../../api/documents/userQueries';
import { graphqlCall } from '../../api/graphqlCall';
import { fetchLiveStreak } from '../quiz/quizCalls';
import { yesterdayBoundOf } from '../quiz/quizDayBounds';
import { logger } from '../../platform/logger/logger';

export interface StreaksOfUser {
  streakRecord?: number | null;
  totalPointsNumber?: number | null;
  firstComplete?: string | Date | null;
  lastCompleteDate?: string | Date | null;
}

/**
 * The user's live streak dates, points total and record. Without a user: zeros and now. A
 * failed read is logged and yields nothing, so that callers keep what they show.
 */
export async function fetchStreaksByUser({
  currentUserId,
}: {
  currentUserId?: string | null;
}): Promise<StreaksOfUser | undefined> {
  if (!currentUserId) {
    const now = new Date();
    return { streakRecord: 0, totalPointsNumber: 0, firstComplete: now, lastCompleteDate: now };
  }
  try {
    const streak = await fetchLiveStreak(currentUserId, yesterdayBoundOf(new Date()));
    const answer = await graphqlCall({
      query: getUserPoints,
      variables: { id: currentUserId },
      authMode: 'AMAZON_COGNITO_USER_POOLS',
    });
    const user = answer.data?.getUser;
    return {
      streakRecord: user?.streakRecord,
      totalPointsNumber: user?.totalPointsNumber,
      firstComplete: streak?.firstComplete,
      lastCompleteDate: streak?.lastCompleteDate,
    };
  } catch (error) {
    logger.log('------error fetchStreaks', error);
    return undefined;
  }
}
