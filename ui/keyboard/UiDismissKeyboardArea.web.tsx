import { View, type ViewProps } from 'react-native';

import { trackKeyboardDismissed } from './trackKeyboardDismissed';
import type { UiDismissKeyboardAreaProps } from './UiDismissKeyboardAreaProps';

/** A field of the page holds the focus (and, on a phone's browser, the keyboard). */
function isFieldFocused(): boolean {
  const focused = document.activeElement;
  if (!(focused instanceof HTMLElement)) return false;
  return focused.isContentEditable || focused.matches('input, textarea, select');
}

/**
 * The browser closes the keyboard itself: a press anywhere outside a field takes the focus from
 * it. So on the web the area moves no focus at all. A touchable here would also hear the click
 * that ends a press on a field, after the field took the focus on press-down, and closing the
 * keyboard then would blur the very field the user chose, so that typed keys go nowhere. The
 * event is sent for the clicks after which no field holds the focus.
 */
export function UiDismissKeyboardArea({
  children,
  style,
  analyticsScreen,
}: UiDismissKeyboardAreaProps) {
  // react-native-web hands `onClick` to the element; the shared types know only the phones' props.
  const props = {
    style,
    onClick: () => {
      if (!isFieldFocused()) trackKeyboardDismissed(analyticsScreen);
    },
  } as ViewProps;
  return <View {...props}>{children}</View>;
}
