/** The UTC day of an instant as the backend keys days: "2025-03-09T00:00:00.000Z". */
export function utcDayStart(now: Date = new Date()): string {
  return `${now.toISOString().slice(0, 10)}T00:00:00.000Z`;
}
