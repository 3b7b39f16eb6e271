const DAY_MS = 24 * 3600 * 1000;

/** The UTC day of an instant as the backend keys days: "2025-03-09T00:00:00.000Z". */
export function utcDayStart(now: Date = new Date()): string {
  return `${now.toISOString().slice(0, 10)}T00:00:00.000Z`;
}

/** The start of the UTC day before: a streak updated since then is still live. */
export function previousUtcDayStart(now: Date = new Date()): string {
  return utcDayStart(new Date(now.getTime() - DAY_MS));
}

/** Calendar days from one instant's UTC day to another's, both counted; at least 1. */
export function utcDaysCounted(from: string, to: string): number {
  const start = Date.parse(utcDayStart(new Date(from)));
  const end = Date.parse(utcDayStart(new Date(to)));
  return Math.max(1, Math.round((end - start) / DAY_MS) + 1);
}
