import { useCallback } from 'react';
import { Pressable, type GestureResponderEvent, type PressableProps } from 'react-native';

import { trackClick, type ClickTracking } from '../buttons/trackClick';

export type UiPressableProps = Omit<PressableProps, 'onPress'> &
  ClickTracking & {
    onPress: (event: GestureResponderEvent) => void;
    /** Presses are ignored; the pressable stays enabled, so its content still sees the touch. */
    isDisabled?: boolean;
  };

/**
 * A bare pressable that hands its pressed state to its content and sends the click event before
 * its action. Every other prop (style, hit area, the platform's own `disabled`) goes to the
 * platform pressable; the press handler is always this one.
 */
export function UiPressable({
  onPress,
  isDisabled = false,
  analyticsPageName,
  analyticsEventName,
  analyticsParams,
  ...pressableProps
}: UiPressableProps) {
  const handlePress = useCallback(
    (event: GestureResponderEvent) => {
      if (isDisabled) return;
      trackClick({ analyticsPageName, analyticsEventName, analyticsParams });
      onPress?.(event);
    },
    [onPress, isDisabled, analyticsPageName, analyticsEventName, analyticsParams],
  );
  return <Pressable accessibilityRole="button" {...pressableProps} onPress={handlePress} />;
}
