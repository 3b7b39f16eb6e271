import * as Application from 'expo-application';
import { BackHandler, Linking, Platform } from 'react-native';

import { appInfo } from '../appInfo/appInfo';
import { settings } from '../settings';
import type { StoreLookup } from './types';

export type { StoreLookup } from './types';

function numbers(version: string): number[] {
  return version.split('.').map((part) => Number.parseInt(part, 10) || 0);
}

function isAfter(candidate: string, installed: string): boolean {
  const a = numbers(candidate);
  const b = numbers(installed);
  for (let index = 0; index < Math.max(a.length, b.length); index += 1) {
    const difference = (a[index] ?? 0) - (b[index] ?? 0);
    if (difference !== 0) return difference > 0;
  }
  return false;
}

/**
 * Asks the store for its current version. The App Store answers a public lookup by bundle id;
 * Google Play has none, so there a version the backend asks for counts as published.
 */
export async function lookupStoreVersion(): Promise<StoreLookup> {
  const appId = Application.applicationId ?? '';
  if (Platform.OS === 'ios') {
    const response = await fetch(
      `${settings.appStoreLookupUrl}?bundleId=${encodeURIComponent(appId)}`,
    );
    if (!response.ok) throw new Error(`store lookup answered ${response.status}`);
    const answer = (await response.json()) as {
      results?: { version?: string; trackViewUrl?: string }[];
    };
    const entry = answer.results?.[0];
    if (!entry?.version) throw new Error('store lookup found no version');
    return {
      hasNewerVersion: isAfter(entry.version, appInfo.version),
      storeUrl: entry.trackViewUrl ?? '',
    };
  }
  return {
    hasNewerVersion: true,
    storeUrl: `${settings.playStoreUrl}?id=${encodeURIComponent(appId)}`,
  };
}

/** Opens the store page first, then closes the app where the platform lets an app close. */
export async function openStoreAndClose(storeUrl: string): Promise<void> {
  await Linking.openURL(storeUrl);
  if (Platform.OS === 'android') BackHandler.exitApp();
}
