/*
 * Draws a flame from two closed paths, the smaller yellow one painted over the orange one. Both
 * use a 100 by 100 viewBox, so `size` scales shapes and outlines together: at 160, the outer
 * outline of 3 becomes 4.8.
 */
import Svg, { Path } from 'react-native-svg';

import { palette } from '../../ui/theme/palette';

const { colors, grey } = palette.frels;

/** A flame: the run goes on. */
export function StreakIllustration({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100">
      <Path
        d="M50 6 C58 26 80 36 80 62 C80 82 66 94 50 94 C34 94 20 82 20 62 C20 46 30 38 34 26 C40 36 44 40 48 40 C48 28 46 18 50 6 Z"
        fill={colors.orangeFluo}
        stroke={grey.black}
        strokeWidth={3}
        strokeLinejoin="round"
      />
      <Path
        d="M50 52 C56 62 64 66 64 76 C64 84 58 88 50 88 C42 88 36 84 36 76 C36 68 44 64 50 52 Z"
        fill={colors.yellowFluo}
        stroke={grey.black}
        strokeWidth={2.5}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
