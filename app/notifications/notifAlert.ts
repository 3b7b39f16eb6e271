import { Alert } from 'react-native';

// The notification helpers raise their alerts here, so that the platform alert service (an
// in-page dialog on the web build) can take over in one place.
export interface NotifAlertButton {
  text: string;
  onPress?: () => void;
}

export function showNotifAlert(title: string, message: string, buttons: NotifAlertButton[]): void {
  Alert.alert(title, message, buttons);
}
