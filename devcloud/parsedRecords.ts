/** A copy of a JSON value that shares nothing with it, so a reader may change its copy freely. */
export function copyOfJson<T>(value: T): T {
  if (typeof value !== 'object' || value === null) return value;
  if (Array.isArray(value)) {
    const copy = new Array(value.length);
    for (let i = 0; i < value.length; i += 1) copy[i] = copyOfJson(value[i]);
    return copy as T;
  }
  const copy: Record<string, unknown> = {};
  for (const key of Object.keys(value))
    copy[key] = copyOfJson((value as Record<string, unknown>)[key]);
  return copy as T;
}

/**
 * Records already parsed from the records table, by type and id, so that a record read again
 * costs a copy instead of a read and a parse. The store forgets a record whenever it writes or
 * deletes it, and remembers nothing read inside a transaction (a rollback would leave it
 * stale). Bounded: when full it starts again empty.
 */
export class ParsedRecords<T extends object> {
  private readonly records = new Map<string, T>();

  constructor(private readonly maxRecords = 20_000) {}

  private static key(type: string, id: string): string {
    return `${type}\u0000${id}`;
  }

  /** A copy of the remembered record, or undefined. */
  get(type: string, id: string): T | undefined {
    const found = this.records.get(ParsedRecords.key(type, id));
    return found === undefined ? undefined : copyOfJson(found);
  }

  /** Keeps `record` (which the caller no longer changes) and gives the caller its own copy. */
  remember(type: string, id: string, record: T, inTransaction: boolean): T {
    if (inTransaction) return record;
    if (this.records.size >= this.maxRecords) this.records.clear();
    this.records.set(ParsedRecords.key(type, id), record);
    return copyOfJson(record);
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
