/** "Mon record : 3 jours" under the streak card; none without a record. */
export function recordLabel(streakRecord: number | null | undefined): string | null {
  if (!streakRecord) return null;
  return `Mon record : ${streakRecord} jour${streakRecord > 1 ? 's' : ''}`;
}
