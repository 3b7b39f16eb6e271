import type { StoredRecord } from '../db';

/** A partition value as the key table keeps it. */
export type PartitionValue = string | number | boolean;

/**
 * The first page of each partition read so far for one nested field, by partition value (a
 * map tells its keys apart by kind: "1" is not 1).
 */
export type PartitionPages = Map<PartitionValue, StoredRecord[]>;

/**
 * The nested lists of one request, read for every parent of a page at once: the first time a
 * nested field is resolved for one record of a page, its first page is read for all the
 * records of that page in one statement, and the other parents take theirs from here. What
 * each parent answers is what it would answer alone; only the number of reads changes.
 */
export class NestedReads {
  // Lives as long as its request: the records it holds are kept by the store anyway.
  private readonly pages = new Map<object, StoredRecord[]>();
  /** Pages answered since the last look-up, indexed only when a look-up comes. */
  private readonly grouped: StoredRecord[][] = [];
  private readonly reads = new WeakMap<object, Map<string, PartitionPages>>();

  /** The records of one answered page, whose nested lists are read together. */
  group(records: StoredRecord[]): void {
    if (records.length >= 2) this.grouped.push(records);
  }

  /**
   * The page this record was answered in (itself alone when it came another way); of a record
   * answered in several, the latest. Most pages are never asked about (their records have no
   * nested list, or the first parent read it for all): they are indexed here, in order.
   */
  pageOf(record: StoredRecord): StoredRecord[] {
    for (const page of this.grouped) for (const item of page) this.pages.set(item, page);
    this.grouped.length = 0;
    return this.pages.get(record) ?? [record];
  }

  /**
   * The partitions of this parent's page for one nested field: their values (the parents'
   * `parentField`), and what was read of them so far for this field of the query.
   */
  partitionsOf(parent: StoredRecord, parentField: string, fieldNode: object, name: string) {
    return new PagePartitions(this, parent, parentField, this.readsFor(fieldNode, name));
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

/** Made for every nested list resolved: a class, so that no function is made with it. */
class PagePartitions {
  constructor(
    private readonly nested: NestedReads,
    private readonly parent: StoredRecord,
    private readonly parentField: string,
    readonly read: PartitionPages,
  ) {}

  values(): unknown[] {
    const field = this.parentField;
    return this.nested.pageOf(this.parent).map((record) => record[field]);
  }
}
