/** One button of an alert, as the native alert takes it. */
export interface AlertButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

export interface AlertOptions {
  /** False: a tap outside (Android) or the back button does not close the alert. */
  cancelable?: boolean;
  onDismiss?: () => void;
}

/** The one way screens raise an alert with buttons. */
export type ShowAlert = (
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
) => void;
