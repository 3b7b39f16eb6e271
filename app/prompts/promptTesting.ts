import AsyncStorage from '@react-native-async-storage/async-storage';

// Test helpers for the prompts: a fixed clock that moves by days and minutes, and raw device
// records written as a broken writer might have left them.

export const START = new Date('2026-12-26T10:00:00.000Z').getTime();
export const DAY = 24 * 60 * 60 * 1000;
export const MINUTE = 60 * 1000;

export function setClock(at: number): void {
  jest.setSystemTime(at);
}

export async function writeRaw(key: string, text: string | null): Promise<void> {
  if (text === null) await AsyncStorage.removeItem(key);
  else await AsyncStorage.setItem(key, text);
}

export async function readStored(key: string): Promise<unknown> {
  const text = await AsyncStorage.getItem(key);
  return text === null ? null : JSON.parse(text);
}

/** Raw texts that a prompt must survive: absent, not JSON, and JSON of the wrong shape. */
export const brokenRecords: [string, string | null][] = [
  ['absent', null],
  ['not JSON', '{dateOfDisplay:'],
  ['a number', '42'],
  ['a list', '[1,2]'],
  ['null', 'null'],
  ['a text', '"hello"'],
  ['an unreadable date', '{"dateOfDisplay":"yesterday","time":"x","times":{}}'],
  ['fields of the wrong type', '{"dateOfDisplay":true,"time":[3],"times":"many","date":{}}'],
];
