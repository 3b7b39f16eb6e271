import dayjs, { type Dayjs, type ManipulateType, type QUnitType } from 'dayjs';
import 'dayjs/locale/fr';

// Dates as the screens show and compare them: French texts, the device's own time zone. Whole
// numbers of units between two dates are truncated towards zero.
dayjs.locale('fr');

export type DateInput = string | number | Date | Dayjs;
type MaybeDate = DateInput | null | undefined | false;

/** The date as a library value, or null when it is absent or unreadable. */
function readDate(date: MaybeDate): Dayjs | null {
  if (date === null || date === undefined || date === false || date === '') return null;
  const value = dayjs(date);
  return value.isValid() ? value : null;
}

const now = () => dayjs();
const twoDigits = (x: number) => String(x).padStart(2, '0');
const plural = (count: number, unit: string) => `${count} ${unit}${count > 1 ? 's' : ''}`;

/** The date in `format`; the empty text when there is none. */
export function flatDate(date: MaybeDate, format = 'DD/MM/YY'): string {
  return readDate(date)?.format(format) ?? '';
}

export function stringDate({ date, format = 'D MMMM YYYY' }: { date: MaybeDate; format?: string }) {
  return flatDate(date, format);
}

export interface ExpirationArgs {
  expirationDate?: MaybeDate;
  expirationHours?: number;
  createdAt?: MaybeDate;
}

/** expirationDate when given; otherwise createdAt plus expirationHours hours. */
export function getExpirationDate({
  expirationDate,
  expirationHours = 0,
  createdAt,
}: ExpirationArgs): Dayjs | null {
  if (expirationDate) return readDate(expirationDate);
  return readDate(createdAt)?.add(Number(expirationHours) || 0, 'hour') ?? null;
}

/** The time left in a sale: "Vente Finie", whole hours under a day, else whole days. */
export function dateLeft({ expirationDate }: { expirationDate: MaybeDate }): string {
  const end = readDate(expirationDate);
  if (!end) return '';
  const current = now();
  if (current.isAfter(end)) return 'Vente Finie';
  // Days on the local clock, so that a daylight-saving change does not shift them; elapsed hours.
  const days = end.diff(current, 'day');
  if (days === 0) return plural(end.diff(current, 'hour') % 24, 'heure');
  return plural(days, 'jour');
}

/** The validity of a code: expired, valid until a date, or the hours and minutes left. */
export function timeLeft(args: ExpirationArgs): string {
  const end = getExpirationDate(args);
  if (!end) return '';
  const current = now();
  if (current.isAfter(end)) return `Expiré le ${flatDate(end)}`;
  const hours = end.diff(current, 'hour');
  if (hours >= 24) return `Valable jusqu'au ${flatDate(end)}`;
  const minutes = end.diff(current, 'minute') % 60;
  return `Valable encore ${twoDigits(hours)}h ${twoDigits(minutes)}m`;
}

const daysOf = (deliveryDays: unknown) => Number(deliveryDays) || 0;

/** The latest delivery day as ISO text in UTC: date plus the brand's days plus 4. */
export function getEndDateDelivery({
  deliveryDays,
  date,
}: {
  deliveryDays?: string | number | null;
  date?: MaybeDate;
}): string {
  const start = date === undefined ? now() : readDate(date);
  return start?.add(daysOf(deliveryDays) + 4, 'day').toISOString() ?? '';
}

export interface RangeDateArgs {
  deliveryDays?: string | number | null;
  date?: MaybeDate;
  endDate?: MaybeDate;
  textStart?: string;
  textConnection?: string;
  isSmall?: boolean;
}

/** A delivery window: "Entre le 5 et le 9 mars", or "5 - 9 mars" in the short form. */
export function getRangeDateString({
  deliveryDays,
  date,
  endDate,
  textStart = 'Entre le',
  textConnection = 'et le',
  isSmall = false,
}: RangeDateArgs): string {
  const base = date === undefined ? now() : readDate(date);
  if (!base) return '';
  const start = base.add(daysOf(deliveryDays), 'day');
  const end = readDate(endDate) ?? start.add(4, 'day');
  // Compared by month name alone, as the text shows it.
  if (start.format('MMMM') === end.format('MMMM')) {
    return isSmall
      ? `${start.date()} - ${end.date()} ${start.format('MMM')}`
      : `${textStart} ${start.date()} ${textConnection} ${end.date()} ${start.format('MMMM')}`;
  }
  return isSmall
    ? `${start.date()} ${start.format('MMM')} - ${end.date()} ${end.format('MMM')}`
    : `${textStart} ${start.format('D MMMM')} ${textConnection} ${end.format('D MMMM')}`;
}

/**
 * endDate minus startDate in whole units; with isAbsoluteDay both are first taken at the start
 * of their local day, so that "day" counts calendar days.
 */
export function differenceBetweenDates({
  startDate,
  endDate,
  unit = 'hour',
  isAbsoluteDay,
}: {
  startDate?: MaybeDate;
  endDate: MaybeDate;
  unit?: QUnitType | ManipulateType;
  isAbsoluteDay?: boolean;
}): number {
  const start = startDate === undefined ? now() : readDate(startDate);
  const end = readDate(endDate);
  if (!start || !end) return NaN;
  return isAbsoluteDay
    ? end.startOf('day').diff(start.startOf('day'), unit)
    : end.diff(start, unit);
}

// Tests against the current time: after and before are strict, an absent or unreadable date
// answers false.

/** Now is after the date plus some minutes. */
function isPast(date: MaybeDate, minutes: number): boolean {
  const value = readDate(date);
  return !!value && now().isAfter(value.add(minutes, 'minute'));
}

/**
 * Without isAbsoluteDay: now is after the date plus numberOfDays calendar days, same time of day.
 * With it: today is at least numberOfDays local calendar days after the date's day.
 */
export function isAfterDays({
  dateToCompare,
  numberOfDays = 0,
  isAbsoluteDay,
}: {
  dateToCompare: MaybeDate;
  numberOfDays?: number;
  isAbsoluteDay?: boolean;
}): boolean {
  const date = readDate(dateToCompare);
  if (!date) return false;
  if (isAbsoluteDay) {
    return now().startOf('day').diff(date.startOf('day'), 'day') >= numberOfDays;
  }
  return now().isAfter(date.add(numberOfDays, 'day'));
}

export function isAfterMinutes({
  dateToCompare,
  numberOfMinutes = 0,
}: {
  dateToCompare: MaybeDate;
  numberOfMinutes?: number;
}): boolean {
  return isPast(dateToCompare, numberOfMinutes);
}

export function isOldDate({ date, minutes = 0 }: { date: MaybeDate; minutes?: number }): boolean {
  return isPast(date, minutes);
}

/** Now is before the date minus numberOfDays days. */
export function isFuturDate({
  futurDate,
  numberOfDays = 0,
}: {
  futurDate: MaybeDate;
  numberOfDays?: number;
}): boolean {
  const date = readDate(futurDate);
  return !!date && now().isBefore(date.subtract(numberOfDays, 'day'));
}

/** Now lies between the two dates, widened by gapMinutes on each side. */
export function isOnGoing({
  startDate,
  endDate,
  gapMinutes = 0,
}: {
  startDate: MaybeDate;
  endDate: MaybeDate;
  gapMinutes?: number;
}): boolean {
  const start = readDate(startDate);
  const end = readDate(endDate);
  if (!start || !end) return false;
  const current = now();
  return (
    current.isAfter(start.subtract(gapMinutes, 'minute')) &&
    current.isBefore(end.add(gapMinutes, 'minute'))
  );
}
