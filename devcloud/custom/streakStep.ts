import { runDays, utcDayNumber, utcDayStart } from '../../api/records/utcDayKeys';
import type { DevcloudDb, StoredRecord } from '../db';
import { asNumber, findRecords, grantPoints, updateRecord } from './storedRecords';

/** What the day's last answer did to the user's run. */
export interface StreakDay {
  firstComplete: string;
  lastCompleteDate: string;
  /** Quiz days of the run. */
  daysNumber: number;
  /** Quorvs of the streak gift paid by this answer; null when none was. */
  giftWin: number | null;
  /** False when this quiz day was already counted (a quiz added to a day already done). */
  counted: boolean;
}

/** The user's one streak record: the latest written, should an older store hold several. */
function streakOf(db: DevcloudDb, userId: string): StoredRecord | undefined {
  return findRecords(db, 'UserStreak', { userID: userId }).sort((a, b) =>
    b.updatedAt.localeCompare(a.updatedAt),
  )[0];
}

/**
 * Counts a streak day once the user has answered every quiz of the UTC quiz day. Days are quiz
 * days, the same for every player wherever their phone is: a run whose last quiz day is the one
 * before goes on, a quiz day already counted stays as it is, any other gap starts again. The
 * record keeps the run's first and last quiz days as day keys ("2026-03-10T00:00:00.000Z"); a
 * first day written as an instant by an older devcloud is kept, its UTC date being its quiz
 * day. The run's length raises the user's record, and the streak gift for that length is paid
 * once. Null while the quiz day is not complete.
 */
export function completeStreakDayIfDone(
  db: DevcloudDb,
  user: StoredRecord,
  now: Date,
): StreakDay | null {
  const todayKey = utcDayStart(now);
  const quizzes = findRecords(db, 'Quizz', { dateDay: todayKey });
  if (quizzes.length === 0) return null;
  const answered = new Set(
    findRecords(db, 'UserQuizz', { userID: user.id })
      .filter((a) => typeof a.quizzID === 'string')
      .map((a) => a.quizzID),
  );
  if (!quizzes.every((q) => answered.has(q.id))) return null;

  const today = utcDayNumber(now) as number;
  const streak = streakOf(db, user.id);
  const lastDay = utcDayNumber(streak?.lastCompleteDate as string | undefined);
  const firstDay = utcDayNumber(streak?.firstComplete as string | undefined);
  // A run's first day: the stored one when it reads as a day no later than its last.
  const keepsFirst = firstDay !== null && lastDay !== null && firstDay <= lastDay;
  const runFirst = keepsFirst ? String(streak?.firstComplete) : String(streak?.lastCompleteDate);

  if (streak && lastDay === today) {
    return {
      firstComplete: runFirst,
      lastCompleteDate: String(streak.lastCompleteDate),
      daysNumber: runDays(firstDay, today),
      giftWin: null,
      counted: false,
    };
  }
  const goesOn = streak !== undefined && lastDay === today - 1;
  const changes = goesOn
    ? { firstComplete: runFirst, lastCompleteDate: todayKey }
    : { firstComplete: todayKey, lastCompleteDate: todayKey };
  // One record per user, kept: the app reads the latest one as the live run.
  const nowText = now.toISOString();
  const written = streak
    ? updateRecord(db, 'UserStreak', streak, changes, now)
    : db.putRecord('UserStreak', {
        userID: user.id,
        ...changes,
        createdAt: nowText,
        updatedAt: nowText,
      });

  const daysNumber = runDays(utcDayNumber(changes.firstComplete), today);
  const gift = findRecords(db, 'StreakGift', { daysNumber })[0];
  const giftWin = asNumber(gift?.ruzivoNumber) > 0 ? asNumber(gift?.ruzivoNumber) : null;
  const withRecord = updateRecord(
    db,
    'User',
    user,
    { streakRecord: Math.max(asNumber(user.streakRecord), daysNumber) },
    now,
  );
  grantPoints(db, withRecord, giftWin ?? 0, now);
  return {
    firstComplete: String(written.firstComplete),
    lastCompleteDate: String(written.lastCompleteDate),
    daysNumber,
    giftWin,
    counted: true,
  };
}
