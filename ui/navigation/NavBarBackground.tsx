import { memo, useEffect, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { useHeaderHeight } from './HeaderHeightContext';
import { nativeDriver } from '../../platform/animation/nativeDriver';

export interface NavBarBackgroundProps {
  color?: string;
  /** 0 or 1 in use; every change fades the layer to the new value. */
  opacity?: number;
}

const styles = StyleSheet.create({ layer: { width: '100%' } });

/** The bar's background layer, as tall as the header, fading between transparent and opaque. */
export const NavBarBackground = memo(function NavBarBackground({
  color,
  opacity = 0,
}: NavBarBackgroundProps) {
  const height = useHeaderHeight();
  // A new colour gets a new value, starting from the whole part of the current option.
  const [layer, setLayer] = useState(() => ({
    color,
    value: new Animated.Value(Math.trunc(opacity)),
  }));
  if (layer.color !== color) {
    setLayer({ color, value: new Animated.Value(Math.trunc(opacity)) });
  }
  const { value } = layer;
  useEffect(() => {
    Animated.timing(value, { toValue: opacity, useNativeDriver: nativeDriver }).start();
  }, [value, opacity]);
  return (
    <Animated.View
      testID="nav-bar-background"
      style={[
        styles.layer,
        { backgroundColor: color ?? 'transparent', height: height ?? undefined, opacity: value },
      ]}
    />
  );
});
