import { utcDayStart } from './utcDayKeys';

describe('UTC day keys', () => {
  it.each([
    ['2025-03-10T12:00:00.000Z', '2025-03-10T00:00:00.000Z'],
    // 00:30 in Paris on 11 March is still 10 March in UTC.
    ['2025-03-10T23:30:00.000Z', '2025-03-10T00:00:00.000Z'],
    ['2025-03-01T00:00:00.000Z', '2025-03-01T00:00:00.000Z'],
  ])('at %s the day is %s', (now, day) => {
    expect(utcDayStart(new Date(now))).toBe(day);
  });
});
