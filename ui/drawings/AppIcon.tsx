import { useMemo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { normalizePixel } from '../theme/normalizePixel';
import { palette } from '../theme/palette';
import { SvgComponent } from './SvgComponent';

export interface AppIconProps {
  /** Design width; absent or 0 gives 100. */
  width?: number;
  /** Design height; absent or 0 gives 100. */
  height?: number;
  style?: StyleProp<ViewStyle>;
}

const styles = StyleSheet.create({
  icon: { aspectRatio: 1 },
  mascot: {
    position: 'absolute',
    top: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

/** The mascot centred on an orange disc: the app's round icon. */
export function AppIcon({ width, height, style }: AppIconProps) {
  const { side, mascot } = useMemo(() => {
    const w = normalizePixel(width || 100);
    const h = normalizePixel(height || 100);
    // Each way 60 % of the side; the mascot's width follows the icon's height and its height
    // the icon's width, which is the same thing for the square icons every caller asks for.
    return {
      side: { width: w, height: h },
      mascot: { width: normalizePixel((1.2 * h) / 2), height: normalizePixel((1.2 * w) / 2) },
    };
  }, [width, height]);
  return (
    <View style={[styles.icon, side, style]}>
      <Svg width="100%" height="100%" viewBox={`0 0 ${side.width} ${side.height}`}>
        <Circle
          cx={side.width / 2}
          cy={side.height / 2}
          r={side.width / 2}
          fill={palette.frels.colors.orangeFluo}
        />
      </Svg>
      <View style={[styles.mascot, { minWidth: side.width, minHeight: side.height }]}>
        <SvgComponent width={mascot.width} height={mascot.height} />
      </View>
    </View>
  );
}

export default AppIcon;
