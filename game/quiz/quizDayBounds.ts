import dayjs from 'dayjs';

import { previousUtcDayStart, utcDayStart } from '../../api/records/utcDayKeys';
import type { DateInput } from '../../app/dates/dateHelpers';

// The quiz day follows the UTC calendar (the quizzes' `dateDay`), and so do the streak's days
// and its read; the answers handed to the cards follow the device's calendar. Streak days
// themselves are counted by the backend alone.

/** Today's quiz day: the UTC date followed by "T00:00:00.000Z". */
export const quizDayOf = (now: DateInput = new Date()): string => utcDayStart(dayjs(now).toDate());

/** The device's midnight of today, as ISO text: answers after it are today's. */
export const localMidnightOf = (now: DateInput = new Date()): string =>
  dayjs(now).startOf('day').toISOString();

/**
 * Yesterday's quiz day: a streak updated since then is live. The UTC day before today's, and
 * not that of one local day back, which a clock change moves by an hour: at 01:30 in Paris the
 * night after the spring change, one local day back is still today's UTC date, and a run
 * completed yesterday would read as broken.
 */
export const yesterdayBoundOf = (now: DateInput = new Date()): string =>
  previousUtcDayStart(dayjs(now).toDate());
