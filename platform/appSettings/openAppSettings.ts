import { Linking } from 'react-native';
import { logger } from '../logger/logger';

/** Opens the app's page of the system settings, where the user turns notifications on. */
export function openAppSettings(): void {
  Linking.openSettings().catch((error) => logger.log('openAppSettings failed', error));
}
