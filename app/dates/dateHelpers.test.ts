/**
 * @jest-environment ./app/dates/parisTimeZoneEnvironment.js
 */
import {
  dateLeft,
  differenceBetweenDates,
  flatDate,
  getEndDateDelivery,
  getRangeDateString,
  isAfterDays,
  isAfterMinutes,
  isFuturDate,
  isOldDate,
  isOnGoing,
  stringDate,
  timeLeft,
} from './dateHelpers';

// Times are written with their Paris offset: +01:00 in winter, +02:00 from 29 March 2026 at
// 02:00, when the clocks go forward and that day lasts 23 hours.
const at = (time: string) => jest.setSystemTime(new Date(time));

// The fake clock is what lets `at` set the current time. It stands still between calls, so cases
// exactly on a boundary are repeatable.
beforeAll(() => jest.useFakeTimers());
afterAll(() => jest.useRealTimers());

// getTimezoneOffset is UTC minus local time in minutes, hence −60 in winter and −120 in summer. If
// the environment's time zone were not applied, this test would show it directly, and not just
// through wrong dates further down.
it('runs on the clock of Paris', () => {
  expect(new Date('2026-01-10T12:00:00Z').getTimezoneOffset()).toBe(-60);
  expect(new Date('2026-07-10T12:00:00Z').getTimezoneOffset()).toBe(-120);
});

describe('texts of a date', () => {
  // An unreadable date gives no text, where the library itself would write "Invalid Date". French
  // short months take a full stop only when they are cut: "avr." but "mars".
  it.each([
    [undefined, 'DD/MM/YY', ''],
    [false, 'DD/MM/YY', ''],
    ['not a date', 'DD/MM/YY', ''],
    // 23:30 in UTC is already the next day in Paris.
    ['2026-03-05T23:30:00Z', 'DD/MM/YY', '06/03/26'],
    ['2026-04-06T10:00:00+02:00', 'DD MMM, YYYY', '06 avr., 2026'],
    [new Date('2026-03-06T10:00:00+01:00'), 'DD MMM', '06 mars'],
  ])('flatDate(%p, %s) is %p', (date, format, text) => {
    expect(flatDate(date as never, format)).toBe(text);
  });

  it('stringDate writes the full French month', () => {
    expect(stringDate({ date: '2026-03-06T10:00:00+01:00' })).toBe('6 mars 2026');
    // A timestamp in milliseconds is accepted as well as a text.
    expect(stringDate({ date: Date.parse('2026-08-01T10:00:00+02:00'), format: 'MMMM YYYY' })).toBe(
      'août 2026',
    );
    expect(stringDate({ date: undefined })).toBe('');
  });
});

describe('dateLeft', () => {
  // Units are truncated: 1 h 50 reads as 1 hour, and the 44 hours from the 10th at 10:00 to the
  // 12th at 06:00 as 1 day. The plural starts above 1, so zero stays singular.
  it.each([
    ['2026-03-10T10:00:00+01:00', '2026-03-10T10:30:00+01:00', '0 heure'],
    ['2026-03-10T10:00:00+01:00', '2026-03-10T11:50:00+01:00', '1 heure'],
    ['2026-03-10T10:00:00+01:00', '2026-03-11T09:00:00+01:00', '23 heures'],
    ['2026-03-10T10:00:00+01:00', '2026-03-12T06:00:00+01:00', '1 jour'],
    ['2026-03-10T10:00:00+01:00', '2026-03-13T10:00:00+01:00', '3 jours'],
    ['2026-03-10T10:00:00+01:00', '2026-03-10T09:59:00+01:00', 'Vente Finie'],
    // Noon to noon across the spring change is one day on the clock, though only 23 hours pass.
    ['2026-03-28T12:00:00+01:00', '2026-03-29T12:00:00+02:00', '1 jour'],
  ])('at %s until %s reads %s', (current, expirationDate, text) => {
    // The clock must be set before the call, since dateLeft reads it.
    at(current);
    expect(dateLeft({ expirationDate })).toBe(text);
  });
});

