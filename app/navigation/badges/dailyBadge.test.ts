/**
 * @jest-environment ./app/dates/parisTimeZoneEnvironment.js
 */
import { dailyBoundary, decideBadge, withDayKey } from './dailyBadge';

/**
 * With the quiz time at midnight, today's time has already passed at every moment of the day, so
 * only the record decides. The sales time also leaves hours in which the badge must wait.
 */
const sales = { hour: 7, minute: 0 };
const quizz = { hour: 0, minute: 0 };
/**
 * The offset in the text fixes the instant whatever the zone; only the boundary worked out from it
 * depends on the test environment's local time.
 */
const at = (text: string) => new Date(text).getTime();
const HOUR = 3_600_000;

/** A decision as a short text: what it does, for which day, and in how long it looks again. */
function summarise(decision: ReturnType<typeof decideBadge>): string {
  // The key is digits in a string, so it must become a number before Date can take it as epoch
  // milliseconds. The result prints in UTC: 07:00 local shows as 06:00Z in winter and 05:00Z in
  // summer.
  const day = new Date(Number(decision.dayKey)).toISOString();
  return `${decision.kind} ${day} again in ${decision.checkAgainInMs / HOUR} h`;
}

// The clock-change rows prove that the wait is real elapsed time. On 28 March, from 00:30 (+01:00)
// to 07:00 (+02:00) is 5.5 h rather than 6.5; on 31 October the same span is 7.5 h.
it.each([
  [
    '06:30, sales, no record',
    '2027-01-12T06:30:00+01:00',
    sales,
    null,
    'wait 2027-01-12T06:00:00.000Z again in 0.5 h',
  ],
  [
    '07:00 exactly, sales',
    '2027-01-12T07:00:00+01:00',
    sales,
    null,
    'light 2027-01-12T06:00:00.000Z again in 24 h',
  ],
  [
    '08:00, day already lit',
    '2027-01-12T08:00:00+01:00',
    sales,
    { [String(at('2027-01-12T07:00:00+01:00'))]: true },
    'wait 2027-01-12T06:00:00.000Z again in 23 h',
  ],
  [
    '08:00, only yesterday lit',
    '2027-01-12T08:00:00+01:00',
    sales,
    { [String(at('2027-01-11T07:00:00+01:00'))]: true },
    'light 2027-01-12T06:00:00.000Z again in 23 h',
  ],
  [
    '23:30, quiz lit today',
    '2027-01-12T23:30:00+01:00',
    quizz,
    { [String(at('2027-01-12T00:00:00+01:00'))]: true },
    'wait 2027-01-11T23:00:00.000Z again in 0.5 h',
  ],
  [
    '00:00 the next day, quiz',
    '2027-01-13T00:00:00+01:00',
    quizz,
    { [String(at('2027-01-12T00:00:00+01:00'))]: true },
    'light 2027-01-12T23:00:00.000Z again in 24 h',
  ],
  [
    'the night clocks go forward, 00:30',
    '2027-03-28T00:30:00+01:00',
    sales,
    null,
    'wait 2027-03-28T05:00:00.000Z again in 5.5 h',
  ],
  [
    'the evening before, quiz',
    '2027-03-27T23:00:00+01:00',
    quizz,
    { [String(at('2027-03-27T00:00:00+01:00'))]: true },
    'wait 2027-03-26T23:00:00.000Z again in 1 h',
  ],
  [
    'the day clocks go forward, 08:00',
    '2027-03-28T08:00:00+02:00',
    sales,
    null,
    'light 2027-03-28T05:00:00.000Z again in 23 h',
  ],
  [
    'the night clocks go back, 00:30',
    '2027-10-31T00:30:00+02:00',
    sales,
    null,
    'wait 2027-10-31T06:00:00.000Z again in 7.5 h',
  ],
  [
    'unreadable record',
    '2027-01-12T08:00:00+01:00',
    sales,
    'oui' as never,
    'light 2027-01-12T06:00:00.000Z again in 23 h',
  ],
])('%s', (_, now, time, record, expected) => {
  expect(summarise(decideBadge(at(now), time, record))).toBe(expected);
});

// An array is also of type 'object', so without its own check ['x'] would be spread into the
// record under the key '0'.
it('adds the day to the record and keeps the other days; anything unreadable starts anew', () => {
  expect(withDayKey({ '1': true }, '2')).toEqual({ '1': true, '2': true });
  expect(withDayKey(['x'], '2')).toEqual({ '2': true });
  expect(withDayKey(null, '2')).toEqual({ '2': true });
});

// Midnight that day is 23:00Z, so adding seven hours would give 06:00Z, which is 08:00 local.
// Setting the local hour gives 05:00Z.
it('the boundary is local time, also on a day of 23 hours', () => {
  expect(new Date(dailyBoundary(at('2027-03-28T20:00:00+02:00'), sales)).toISOString()).toBe(
    '2027-03-28T05:00:00.000Z',
  );
});
