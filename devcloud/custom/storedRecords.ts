import type { DevcloudDb, StoredRecord } from '../db';

/** Writes changes to a stored record and stamps it as updated now. */
export function updateRecord(
  db: DevcloudDb,
  type: string,
  record: StoredRecord,
  changes: Record<string, unknown>,
  now: Date = new Date(),
): StoredRecord {
  return db.putRecord(type, { ...record, ...changes, updatedAt: now.toISOString() });
}

/** The records of a type whose fields equal the given values. */
export function findRecords(
  db: DevcloudDb,
  type: string,
  fields: Record<string, unknown>,
): StoredRecord[] {
  const entries = Object.entries(fields);
  return db.listRecords(type).filter((r) => entries.every(([k, v]) => r[k] === v));
}

export function findRecord(
  db: DevcloudDb,
  type: string,
  fields: Record<string, unknown>,
): StoredRecord | null {
  return findRecords(db, type, fields)[0] ?? null;
}

export const asNumber = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/** The texts of a stored list; anything else in it, or a field that is no list, counts as none. */
export const asTexts = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string') : [];

/** Adds quorvs to a user's total; the game's only way of granting points. */
export function grantPoints(
  db: DevcloudDb,
  user: StoredRecord,
  points: number,
  now: Date = new Date(),
): StoredRecord {
  if (points <= 0) return user;
  return updateRecord(
    db,
    'User',
    user,
    { totalPointsNumber: asNumber(user.totalPointsNumber) + points },
    now,
  );
}