describe('timeLeft', () => {
  // Now is 10 March at 10:00. Exactly 24 hours left already shows the date, one minute less shows
  // hours and minutes, and seconds are dropped. With createdAt, 48 hours from 9 March 11:00 end on
  // the 11th, 25 hours ahead, so the date is shown; from 8 March 12:00 they end in 2 hours.
  it.each([
    [{ expirationDate: '2026-03-11T10:00:00+01:00' }, "Valable jusqu'au 11/03/26"],
    [{ expirationDate: '2026-03-11T09:59:00+01:00' }, 'Valable encore 23h 59m'],
    [{ expirationDate: '2026-03-10T15:07:30+01:00' }, 'Valable encore 05h 07m'],
    [{ expirationDate: '2026-03-09T18:00:00+01:00' }, 'Expiré le 09/03/26'],
    [{ expirationHours: 48, createdAt: '2026-03-09T11:00:00+01:00' }, "Valable jusqu'au 11/03/26"],
    [{ expirationHours: 48, createdAt: '2026-03-08T12:00:00+01:00' }, 'Valable encore 02h 00m'],
    [{ expirationHours: 48, createdAt: 'not a date' }, ''],
  ])('%p reads %s', (args, text) => {
    at('2026-03-10T10:00:00+01:00');
    expect(timeLeft(args)).toBe(text);
  });
});

describe('delivery dates', () => {
  // 10:00 in Paris is 09:00 UTC. Three brand days plus the fixed 4 make 7, from the 5th to the
  // 12th; without brand days only the 4 are added.
  it.each([
    ['3', '2026-03-12T09:00:00.000Z'],
    [3, '2026-03-12T09:00:00.000Z'],
    [undefined, '2026-03-09T09:00:00.000Z'],
  ])('getEndDateDelivery with %p days', (deliveryDays, iso) => {
    at('2026-03-05T10:00:00+01:00');
    const end = getEndDateDelivery({ deliveryDays });
    expect(end).toBe(iso);
    // ISO texts in UTC have a fixed width, so comparing them as strings orders them by time.
    expect(end > '2026-03-08T23:59:59.999Z').toBe(true);
  });

  // deliveryDays moves the start, and the end follows 4 days later unless endDate is given: 2
  // March + 3 is the 5th, then the 9th. The month is written once when both ends share it. Each
  // row gives a date, so the clock plays no part.
  it.each([
    [{ date: '2026-03-05T10:00:00+01:00' }, 'Entre le 5 et le 9 mars'],
    [{ date: '2026-03-02T10:00:00+01:00', deliveryDays: '3' }, 'Entre le 5 et le 9 mars'],
    [{ date: '2026-03-29T10:00:00+02:00' }, 'Entre le 29 mars et le 2 avril'],
    [{ date: '2026-03-05T10:00:00+01:00', isSmall: true }, '5 - 9 mars'],
    [{ date: '2026-03-29T10:00:00+02:00', isSmall: true }, '29 mars - 2 avr.'],
    [
      { date: '2026-03-05', endDate: '2026-03-20', textStart: 'Du', textConnection: 'au' },
      'Du 5 au 20 mars',
    ],
  ])('getRangeDateString(%p) is %s', (args, text) => {
    expect(getRangeDateString(args)).toBe(text);
  });
});

