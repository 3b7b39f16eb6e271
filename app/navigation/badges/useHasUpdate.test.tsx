/**
 * @jest-environment ./app/dates/parisTimeZoneEnvironment.js
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';

import { useHasUpdate } from './useHasUpdate';

const KEY = 'SALES_HAS_UPDATE_KEY_STORAGE';
const at = (text: string) => new Date(text).getTime();
/**
 * A key never written reads as null, the same as a stored null.
 */
const stored = async () => JSON.parse((await AsyncStorage.getItem(KEY)) ?? 'null');

/**
 * Lighting chains several asynchronous steps: the record is read, the state changes, then an
 * effect reads and writes the record. Several rounds let the whole chain settle.
 */
async function flush() {
  for (let round = 0; round < 5; round += 1) await act(async () => {});
}

beforeEach(async () => {
  await AsyncStorage.clear();
  // Must precede the render, since both the hook's timer and its default clock have to be the fake
  // ones.
  jest.useFakeTimers();
});

afterEach(() => jest.useRealTimers());

it('lights at 07:00, once a day, and again on the next day while the tabs stay open', async () => {
  jest.setSystemTime(at('2027-01-12T06:30:00+01:00'));
  const { result } = renderHook(() => useHasUpdate(KEY, { hour: 7, minute: 0 }));
  await flush();
  expect(result.current[0]).toBeNull();

  await act(async () => {
    // Also moves the fake date, to 07:00 exactly, where the boundary already counts as passed.
    jest.advanceTimersByTime(30 * 60 * 1000);
  });
  await flush();
  expect(result.current[0]).toBe(true);
  expect(await stored()).toEqual({ [String(at('2027-01-12T07:00:00+01:00'))]: true });

  // Seen: the dot goes out, and a check later that day leaves it out.
  act(() => result.current[1](false));
  // The day's key is in the record by now, so this check decides to wait and leaves the flag
  // alone.
  await act(async () => {
    await result.current[2]();
  });
  expect(result.current[0]).toBe(false);

  // Past midnight, up to 07:00 the next day.
  await act(async () => {
    // The check made at 07:00 set its timer for 24 hours, so this lands on the next boundary.
    jest.advanceTimersByTime(24 * 3_600_000);
  });
  await flush();
  expect(result.current[0]).toBe(true);
  expect(Object.keys(await stored())).toEqual([
    String(at('2027-01-12T07:00:00+01:00')),
    String(at('2027-01-13T07:00:00+01:00')),
  ]);
});

it('stays out all day when the day already lit, seen or not', async () => {
  jest.setSystemTime(at('2027-01-12T09:00:00+01:00'));
  await AsyncStorage.setItem(KEY, JSON.stringify({ [at('2027-01-12T07:00:00+01:00')]: true }));
  const { result } = renderHook(() => useHasUpdate(KEY, { hour: 7, minute: 0 }));
  await flush();
  await act(async () => {
    await result.current[2]();
    // Reaches 23:00, short of the next check at 07:00.
    jest.advanceTimersByTime(14 * 3_600_000);
  });
  await flush();
  // Null rather than false: nothing lit the flag and nobody cleared it.
  expect(result.current[0]).toBeNull();
});
