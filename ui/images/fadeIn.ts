import { Animated } from 'react-native';
import { nativeDriver } from '../../platform/animation/nativeDriver';

/** Brings a layer to full opacity with the default timing, on the native driver. */
export function fadeIn(opacity: Animated.Value): void {
  Animated.timing(opacity, { toValue: 1, useNativeDriver: nativeDriver }).start();
}
