import type { ReactNode, Ref } from 'react';
import {
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { trackClick, type ClickTracking } from '../buttons/trackClick';

export interface UiTouchableProps extends ClickTracking {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  onPress?: (event: GestureResponderEvent) => void;
  /** Disables the touchable itself: no feedback, no press. */
  isDisabled?: boolean;
  /** Presses are ignored, but the touchable stays enabled and still shows its feedback. */
  isLoading?: boolean;
  isWithoutFeedback?: boolean;
  ref?: Ref<View>;
}

/**
 * A touchable with opacity feedback (or none) that sends the click event before its action.
 * It reads only the props above: anything else a caller passes has no effect.
 */
export function UiTouchable(props: UiTouchableProps) {
  const { children, style, isDisabled = false, isWithoutFeedback = false, ref } = props;

  // Not memoised: a press reads the props of the latest render.
  function handleButtonClick(event: GestureResponderEvent) {
    if (props.isDisabled || props.isLoading || !props.onPress) return;
    trackClick(props);
    props.onPress(event);
  }

  if (isWithoutFeedback) {
    return (
      <TouchableWithoutFeedback
        disabled={isDisabled}
        onPress={handleButtonClick}
        accessibilityRole="button"
      >
        <View ref={ref} style={style}>
          {children}
        </View>
      </TouchableWithoutFeedback>
    );
  }
  return (
    <TouchableOpacity
      ref={ref}
      style={style}
      disabled={isDisabled}
      onPress={handleButtonClick}
      accessibilityRole="button"
    >
      {children}
    </TouchableOpacity>
  );
}
