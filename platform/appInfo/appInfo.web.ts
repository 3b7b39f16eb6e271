import appConfig from '../../app.json';
import type { AppInfo } from './types';

export type { AppInfo, StorePlatform } from './types';

// The web build has no store: its version is the one the project declares.
export const appInfo: AppInfo = { version: appConfig.expo.version, platform: null };
