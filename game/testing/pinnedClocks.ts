import dayjs from 'dayjs';

/** Instants where the device's day and the UTC day differ, one per zone under test. */
export const pinnedClocks: Record<string, { label: string; now: string }> = {
  'Europe/Paris': {
    label: '00:30 in Paris (23:30 UTC the day before)',
    now: '2026-03-10T23:30:00.000Z',
  },
  'America/Los_Angeles': {
    label: '20:00 in Los Angeles (03:00 UTC the day after)',
    now: '2026-03-11T03:00:00.000Z',
  },
};

/** The zone this test file runs in, and its pinned instant. */
export function pinnedClock() {
  const zone = Intl.DateTimeFormat().resolvedOptions().timeZone;
  const clock = pinnedClocks[zone];
  if (!clock) throw new Error(`No pinned clock for the zone ${zone}`);
  return { zone, ...clock };
}

/** An instant n local days before `now`, at the given local hour. */
export const localDaysAgo = (now: string, days: number, hour = 0, minute = 10) =>
  dayjs(now).subtract(days, 'day').hour(hour).minute(minute).second(0).millisecond(0).toISOString();
