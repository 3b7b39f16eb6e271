import { LogBox } from 'react-native';

/** The in-app development log overlay stays silent. */
export function ignoreDevLogs(): void {
  LogBox.ignoreAllLogs();
}
