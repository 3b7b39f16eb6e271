/*
 * Runs the three storage functions against the jest double of AsyncStorage. The tests separate the
 * two empty results of a read, null for an absent key and undefined for a failure, and check that
 * values survive the trip through JSON text. Some tests go to AsyncStorage directly, to see the
 * raw text or to plant text that storeData would not write.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { getData, removeData, storeData } from './deviceStorage';

// The store's own jest double is made of mock functions: failures are injected once per call
// so that its working implementation stays in place for the other tests.
beforeEach(async () => {
  // Several tests share the key 'k', so a value left by one must not reach the next.
  await AsyncStorage.clear();
});
afterEach(() => jest.restoreAllMocks());

describe('device storage', () => {
  it('logs and swallows every failure of a throwing store', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const refused = new Error('disk full');
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(refused);
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(refused);
    jest.spyOn(AsyncStorage, 'removeItem').mockRejectedValueOnce(refused);

    await expect(storeData({ storageKey: 'k', value: 1 })).resolves.toBeUndefined();
    await expect(getData({ storageKey: 'k' })).resolves.toBeUndefined();
    await expect(removeData({ storageKey: 'k' })).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledTimes(3);
    // Each log call has to carry the error object itself, not just a text about it.
    expect(log.mock.calls.every((call) => call.includes(refused))).toBe(true);
  });

  it('reads a key never written as null, and removing it does not fail', async () => {
    await expect(getData({ storageKey: 'never' })).resolves.toBeNull();
    await expect(removeData({ storageKey: 'never' })).resolves.toBeUndefined();
  });

  // false and 0 are in the table because a truthiness test on the value would wrongly treat them
  // as nothing to store.
  it.each([
    ['a record', { numberOfVisits: 2, lastVisit: '2026-03-01T10:00:00.000Z' }],
    ['a list', [1, 'two', null]],
    ['false', false],
    ['a number', 0],
    ['a text', 'hello'],
  ])('round-trips %s as JSON text', async (_name, value) => {
    await storeData({ storageKey: 'k', value });
    // Read past getData to see the stored text: 'hello' is kept with its JSON quotes, as "hello".
    expect(await AsyncStorage.getItem('k')).toBe(JSON.stringify(value));
    const read = await getData({ storageKey: 'k' });
    expect(read).toEqual(value);
    // Parsing builds a new object, so a caller may change what it read without touching the
    // original. Primitives have no such identity, hence the condition.
    if (typeof value === 'object') expect(read).not.toBe(value);
  });

  it('removes a stored key', async () => {
    await storeData({ storageKey: 'cartSaved', value: { isNotif: true } });
    await removeData({ storageKey: 'cartSaved' });
    await expect(getData({ storageKey: 'cartSaved' })).resolves.toBeNull();
  });

  it('reads text that is not JSON as no value, without failing', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    // JSON.parse throws on this text, so the read ends as a failure (undefined) and not as an
    // absent key (null).
    await AsyncStorage.setItem('foreign', '{not json');
    await expect(getData({ storageKey: 'foreign' })).resolves.toBeUndefined();
  });

  it('keeps the earlier value when the value has no JSON form', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    await storeData({ storageKey: 'k', value: 'kept' });
    // JSON.stringify(undefined) gives undefined, so storeData throws before setItem and 'kept'
    // stays in place.
    await storeData({ storageKey: 'k', value: undefined });
    await expect(getData({ storageKey: 'k' })).resolves.toBe('kept');
  });
});
