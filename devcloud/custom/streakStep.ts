import { previousUtcDayStart, utcDaysCounted, utcDayStart } from '../../api/records/utcDayKeys';
import type { DevcloudDb, StoredRecord } from '../db';
import { asNumber, findRecords, grantPoints, updateRecord } from './storedRecords';

/**
 * Counts today as a streak day once the user has answered every quiz of the UTC day: a run
 * still live (updated since yesterday) goes on, else a new one starts. The run's length
 * raises the user's record, and the streak gift for that length is paid once.
 */
export function completeStreakDayIfDone(
  db: DevcloudDb,
  user: StoredRecord,
  now = new Date(),
): void {
  const today = utcDayStart(now);
  const quizzes = findRecords(db, 'Quizz', { dateDay: today });
  if (quizzes.length === 0) return;
  const answered = new Set(
    findRecords(db, 'UserQuizz', { userID: user.id })
      .filter((a) => typeof a.quizzID === 'string')
      .map((a) => a.quizzID),
  );
  if (!quizzes.every((q) => answered.has(q.id))) return;

  const nowText = now.toISOString();
  const live = findRecords(db, 'UserStreak', { userID: user.id })
    .filter((s) => s.updatedAt >= previousUtcDayStart(now))
    .sort((a, b) => b.updatedAt.localeCompare(a.updatedAt))[0];
  if (live && typeof live.lastCompleteDate === 'string' && live.lastCompleteDate >= today) return;
  const streak = live
    ? updateRecord(db, 'UserStreak', live, { lastCompleteDate: nowText })
    : db.putRecord('UserStreak', {
        userID: user.id,
        firstComplete: nowText,
        lastCompleteDate: nowText,
      });

  const days = utcDaysCounted(String(streak.firstComplete ?? nowText), nowText);
  const gift = findRecords(db, 'StreakGift', { daysNumber: days })[0];
  const withRecord = updateRecord(db, 'User', user, {
    streakRecord: Math.max(asNumber(user.streakRecord), days),
  });
  grantPoints(db, withRecord, asNumber(gift?.ruzivoNumber));
}
