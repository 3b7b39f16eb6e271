import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What a screen gives the area whose taps outside its fields close the keyboard. */
export interface UiDismissKeyboardAreaProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** The screen named by the event sent on each tap outside the fields; no event without it. */
  analyticsScreen?: string;
}
