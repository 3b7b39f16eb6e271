import dayjs from 'dayjs';

import { utcDayStart } from '../../api/records/utcDayKeys';
import type { DateInput } from '../../app/dates/dateHelpers';

// The quiz day follows the UTC calendar (the quizzes' `dateDay`), the answers handed to the
// cards the device's calendar, and the streak's read both: the three bounds differ on purpose.
// Streak days themselves are counted by the backend alone.

/** Today's quiz day: the UTC date followed by "T00:00:00.000Z". */
export const quizDayOf = (now: DateInput = new Date()): string => utcDayStart(dayjs(now).toDate());

/** The device's midnight of today, as ISO text: answers after it are today's. */
export const localMidnightOf = (now: DateInput = new Date()): string =>
  dayjs(now).startOf('day').toISOString();

/** The UTC day of the moment one local day before now: a streak updated since then is live. */
export const yesterdayBoundOf = (now: DateInput = new Date()): string =>
  utcDayStart(dayjs(now).subtract(1, 'day').toDate());
