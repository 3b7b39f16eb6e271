const DAY_MS = 24 * 3600 * 1000;

/** The UTC day of an instant as the backend keys days: "2025-03-09T00:00:00.000Z". */
export function utcDayStart(now: Date = new Date()): string {
  return `${now.toISOString().slice(0, 10)}T00:00:00.000Z`;
}

/** The key of the UTC day before the instant's: yesterday's quiz day. */
export function previousUtcDayStart(now: Date = new Date()): string {
  return utcDayStart(new Date(Date.parse(utcDayStart(now)) - DAY_MS));
}

/**
 * The UTC day of an instant or of a day key, numbered from 1 January 1970: quiz days are UTC
 * dates, so two numbers a day apart are two quiz days in a row on any phone. Null when the
 * value is no date.
 */
export function utcDayNumber(value: string | Date | null | undefined): number | null {
  if (value === null || value === undefined || value === '') return null;
  const time = value instanceof Date ? value.getTime() : Date.parse(value);
  return Number.isNaN(time) ? null : Math.floor(time / DAY_MS);
}

/** The weekday of a numbered UTC day, 0 for Sunday (1 January 1970 was a Thursday). */
export const utcWeekdayOf = (dayNumber: number): number => (((dayNumber + 4) % 7) + 7) % 7;

/**
 * The quiz days of a run from its first to its last, both included: a first day missing or
 * after the last counts the last alone.
 */
export const runDays = (firstDay: number | null, lastDay: number): number =>
  firstDay !== null && firstDay <= lastDay ? lastDay - firstDay + 1 : 1;
