const DAY_MS = 24 * 3600 * 1000;
const formats = new Map<string, Intl.DateTimeFormat>();

function formatOf(zone: string): Intl.DateTimeFormat {
  let format = formats.get(zone);
  if (!format) {
    // "en-CA" writes dates as YYYY-MM-DD, the form the day keys compare in.
    format = new Intl.DateTimeFormat('en-CA', {
      timeZone: zone,
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
    });
    formats.set(zone, format);
  }
  return format;
}

/** Whether the zone is one the platform knows ("Europe/Paris"). */
export function isKnownTimeZone(zone: string): boolean {
  try {
    formatOf(zone);
    return true;
  } catch {
    return false;
  }
}

/** The calendar day of an instant on the player's clock, as "YYYY-MM-DD"; null when unreadable. */
export function playerDayOf(instant: string | Date, zone: string): string | null {
  const date = instant instanceof Date ? instant : new Date(instant);
  if (Number.isNaN(date.getTime())) return null;
  return formatOf(zone).format(date);
}

/**
 * Calendar days from one day key to another: whole days whatever the clock changes between
 * them, since the keys are dates, not instants.
 */
export function daysBetween(fromDay: string, toDay: string): number {
  return Math.round(
    (Date.parse(`${toDay}T00:00:00Z`) - Date.parse(`${fromDay}T00:00:00Z`)) / DAY_MS,
  );
}
