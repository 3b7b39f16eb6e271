import { Animated } from 'react-native';

/** Brings a layer to full opacity with the default timing, on the native driver. */
export function fadeIn(opacity: Animated.Value): void {
  Animated.timing(opacity, { toValue: 1, useNativeDriver: true }).start();
}
