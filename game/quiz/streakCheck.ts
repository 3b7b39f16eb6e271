import {
  countAnswersOfTheDay,
  fetchLiveStreak,
  fetchStreakGift,
  type StreakModalRecord,
} from './quizCalls';
import { logger } from '../../platform/logger/logger';
import { streakDayCount, yesterdayBoundOf } from './quizDayBounds';

/**
 * After a recorded answer: when the user's answers since UTC midnight cover the day's quizzes,
 * the streak modal's record (the run with today done, and the gift of its length). Resolves
 * with nothing while the day is not complete or when a read fails.
 */
export async function streakCheck(
  userId: string,
  quizzNumbers: number,
  now: Date = new Date(),
): Promise<StreakModalRecord | undefined> {
  try {
    const count = await countAnswersOfTheDay(userId, now);
    if (count < quizzNumbers) return undefined;
    const streak = await fetchLiveStreak(userId, yesterdayBoundOf(now));
    const nowText = now.toISOString();
    const giftWin = await fetchStreakGift(streakDayCount(streak?.firstComplete, now));
    return {
      isVisible: true,
      streakLastCompleteDate: nowText,
      streakFirstComplete: streak?.firstComplete || nowText,
      giftWin,
    };
  } catch (error) {
    logger.log('streak check failed', error);
    return undefined;
  }
}
