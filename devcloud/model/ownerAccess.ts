import type { ModelDescription } from '../../api/schema';
import type { Caller } from '../auth';
import type { DevcloudDb, StoredRecord } from '../db';
import { ResolverError } from '../graphql/ResolverError';

export function unauthorized(field: string, type: string): ResolverError {
  return new ResolverError(`Not Authorized to access ${field} on type ${type}`, 'Unauthorized');
}

/** The signed-in user's id, or null under the API key. */
export function callerSub(caller: Caller): string | null {
  return caller.mode === 'AMAZON_COGNITO_USER_POOLS' ? caller.sub : null;
}

/** The user id that owns a record under the model's owner rule (through a linked record or not). */
export function ownerIdOf(
  db: DevcloudDb,
  model: ModelDescription,
  record: Record<string, unknown>,
): unknown {
  const rule = model.owner;
  if (!rule) return null;
  if (!rule.through) return record[rule.field];
  const link = model.fields.find((f) => f.kind === 'link' && f.name === rule.through);
  if (!link || link.kind !== 'link') return null;
  const linkedId = record[link.field];
  const linked = typeof linkedId === 'string' ? db.getRecord(link.target, linkedId) : null;
  return linked ? linked[rule.field] : null;
}

/** Private models (owner rule without public reading) are read by their owner alone. */
export function isPrivateRead(model: ModelDescription): boolean {
  return model.owner !== null && !model.owner.publicRead;
}

export function ownsRecord(
  db: DevcloudDb,
  model: ModelDescription,
  caller: Caller,
  record: Record<string, unknown>,
): boolean {
  const sub = callerSub(caller);
  return sub !== null && ownerIdOf(db, model, record) === sub;
}

/** Whether the caller may see this record of the model. */
export function canRead(
  db: DevcloudDb,
  model: ModelDescription,
  caller: Caller,
  record: StoredRecord,
): boolean {
  return !isPrivateRead(model) || ownsRecord(db, model, caller, record);
}
