/*
 * Reads version and platform once at load; a missing version becomes an empty string, another OS
 * gives null.
 */
import * as Application from 'expo-application';
import { Platform } from 'react-native';

import type { AppInfo, StorePlatform } from './types';

export type { AppInfo, StorePlatform } from './types';

export const appInfo: AppInfo = {
  version: Application.nativeApplicationVersion ?? '',
  platform:
    Platform.OS === 'ios' || Platform.OS === 'android' ? (Platform.OS as StorePlatform) : null,
};
