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
  // By type, then by id: a lookup joins no text.
  private readonly records = new Map<string, Map<string, T>>();
  private count = 0;

  constructor(private readonly maxRecords = 20_000) {}

  /** The remembered record (frozen), or undefined. */
  get(type: string, id: string): T | undefined {
    return this.records.get(type)?.get(id);
  }

  /** Keeps `record`, freezing it, and gives it back. */
  remember(type: string, id: string, record: T, inTransaction: boolean): T {
    deepFrozen(record);
    if (inTransaction) return record;
    if (this.count >= this.maxRecords) this.clear();
    let ofType = this.records.get(type);
    if (!ofType) {
      ofType = new Map();
      this.records.set(type, ofType);
    }
    const size = ofType.size;
    ofType.set(id, record);
    this.count += ofType.size - size;
    return record;
  }

  forget(type: string, id: string): void {
    const ofType = this.records.get(type);
    if (ofType?.delete(id)) this.count -= 1;
  }

  clear(): void {
    this.records.clear();
    this.count = 0;
  }

  get size(): number {
    return this.count;
  }
}
