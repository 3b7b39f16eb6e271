import { Linking } from 'react-native';
import { logger } from '../logger/logger';

/** Opens an address outside the app, in the system's browser. */
export function openLink(url: string): void {
  Linking.openURL(url).catch((error: unknown) => logger.error('openLink failed', url, error));
}
