import dayjs from 'dayjs';

import { utcDayStart } from '../../api/records/utcDayKeys';
import type { DateInput } from '../../app/dates/dateHelpers';

// The quiz day follows the UTC calendar (the quizzes' `dateDay`), the answers handed to the
// cards the device's calendar, and the streak check both: the three bounds differ on purpose.

/** Today's quiz day: the UTC date followed by "T00:00:00.000Z". */
export const quizDayOf = (now: DateInput = new Date()): string => utcDayStart(dayjs(now).toDate());

/** The device's midnight of today, as ISO text: answers after it are today's. */
export const localMidnightOf = (now: DateInput = new Date()): string =>
  dayjs(now).startOf('day').toISOString();

/** The UTC day of the moment one local day before now: a streak updated since then is live. */
export const yesterdayBoundOf = (now: DateInput = new Date()): string =>
  utcDayStart(dayjs(now).subtract(1, 'day').toDate());

/** Days of the run the check completes: local days from its first day to today, plus 1. */
export function streakDayCount(
  firstComplete: string | null | undefined,
  now: DateInput = new Date(),
): number {
  const first = firstComplete ? dayjs(firstComplete) : null;
  if (!first || !first.isValid()) return 1;
  return Math.max(1, dayjs(now).startOf('day').diff(first.startOf('day'), 'day') + 1);
}
