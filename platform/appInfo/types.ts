/** The store platforms the backend keeps a minimum version for. */
export type StorePlatform = 'ios' | 'android';

export interface AppInfo {
  /** The installed app's version text, dotted numbers. */
  version: string;
  /** The platform's name as the backend knows it; the web build counts as none. */
  platform: StorePlatform | null;
}
