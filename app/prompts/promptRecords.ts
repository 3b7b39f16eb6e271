// The prompts keep their memory in small device records that an older version, another writer
// or a broken write may have left in any shape: they are read field by field, never trusted.

export type DeviceRecord = Record<string, unknown>;

export function asRecord(value: unknown): DeviceRecord | null {
  return value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as DeviceRecord)
    : null;
}

/** A stored date (ISO text or epoch milliseconds) that reads as a date, else null. */
export function readableDate(value: unknown): string | number | null {
  if (typeof value !== 'string' && typeof value !== 'number') return null;
  return Number.isNaN(new Date(value).getTime()) ? null : value;
}

/** A stored count as a finite number, else null ("3" counts as 3). */
export function readableCount(value: unknown): number | null {
  if (typeof value !== 'number' && typeof value !== 'string') return null;
  if (typeof value === 'string' && value.trim() === '') return null;
  const count = Number(value);
  return Number.isFinite(count) ? count : null;
}

export const nowText = () => new Date().toISOString();
