import { Linking } from 'react-native';

/** Opens an address outside the app, in the system's browser. */
export function openLink(url: string): void {
  Linking.openURL(url).catch((error: unknown) => console.error('openLink failed', url, error));
}
