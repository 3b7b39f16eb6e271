/*
 * Draws a fixed vector picture, four strokes and a star, in a square whose side is the given
 * height.
 */
import Svg, { Path } from 'react-native-svg';

import { palette } from '../../ui/theme/palette';

const { colors, grey } = palette.frels;

/** A burst of rays with a star: drawn over a right answer. */
export function RightAnswerDrawing({ height }: { height: number }) {
  // The star's rightmost point is x = 47 of 84, the ratio STAR_RIGHT_EDGE holds, so the two must
  // change together.
  return (
    <Svg width={height} height={height} viewBox="0 0 84 84">
      <Path
        d="M12 30 L4 24 M14 18 L10 8 M26 12 L26 2 M38 16 L44 6"
        stroke={grey.black}
        strokeWidth={3}
        strokeLinecap="round"
      />
      <Path
        d="M30 26 L35 37 L47 38 L38 46 L41 58 L30 52 L19 58 L22 46 L13 38 L25 37 Z"
        fill={colors.yellowFluo}
        stroke={grey.black}
        strokeWidth={2.5}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
