import type { ModelDescription, ScalarField } from '../../api/schema';
import type { Caller } from '../auth';
import type { StoredRecord } from '../db';
import { callerSub } from './ownerAccess';

type OwnerReadField = ScalarField & { ownerRead: string };

const fieldsOf = new WeakMap<ModelDescription, OwnerReadField[]>();

/** The model's owner-read fields (worked out once per model: every read asks for them). */
export function ownerReadFields(model: ModelDescription): OwnerReadField[] {
  let fields = fieldsOf.get(model);
  if (!fields) {
    fields = model.fields.filter(
      (f): f is OwnerReadField => f.kind === 'scalar' && f.ownerRead !== null,
    );
    fieldsOf.set(model, fields);
  }
  return fields;
}

/**
 * Records answered by a read of an index on a by-phone field, for the number the caller named:
 * the caller knows the number already, so that read answers it. Only the copies that such a
 * read makes are kept here, never the stored records that every other read shares.
 */
const namedByCaller = new WeakMap<StoredRecord, string>();

/** Whether the caller is the owner that the owner-read field names on this record. */
export function readsOwnField(
  caller: Caller,
  record: StoredRecord,
  field: OwnerReadField,
): boolean {
  if (field.ownerReadByPhone) {
    if (namedByCaller.get(record) === field.name) return true;
    return caller.mode === 'AMAZON_COGNITO_USER_POOLS' && record[field.name] === caller.phone;
  }
  const sub = callerSub(caller);
  return sub !== null && record[field.ownerRead] === sub;
}

/**
 * The record as this caller may see it: the owner-read fields of someone else's record are
 * taken out, so that no filter, sort or search can match on them either (a filter on another
 * user's phone would otherwise tell whether the number is theirs).
 */
export function ownerReadView(
  model: ModelDescription,
  caller: Caller,
  /** The by-phone field whose value the caller named (an index read on it). */
  named?: string,
): ((record: StoredRecord) => StoredRecord) | undefined {
  const fields = ownerReadFields(model);
  if (fields.length === 0) return undefined;
  const namedField = fields.find((field) => field.ownerReadByPhone && field.name === named);
  return (record) => {
    let view: StoredRecord | null = null;
    for (const field of fields) {
      if (record[field.name] === undefined || readsOwnField(caller, record, field)) continue;
      view ??= { ...record };
      if (field === namedField) namedByCaller.set(view, field.name);
      else delete view[field.name];
    }
    return view ?? record;
  };
}
