// The rule of a daily tab badge: it lights once a day, from a local time of day, unless the
// day's key is already in the badge's record.

export interface DailyTime {
  hour: number;
  minute: number;
}

/** One key per day on which the badge lit: the epoch milliseconds of that day's time, as text. */
export type BadgeRecord = Record<string, boolean>;

/** Today's `time` in local time, in epoch milliseconds (daylight-saving changes included). */
export function dailyBoundary(now: number, time: DailyTime): number {
  const boundary = new Date(now);
  boundary.setHours(time.hour, time.minute, 0, 0);
  return boundary.getTime();
}

/** The next occurrence of `time` strictly after `now`. */
export function nextBoundary(now: number, time: DailyTime): number {
  const today = dailyBoundary(now, time);
  if (today > now) return today;
  const tomorrow = new Date(today);
  tomorrow.setDate(tomorrow.getDate() + 1);
  tomorrow.setHours(time.hour, time.minute, 0, 0);
  return tomorrow.getTime();
}

export type BadgeDecision =
  | { kind: 'light'; dayKey: string; checkAgainInMs: number }
  | { kind: 'wait'; dayKey: string; checkAgainInMs: number };

/**
 * What a check at `now` decides. It lights when today's time has passed and the day has no
 * key; either way it says when to check again: at today's time when it is still ahead, else at
 * tomorrow's, so that a badge kept open past midnight lights on the new day too.
 */
export function decideBadge(
  now: number,
  time: DailyTime,
  record: BadgeRecord | null | undefined,
): BadgeDecision {
  const boundary = dailyBoundary(now, time);
  const dayKey = String(boundary);
  const checkAgainInMs = nextBoundary(now, time) - now;
  const passed = now >= boundary;
  const alreadyLit = !!record && typeof record === 'object' && record[dayKey] === true;
  if (passed && !alreadyLit) return { kind: 'light', dayKey, checkAgainInMs };
  return { kind: 'wait', dayKey, checkAgainInMs };
}

/** The record with `dayKey` added, keeping the other days; anything unreadable starts anew. */
export function withDayKey(record: unknown, dayKey: string): BadgeRecord {
  const base =
    record && typeof record === 'object' && !Array.isArray(record) ? (record as BadgeRecord) : {};
  return { ...base, [dayKey]: true };
}
