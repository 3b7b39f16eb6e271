/**
 * Freezes a JSON value and everything in it, so that it can be handed to every reader as it
 * is: none of them can change it for the others. Returns the value itself.
 */
export function deepFrozen<T>(value: T): T {
  if (typeof value !== 'object' || value === null) return value;
  Object.freeze(value);
  if (Array.isArray(value)) {
    for (let i = 0; i < value.length; i += 1) deepFrozen(value[i]);
  } else {
    const object = value as Record<string, unknown>;
    for (const key in object) deepFrozen(object[key]);
  }
  return value;
}

/**
 * Records already parsed from the records table, by type and id, so that a record read again
 * costs a lookup instead of a read and a parse. Every record kept is deeply frozen and shared
 * by all its readers: one that means to change a record works on its own copy. The store
 * forgets a record whenever it writes or deletes it, and remembers nothing read inside a
 * transaction (a rollback would leave it stale). Bounded: when full it starts again empty.
 */
export class ParsedRecords<T extends object> {
  private readonly records = new Map<string, T>();

  constructor(private readonly maxRecords = 20_000) {}

  private static key(type: string, id: string): string {
    return `${type}\u0000${id}`;
  }

  /** The remembered record (frozen), or undefined. */
  get(type: string, id: string): T | undefined {
    return this.records.get(ParsedRecords.key(type, id));
  }

  /** Keeps `record`, freezing it, and gives it back. */
  remember(type: string, id: string, record: T, inTransaction: boolean): T {
    deepFrozen(record);
    if (inTransaction) return record;
    if (this.records.size >= this.maxRecords) this.records.clear();
    this.records.set(ParsedRecords.key(type, id), record);
    return record;
  }

  forget(type: string, id: string): void {
    this.records.delete(ParsedRecords.key(type, id));
  }

  clear(): void {
    this.records.clear();
  }

  get size(): number {
    return this.records.size;
  }
}
