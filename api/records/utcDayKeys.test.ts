import { previousUtcDayStart, utcDayStart, utcDaysCounted } from './utcDayKeys';

describe('UTC day keys', () => {
  it.each([
    ['2025-03-10T12:00:00.000Z', '2025-03-10T00:00:00.000Z', '2025-03-09T00:00:00.000Z'],
    // 00:30 in Paris on 11 March is still 10 March in UTC.
    ['2025-03-10T23:30:00.000Z', '2025-03-10T00:00:00.000Z', '2025-03-09T00:00:00.000Z'],
    ['2025-03-01T00:00:00.000Z', '2025-03-01T00:00:00.000Z', '2025-02-28T00:00:00.000Z'],
  ])('at %s the day is %s and the day before %s', (now, day, before) => {
    expect([utcDayStart(new Date(now)), previousUtcDayStart(new Date(now))]).toEqual([day, before]);
  });

  it.each([
    ['2025-03-08T21:00:00.000Z', '2025-03-10T06:00:00.000Z', 3],
    ['2025-03-10T01:00:00.000Z', '2025-03-10T23:00:00.000Z', 1],
  ])('counts the days from %s to %s, both included: %i', (from, to, days) => {
    expect(utcDaysCounted(from, to)).toBe(days);
  });
});
