import {
  countAnswersOfTheDay,
  fetchLiveStreak,
  type PaidStreakDay,
  type StreakModalRecord,
} from './quizCalls';
import { logger } from '../../platform/logger/logger';
import { yesterdayBoundOf } from './quizDayBounds';
import type { UserStreak } from '../../api/records';

/**
 * The streak modal's record from what the backend holds: the run as it wrote it, and the gift
 * the day's last answer paid. Nothing is counted here, so that the modal cannot promise a day
 * or a gift the backend did not record.
 */
export function streakModalRecord(
  streak: Pick<UserStreak, 'firstComplete' | 'lastCompleteDate'> | undefined,
  paid: PaidStreakDay | undefined,
  now: Date,
): StreakModalRecord {
  const nowText = now.toISOString();
  return {
    isVisible: true,
    streakLastCompleteDate: streak?.lastCompleteDate || nowText,
    streakFirstComplete: streak?.firstComplete || streak?.lastCompleteDate || nowText,
    giftWin: paid?.giftWin ?? null,
  };
}

/**
 * After a recorded answer: when the user's answers since UTC midnight cover the day's quizzes,
 * the streak modal's record, read back from the backend after the answer. Resolves with
 * nothing while the day is not complete or when a read fails.
 */
export async function streakCheck(
  userId: string,
  quizzNumbers: number,
  paid: PaidStreakDay | undefined,
  now: Date = new Date(),
): Promise<StreakModalRecord | undefined> {
  try {
    const count = await countAnswersOfTheDay(userId, now);
    if (count < quizzNumbers) return undefined;
    const streak = await fetchLiveStreak(userId, yesterdayBoundOf(now));
    return streakModalRecord(streak, paid, now);
  } catch (error) {
    logger.log('streak check failed', error);
    return undefined;
  }
}
