import dayjs from 'dayjs';

import { runDays, utcDayNumber, utcWeekdayOf } from '../../api/records/utcDayKeys';
import type { DateInput } from '../../app/dates/dateHelpers';

/** Weekday letters, Sunday first. */
export const weekdayLetters = ['D', 'L', 'M', 'M', 'J', 'V', 'S'] as const;

export interface StreakCircle {
  /** A weekday letter, or "…" for the earlier weeks of a long run. */
  letter: string;
  isValidated: boolean;
  /** The day to complete next, drawn with a dashed border. */
  isNext: boolean;
  /** The last circle: the gift at the end of the week. */
  isGift: boolean;
}

export interface StreakCardValues {
  isDoneToday: boolean;
  isInStreak: boolean;
  /** Weekday (0 = Sunday) of the run's first day, or today's without a run. */
  startDay: number;
  /** Days of the current run, 0 without one. */
  daysNumber: number;
  circles: StreakCircle[];
}

/**
 * The streak card's values in quiz days, as the backend counts the run: a quiz day is a UTC
 * date, the same on every phone, so the card shows the backend's count wherever the phone is.
 * A run is live while its last quiz day is yesterday's or today's; its count runs from its
 * first quiz day to its last, both included. Weekdays are those of the quiz days.
 */
export function streakCardValues(
  lastCompleteDate: string | null | undefined,
  firstComplete: string | null | undefined,
  now: DateInput = new Date(),
): StreakCardValues {
  const today = utcDayNumber(dayjs(now).toDate()) as number;
  const last = utcDayNumber(lastCompleteDate);
  const first = utcDayNumber(firstComplete) ?? last;
  const daysSinceLast = last === null ? Infinity : today - last;
  const isDoneToday = daysSinceLast <= 0;
  const isInStreak = daysSinceLast <= 1;
  const daysNumber = isInStreak && last !== null ? runDays(first, last) : 0;
  const startDay = utcWeekdayOf(isInStreak && first !== null ? first : today);

  const week: StreakCircle[] = weekdayLetters.map((_, i) => ({
    letter: weekdayLetters[(startDay + i) % 7],
    isValidated: false,
    isNext: false,
    isGift: i === 6,
  }));
  if (!isInStreak) {
    week[0].isNext = true;
    return { isDoneToday, isInStreak, startDay, daysNumber, circles: week };
  }

  // From a full week on, one circle stands for the weeks before, and is always validated.
  const hasEarlierWeeks = daysNumber >= 7;
  const r = daysNumber % 7;
  const validated = r === 0 ? (isDoneToday ? 7 : 0) : r;
  week.forEach((circle, i) => {
    circle.isValidated = i < validated;
    circle.isNext = !isDoneToday && i === validated;
  });
  const circles = hasEarlierWeeks
    ? [{ letter: '…', isValidated: true, isNext: false, isGift: false }, ...week]
    : week;
  return { isDoneToday, isInStreak, startDay, daysNumber, circles };
}

/** "Jour", with the "s" for more than one day. */
export const dayWord = (daysNumber: number) => (daysNumber > 1 ? 'Jours' : 'Jour');
