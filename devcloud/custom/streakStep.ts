import { utcDayStart } from '../../api/records/utcDayKeys';
import type { DevcloudDb, StoredRecord } from '../db';
import { daysBetween, playerDayOf } from './playerDays';
import { asNumber, findRecords, grantPoints, updateRecord } from './storedRecords';

/** What the day's last answer did to the user's run. */
export interface StreakDay {
  firstComplete: string;
  lastCompleteDate: string;
  /** Days of the run, on the player's calendar. */
  daysNumber: number;
  /** Quorvs of the streak gift paid by this answer; null when none was. */
  giftWin: number | null;
  /** False when the player's day was already counted (two quiz days can fall on one). */
  counted: boolean;
}

/** The user's one streak record: the latest written, should an older store hold several. */
function streakOf(db: DevcloudDb, userId: string): StoredRecord | undefined {
  return findRecords(db, 'UserStreak', { userID: userId }).sort((a, b) =>
    b.updatedAt.localeCompare(a.updatedAt),
  )[0];
}

/**
 * Counts a streak day once the user has answered every quiz of the UTC quiz day. Days are the
 * player's calendar days (`zone`), as the app shows them: a run whose last day is yesterday
 * goes on, one done today already stays as it is, any other starts again. The run's length
 * raises the user's record, and the streak gift for that length is paid once. Null while the
 * quiz day is not complete.
 */
export function completeStreakDayIfDone(
  db: DevcloudDb,
  user: StoredRecord,
  now: Date,
  zone: string,
): StreakDay | null {
  const quizzes = findRecords(db, 'Quizz', { dateDay: utcDayStart(now) });
  if (quizzes.length === 0) return null;
  const answered = new Set(
    findRecords(db, 'UserQuizz', { userID: user.id })
      .filter((a) => typeof a.quizzID === 'string')
      .map((a) => a.quizzID),
  );
  if (!quizzes.every((q) => answered.has(q.id))) return null;

  const nowText = now.toISOString();
  const today = playerDayOf(now, zone) as string;
  const streak = streakOf(db, user.id);
  const lastDay =
    typeof streak?.lastCompleteDate === 'string'
      ? playerDayOf(streak.lastCompleteDate, zone)
      : null;
  const firstOf = (record: StoredRecord) =>
    typeof record.firstComplete === 'string' && playerDayOf(record.firstComplete, zone)
      ? record.firstComplete
      : nowText;
  if (streak && lastDay === today) {
    const firstComplete = firstOf(streak);
    return {
      firstComplete,
      lastCompleteDate: String(streak.lastCompleteDate),
      daysNumber: daysBetween(playerDayOf(firstComplete, zone) as string, today) + 1,
      giftWin: null,
      counted: false,
    };
  }
  const goesOn = streak !== undefined && lastDay !== null && daysBetween(lastDay, today) === 1;
  const changes = goesOn
    ? { firstComplete: firstOf(streak), lastCompleteDate: nowText }
    : { firstComplete: nowText, lastCompleteDate: nowText };
  // One record per user, kept: the app reads the latest one as the live run.
  const written = streak
    ? updateRecord(db, 'UserStreak', streak, changes, now)
    : db.putRecord('UserStreak', {
        userID: user.id,
        ...changes,
        createdAt: nowText,
        updatedAt: nowText,
      });

  const daysNumber =
    daysBetween(playerDayOf(String(written.firstComplete), zone) as string, today) + 1;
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
    lastCompleteDate: nowText,
    daysNumber,
    giftWin,
    counted: true,
  };
}