describe('tests against the current time', () => {
  // Half past midnight in Paris is still 22:30 on 29 March in UTC, so counting days in UTC would
  // give other answers. The clock is set again before each test because one of them moves it.
  beforeEach(() => at('2026-03-30T00:30:00+02:00'));

  // Only the local day counts here, not the time elapsed: 23:59 yesterday is 31 minutes ago and
  // already one day.
  it.each([
    ['earlier today', '2026-03-30T00:10:00+02:00', 1, false],
    ['yesterday a minute before midnight', '2026-03-29T23:59:00+02:00', 1, true],
    // 29 March lasted 23 hours: from 00:10 that day only 23h20 have passed.
    ['yesterday just after midnight', '2026-03-29T00:10:00+01:00', 1, true],
    ['two days ago for 2', '2026-03-28T22:00:00+01:00', 2, true],
    ['yesterday for 2', '2026-03-29T00:10:00+01:00', 2, false],
    ['any time today for 0', '2026-03-30T00:20:00+02:00', 0, true],
  ])('isAfterDays on calendar days: %s', (_name, dateToCompare, numberOfDays, expected) => {
    expect(isAfterDays({ dateToCompare, numberOfDays, isAbsoluteDay: true })).toBe(expected);
  });

  // The comparison is strict, so noon itself is not after. Adding 72 hours instead of 3 calendar
  // days would end at 13:00 on the summer clock and fail the last row.
  it.each([
    // Three days after noon on the 26th is noon on the 29th, on the summer clock.
    ['2026-03-29T11:59:59+02:00', false],
    ['2026-03-29T12:00:00+02:00', false],
    ['2026-03-29T12:00:01+02:00', true],
  ])('isAfterDays for 3 days at %s is %s', (current, expected) => {
    at(current);
    expect(isAfterDays({ dateToCompare: '2026-03-26T12:00:00+01:00', numberOfDays: 3 })).toBe(
      expected,
    );
  });

  it('differenceBetweenDates counts calendar days with isAbsoluteDay', () => {
    // The span is 20 minutes across midnight: one calendar day, but no full day.
    const span = { startDate: '2026-03-28T23:50:00+01:00', endDate: '2026-03-29T00:10:00+01:00' };
    expect(differenceBetweenDates({ ...span, unit: 'day', isAbsoluteDay: true })).toBe(1);
    expect(differenceBetweenDates({ ...span, unit: 'day' })).toBe(0);
    expect(differenceBetweenDates({ ...span, unit: 'minute' })).toBe(20);
    // Without startDate the count runs from now, and without a unit it is in hours: 00:30 to 05:29
    // is 4 h 59, truncated to 4.
    expect(differenceBetweenDates({ endDate: '2026-03-30T05:29:00+02:00' })).toBe(4);
  });

  // Now is 00:30. A gap of 10 minutes moves the 00:35 start back to 00:25, so the period has
  // begun. A missing end does not mean an open-ended period: the answer is false.
  it.each([
    ['before the start', '2026-03-30T00:40:00+02:00', '2026-03-30T02:00:00+02:00', 0, false],
    ['in between', '2026-03-30T00:00:00+02:00', '2026-03-30T02:00:00+02:00', 0, true],
    ['after the end', '2026-03-29T20:00:00+02:00', '2026-03-30T00:20:00+02:00', 0, false],
    [
      'within the gap before the start',
      '2026-03-30T00:35:00+02:00',
      '2026-03-30T02:00:00+02:00',
      10,
      true,
    ],
    ['without an end', '2026-03-30T00:00:00+02:00', undefined, 0, false],
  ])('isOnGoing %s', (_name, startDate, endDate, gapMinutes, expected) => {
    expect(isOnGoing({ startDate, endDate, gapMinutes })).toBe(expected);
  });

  it('compares minutes and days before a future date', () => {
    // 29 minutes after midnight is already past at 00:30, while 30 minutes falls exactly on now
    // and is not.
    expect(
      isAfterMinutes({ dateToCompare: '2026-03-30T00:00:00+02:00', numberOfMinutes: 29 }),
    ).toBe(true);
    expect(isOldDate({ date: '2026-03-30T00:00:00+02:00', minutes: 30 })).toBe(false);
    // The date is 5 days ahead. Less 3 days it is 1 April, still to come; less 5 it equals now,
    // and before is strict too.
    expect(isFuturDate({ futurDate: '2026-04-04T00:30:00+02:00', numberOfDays: 3 })).toBe(true);
    expect(isFuturDate({ futurDate: '2026-04-04T00:30:00+02:00', numberOfDays: 5 })).toBe(false);
  });

  // A false answer therefore does not prove the opposite: isOldDate gives false for a recent date
  // and for no date alike.
  it.each([undefined, null, 'not a date'])('answers false for the date %p', (date) => {
    expect([
      isAfterDays({ dateToCompare: date }),
      isAfterDays({ dateToCompare: date, isAbsoluteDay: true }),
      isAfterMinutes({ dateToCompare: date }),
      isOldDate({ date }),
      isFuturDate({ futurDate: date }),
      isOnGoing({ startDate: date, endDate: '2027-01-01' }),
    ]).toEqual([false, false, false, false, false, false]);
  });
});
