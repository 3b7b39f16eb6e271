import type { ModelDescription } from '../../api/schema';
import type { DevcloudDb, StoredRecord } from '../db';
import type { ResolverContext } from '../graphql/context';
import { matchesFilter, type RecordFilter } from '../graphql/matchesFilter';
import { ResolverError } from '../graphql/ResolverError';
import { afterRecordWrite } from './favouriteAddress';
import { callerSub, ownsRecord, unauthorized } from './ownerAccess';
import { serverKeptFields } from './serverKeptFields';

export interface WriteArgs {
  input: Record<string, unknown>;
  condition?: RecordFilter | null;
}

export type WriteKind = 'create' | 'update' | 'delete';

function conditionFailed(): ResolverError {
  return new ResolverError(
    'The conditional request failed (Service: DynamoDb, Status Code: 400, Request ID: null)',
    'DynamoDB:ConditionalCheckFailedException',
  );
}

function checkCondition(existing: StoredRecord | null, condition: RecordFilter | null | undefined) {
  if (!condition) return;
  let holds: boolean;
  try {
    holds = matchesFilter(existing ?? {}, condition);
  } catch (error) {
    throw new ResolverError((error as Error).message, 'ValidationException');
  }
  if (!holds) throw conditionFailed();
}

/**
 * Drops the keys a caller set without a value, the times, which the store keeps, and the
 * fields that the backend alone writes.
 */
function writableFields(model: string, input: Record<string, unknown>): Record<string, unknown> {
  const kept = serverKeptFields[model] ?? [];
  const fields: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(input)) {
    if (value === undefined || key === 'createdAt' || key === 'updatedAt') continue;
    if (!kept.includes(key)) fields[key] = value;
  }
  return fields;
}

/**
 * A record mutation under the owner rules: only private models (with an owner rule) take
 * writes from the app, and only from their signed-in owner; the owner field of a new record is
 * the caller's id whatever the input says. Records without an owner rule are the backend's own
 * (catalogue, game, configuration), and so are the owner's records that the backend's logic
 * writes (answers, progress, rewards, orders, coupon holdings): they take no record mutation
 * from any caller.
 */
export function writeRecord(
  db: DevcloudDb,
  model: ModelDescription,
  kind: WriteKind,
  args: WriteArgs,
  context: ResolverContext,
  fieldName: string,
): StoredRecord {
  const sub = callerSub(context.caller);
  const rule = model.owner;
  // Records that the backend's own logic writes are written through its operations alone.
  if (!rule || sub === null || model.backendWrites) throw unauthorized(fieldName, 'Mutation');
  const given = writableFields(model.name, args.input ?? {});
  // A new record belongs to its creator, whatever owner the input names.
  const input = kind === 'create' && !rule.through ? { ...given, [rule.field]: sub } : given;
  const id = typeof input.id === 'string' ? input.id : undefined;

  const saved = (record: StoredRecord) => {
    afterRecordWrite[model.name]?.(db, record);
    return record;
  };
  return db.transaction(() => {
    const existing = id ? db.getRecord(model.name, id) : null;
    if (kind === 'create') {
      if (existing) throw conditionFailed();
      checkCondition(null, args.condition);
      const record = input;
      if (!ownsRecord(db, model, context.caller, record)) throw unauthorized(fieldName, 'Mutation');
      return saved(db.putRecord(model.name, record));
    }
    if (!existing) throw conditionFailed();
    // Another user's record is refused before its condition is even looked at.
    if (!ownsRecord(db, model, context.caller, existing)) throw unauthorized(fieldName, 'Mutation');
    checkCondition(existing, args.condition);
    if (kind === 'delete') {
      db.deleteRecord(model.name, existing.id);
      return existing;
    }
    const updated = { ...existing, ...input, updatedAt: new Date().toISOString() };
    if (!ownsRecord(db, model, context.caller, updated)) throw unauthorized(fieldName, 'Mutation');
    return saved(db.putRecord(model.name, updated));
  });
}
