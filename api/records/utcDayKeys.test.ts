/*
 * Checks that days are cut at UTC midnight whatever zone an instant is written in, and that day
 * numbers and weekdays agree with that cut. Values that hold no date give null instead of a
 * number.
 */
import { previousUtcDayStart, utcDayNumber, utcDayStart, utcWeekdayOf } from './utcDayKeys';

describe('UTC day keys', () => {
  // The last row steps back over a month end, from 1 March to 28 February, as 2025 is no leap
  // year.
  it.each([
    ['2025-03-10T12:00:00.000Z', '2025-03-10T00:00:00.000Z', '2025-03-09T00:00:00.000Z'],
    // 00:30 in Paris on 11 March is still 10 March in UTC.
    ['2025-03-10T23:30:00.000Z', '2025-03-10T00:00:00.000Z', '2025-03-09T00:00:00.000Z'],
    ['2025-03-01T00:00:00.000Z', '2025-03-01T00:00:00.000Z', '2025-02-28T00:00:00.000Z'],
  ])('at %s the day is %s and the day before %s', (now, day, before) => {
    expect([utcDayStart(new Date(now)), previousUtcDayStart(new Date(now))]).toEqual([day, before]);
  });

  // Wednesday 11 March 2026 is day 20523; every form of it reads as that day.
  it.each<[string, string | Date | null, number | null, number | null]>([
    ['its day key', '2026-03-11T00:00:00.000Z', 20523, 3],
    ['its last millisecond', '2026-03-11T23:59:59.999Z', 20523, 3],
    ['an instant written with its zone', '2026-03-11T01:30:00.000+02:00', 20522, 2],
    ['a date value', new Date('2026-03-11T08:00:00.000Z'), 20523, 3],
    ['no date', '', null, null],
    ['a text that is no date', 'mercredi', null, null],
  ])('numbers %s', (_name, value, day, weekday) => {
    // 01:30 at +02:00 is 23:30 UTC the evening before, hence 20522 and weekday 2, a Tuesday.
    const number = utcDayNumber(value);
    expect([number, number === null ? null : utcWeekdayOf(number)]).toEqual([day, weekday]);
  });
});
