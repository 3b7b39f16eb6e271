/*
 * Draws a ring and a dot whose colours are settled separately: the stroke colour rules the ring,
 * the fill colour the dot.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { palette } from '../theme/palette';
import { ringPath } from './geometry/outlinePath';
import { ellipsePoints } from './geometry/points';
import { iconCanvasProps } from './iconCanvasProps';
import { isGivenColor, outlineColor } from './iconColors';
import type { IconProps } from './IconProps';

const ring = ringPath(ellipsePoints(16, 16, 13, 13, 72), 2);
const { grey, colors } = palette.frels;

/** A radio mark: a ring, and a dot that shows while active. */
export function RadioButton(props: IconProps) {
  // The active flag only picks the fallback; a given stroke colour holds in both states.
  const ringColor = outlineColor(props.strokeColor, props.isActive ? grey.black : grey.greyLight);
  // The dot stays in the drawing at rest, with its opacity at 0.
  const dotColor = isGivenColor(props.fillColor) ? props.fillColor : colors.orangeFluo;
  return (
    <Svg {...iconCanvasProps(props)}>
      <Path d={ring} fill={ringColor} fillRule="evenodd" clipRule="evenodd" />
      <Circle cx={16} cy={16} r={6} fill={dotColor} fillOpacity={props.isActive ? 1 : 0} />
    </Svg>
  );
}
