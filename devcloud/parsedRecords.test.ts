/*
 * Runs the same checks through five ways of reading one record, so that no read path can hand out
 * a stale or changeable copy. Each test gets a fresh in-memory store with records `a` and `b` in
 * group `g`. The reads look for `a`, while the tests replace, delete, clear or roll back around
 * them. A last test compares reading several partitions at once with reading them one by one.
 */
import { updateRecord } from './custom/storedRecords';
import { openDb, type DevcloudDb, type StoredRecord } from './db';

// The store keeps the records it parsed; every read must still give what the table holds, as
// one frozen record that no reader can change for the others.
const key = { field: 'group', sort: null };
let db: DevcloudDb;

beforeEach(() => {
  db = openDb(':memory:');
  // Declares `group` as a key of `Item`, which the reads by key below rely on.
  db.setKeySpecs({ Item: [key] });
  db.putRecord('Item', { id: 'a', group: 'g', tags: ['x'], size: 1 });
  db.putRecord('Item', { id: 'b', group: 'g', size: 2 });
});
afterEach(() => db.close());

/**
 * The table is built before any store is open, so each entry is a function that uses `db` only
 * when a test calls it.
 */
const reads: [string, () => StoredRecord | undefined][] = [
  ['by id', () => db.getRecord('Item', 'a') ?? undefined],
  ['in a list', () => db.listRecords('Item').find((r) => r.id === 'a')],
  ['by key', () => db.recordsWithKey('Item', 'group', 'g')?.find((r) => r.id === 'a')],
  [
    'in a page by key',
    () => db.pageByKey('Item', { key, value: 'g', limit: 5 }).find((r) => r.id === 'a'),
  ],
  [
    'in pages of several keys',
    () => db.pageByKeys('Item', { key, values: ['h', 'g'], limit: 5 })[1].find((r) => r.id === 'a'),
  ],
];

describe.each(reads)('a record read %s', (_how, read) => {
  it('is frozen: changing it fails and changes nothing stored', () => {
    const first = read()!;
    // Refused whether the reader's code runs in strict mode (a TypeError) or not.
    expect(Reflect.set(first, 'size', 99)).toBe(false);
    expect(Reflect.deleteProperty(first, 'id')).toBe(false);
    // `push` throws on a frozen array even outside strict mode, unlike a plain assignment.
    expect(() => (first.tags as string[]).push('y')).toThrow(TypeError);
    expect(Reflect.set(first.tags as string[], 0, 'z')).toBe(false);
    expect(read()).toMatchObject({ size: 1, tags: ['x'] });
    expect(db.getRecord('Item', 'a')).toMatchObject({ size: 1, tags: ['x'] });
  });

  it('is changed through a copy of it, which leaves the record first read as it was', () => {
    const first = read()!;
    const tags = [...(first.tags as string[]), 'y'];
    const saved = updateRecord(db, 'Item', first, { size: 7, tags });
    expect(saved).toMatchObject({ id: 'a', size: 7, tags: ['x', 'y'] });
    expect(read()).toMatchObject({ size: 7, tags: ['x', 'y'] });
    // The record read earlier is a snapshot: the update stores a new object and leaves this one
    // alone.
    expect(first).toMatchObject({ size: 1, tags: ['x'] });
    // Inside a transaction too, where nothing read is remembered.
    db.transaction(() => {
      const inside = read()!;
      expect(Object.isFrozen(inside)).toBe(true);
      updateRecord(db, 'Item', inside, { size: 8 });
    });
    expect(read()).toMatchObject({ size: 8, tags: ['x', 'y'] });
  });

  it('follows writes, deletions and emptying', () => {
    // This read, like the one before `clearAll`, gives the store something to remember; without it
    // the next step could pass with nothing to forget.
    read();
    db.putRecord('Item', { id: 'a', group: 'g', size: 3 });
    expect(read()).toMatchObject({ size: 3 });
    // `putRecord` replaces the whole record, so the tags missing from the new one are gone.
    expect(read()?.tags).toBeUndefined();
    db.deleteRecord('Item', 'a');
    expect(read()).toBeUndefined();
    db.putRecord('Item', { id: 'a', group: 'g', size: 4 });
    read();
    db.clearAll();
    expect(read()).toBeUndefined();
  });

  it('sees a record written beside it after it was read, and not one deleted', () => {
    read();
    // The id `0` sorts before `a`, so the lists below also show that a late write takes its place
    // in id order rather than at the end.
    db.putRecord('Item', { id: '0', group: 'g', size: 0 });
    db.deleteRecord('Item', 'a');
    expect(read()).toBeUndefined();
    db.putRecord('Item', { id: 'a', group: 'g', size: 6 });
    expect(read()).toMatchObject({ size: 6 });
    expect(db.listRecords('Item').map((r) => r.id)).toEqual(['0', 'a', 'b']);
    expect(db.pageByKey('Item', { key, value: 'g', limit: 5 }).map((r) => r.id)).toEqual([
      '0',
      'a',
      'b',
    ]);
  });

  it('forgets what a transaction rolled back wrote, even when read inside it', () => {
    read();
    expect(() =>
      db.transaction(() => {
        db.putRecord('Item', { id: 'a', group: 'g', size: 5 });
        // The transaction sees its own write of 5. Were that record remembered, the read after the
        // rollback would still give 5 instead of 1.
        expect(read()).toMatchObject({ size: 5 });
        throw new Error('rolled back');
      }),
    ).toThrow('rolled back');
    expect(read()).toMatchObject({ size: 1 });
  });
});

// The limit counts per key, not over all of them: `h` holds three records and gives `c` and `d`,
// while `g` still gives its two. A key without records keeps its place as an empty page, so
// results line up with `values`. The ids go in out of order to show that the order comes from the
// key.
it('gives the records of several partitions in key order, each as one partition read alone', () => {
  for (const id of ['c', 'e', 'd']) db.putRecord('Item', { id, group: 'h' });
  const alone = ['g', 'h', 'none'].map((value) =>
    db.pageByKey('Item', { key, value, limit: 2 }).map((r) => r.id),
  );
  const together = db
    .pageByKeys('Item', { key, values: ['g', 'h', 'none'], limit: 2 })
    .map((page) => page.map((r) => r.id));
  expect(together).toEqual(alone);
  expect(together).toEqual([['a', 'b'], ['c', 'd'], []]);
});
