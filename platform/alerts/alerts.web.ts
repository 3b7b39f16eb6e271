// react-native-web's Alert shows nothing: the web build draws its own dialog, mounted once at the
// root by AlertHost. Tests use this file too, so they can read and press alerts.
import { enqueueAlert } from './alertQueue';
import type { ShowAlert } from './types';

export type { AlertButton, AlertOptions, ShowAlert } from './types';
export { AlertDialog as AlertHost } from './AlertDialog';

export const showAlert: ShowAlert = (title, message, buttons, options) => {
  enqueueAlert(title, message, buttons, options);
};
