import AsyncStorage from '@react-native-async-storage/async-storage';
import { logger } from '../../platform/logger/logger';

// The only door to the device key-value store. Values are kept as JSON text; none of these
// functions ever rejects: a failure is logged and the call completes, so callers need no
// error handling of their own.

export interface StorageKeyArgs {
  storageKey: string;
}

export interface StoreDataArgs extends StorageKeyArgs {
  value: unknown;
}

/** Writes `value` as JSON text under `storageKey`, replacing any earlier value. */
export async function storeData({ value, storageKey }: StoreDataArgs): Promise<void> {
  try {
    const text = JSON.stringify(value);
    // undefined (or a function) has no JSON text: leave the key as it was.
    if (text === undefined) throw new Error('value has no JSON form');
    await AsyncStorage.setItem(storageKey, text);
  } catch (error) {
    logger.log(`storeData ${storageKey} failed`, error);
  }
}

/**
 * Reads `storageKey`: null when the key is absent, else its parsed value. A refused read or a
 * text that is not JSON resolves with undefined; callers test for a true value either way.
 */
export async function getData<T = unknown>({
  storageKey,
}: StorageKeyArgs): Promise<T | null | undefined> {
  try {
    const text = await AsyncStorage.getItem(storageKey);
    if (text === null || text === undefined) return null;
    return JSON.parse(text) as T;
  } catch (error) {
    logger.log(`getData ${storageKey} failed`, error);
    return undefined;
  }
}

/** Removes `storageKey`; an absent key is not a failure. */
export async function removeData({ storageKey }: StorageKeyArgs): Promise<void> {
  try {
    await AsyncStorage.removeItem(storageKey);
  } catch (error) {
    logger.log(`removeData ${storageKey} failed`, error);
  }
}
