import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { type SvgProps } from 'react-native-svg';

import { normalizePixel } from '../theme/normalizePixel';
import { palette } from '../theme/palette';
import { MascotLayers } from './MascotLayers';
import { mascotShapes } from './mascotShapes';

export type SvgComponentProps = Omit<SvgProps, 'style'> & {
  /** Design width; absent or 0 gives 49. */
  width?: number;
  /** Design height; absent or 0 gives 51. */
  height?: number;
  style?: StyleProp<ViewStyle>;
};

const { colors } = palette.frels;
const styles = StyleSheet.create({ square: { aspectRatio: 1 } });

/**
 * The mascot in its fixed colours. The drawing covers its box from the top left: in a box of
 * other proportions, what falls outside is cut off rather than the mascot shrinking.
 */
export function SvgComponent({ width, height, style, ...canvasProps }: SvgComponentProps) {
  const bothGiven = Boolean(width) && Boolean(height);
  return (
    <View
      style={[
        styles.square,
        {
          width: normalizePixel(width || mascotShapes.width),
          height: normalizePixel(height || mascotShapes.height),
        },
        style,
      ]}
    >
      <Svg
        width={bothGiven ? width : '100%'}
        height={bothGiven ? height : '100%'}
        viewBox={mascotShapes.viewBox}
        fill="none"
        preserveAspectRatio="xMinYMin slice"
        style={style}
        {...canvasProps}
      >
        <MascotLayers
          bodyColor={colors.orangeLight}
          lineColor={colors.blueFluo}
          lineWidth={3}
          tongueColor={colors.orangeFluo}
        />
      </Svg>
    </View>
  );
}

export default SvgComponent;
