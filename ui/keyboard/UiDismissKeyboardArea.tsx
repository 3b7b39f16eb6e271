import { Keyboard, Pressable } from 'react-native';

import { trackKeyboardDismissed } from './trackKeyboardDismissed';
import type { UiDismissKeyboardAreaProps } from './UiDismissKeyboardAreaProps';

/**
 * A tap on the area outside its fields closes the keyboard. On a phone a field takes its own
 * touches, as the buttons inside do, so only taps elsewhere reach the area.
 */
export function UiDismissKeyboardArea({
  children,
  style,
  analyticsScreen,
}: UiDismissKeyboardAreaProps) {
  return (
    <Pressable
      accessible={false}
      style={style}
      onPress={() => {
        Keyboard.dismiss();
        trackKeyboardDismissed(analyticsScreen);
      }}
    >
      {children}
    </Pressable>
  );
}
