import { Linking } from 'react-native';

/** Opens the app's page of the system settings, where the user turns notifications on. */
export function openAppSettings(): void {
  Linking.openSettings().catch((error) => console.log('openAppSettings failed', error));
}
