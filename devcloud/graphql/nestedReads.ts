import type { StoredRecord } from '../db';

/** A partition value as the key table keeps it, told apart by kind ("1" is not 1). */
export type PartitionValue = string | number | boolean;

export function partitionKey(value: PartitionValue): string {
  return `${typeof value}:${String(value)}`;
}

/** The first page of each partition read so far for one nested field, by partition key. */
export type PartitionPages = Map<string, StoredRecord[]>;

/**
 * The nested lists of one request, read for every parent of a page at once: the first time a
 * nested field is resolved for one record of a page, its first page is read for all the
 * records of that page in one statement, and the other parents take theirs from here. What
 * each parent answers is what it would answer alone; only the number of reads changes.
 */
export class NestedReads {
  private readonly pages = new WeakMap<object, StoredRecord[]>();
  private readonly reads = new WeakMap<object, Map<string, PartitionPages>>();

  /** The records of one answered page, whose nested lists are read together. */
  group(records: StoredRecord[]): void {
    if (records.length < 2) return;
    for (const record of records) this.pages.set(record, records);
  }

  /** The page this record was answered in (itself alone when it came another way). */
  pageOf(record: StoredRecord): StoredRecord[] {
    return this.pages.get(record) ?? [record];
  }

  /**
   * What was read for this field of the query (its node in the document, so that the same
   * arguments apply to every parent) under this name.
   */
  readsFor(fieldNode: object, name: string): PartitionPages {
    let byName = this.reads.get(fieldNode);
    if (!byName) {
      byName = new Map();
      this.reads.set(fieldNode, byName);
    }
    let read = byName.get(name);
    if (!read) {
      read = new Map();
      byName.set(name, read);
    }
    return read;
  }
}
