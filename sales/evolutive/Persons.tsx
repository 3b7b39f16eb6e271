/*
 * Draws the two-person icon used by the evolutive bar and the sign-in modal. The paths are painted
 * in order, so the front figure must stay last to cover the one behind.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

import { normalizePixel } from '../../ui/theme/normalizePixel';
import { palette } from '../../ui/theme/palette';

const { grey } = palette.frels;

/** Two head-and-shoulders silhouettes: a larger one in front, a smaller one behind. */
export default function Persons({
  size = 32,
  fillColor = grey.white,
  strokeColor = grey.blackLight,
  ...rest
}: SvgProps & { size?: number; fillColor?: string; strokeColor?: string }) {
  // The box is square while the drawing is 35 by 32, so it scales to the width and keeps a thin
  // empty band above and below.
  const side = normalizePixel(size);
  return (
    <Svg width={side} height={side} viewBox="0 0 35 32" fill="none" {...rest}>
      {/* behind, on the right */}
      <Path
        d="M24 6.5a4.5 4.5 0 1 1 0 9 4.5 4.5 0 0 1 0-9Z M16.5 26c0-4.4 3.4-8 7.5-8s7.5 3.6 7.5 8v1.5h-15V26Z"
        fill={fillColor}
        stroke={strokeColor}
        strokeWidth={2}
        strokeLinejoin="round"
      />
      {/* in front, on the left */}
      <Path
        d="M12.5 5a5.5 5.5 0 1 1 0 11 5.5 5.5 0 0 1 0-11Z M3 28.5c0-5.5 4.3-10 9.5-10s9.5 4.5 9.5 10V30H3v-1.5Z"
        fill={fillColor}
        stroke={strokeColor}
        strokeWidth={2}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
