/*
 * Draws the after-sales badge as flat shapes on the shared canvas, which receives the caller's
 * props and so any size given.
 */
import { Circle, Path } from 'react-native-svg';

import { palette } from '../../theme/palette';
import { BadgeCanvas, type BadgeDrawingProps } from './BadgeCanvas';

const { grey, colors } = palette.frels;

/** A speech bubble with a headset: the after-sales badge. */
export function AfterSalesBadge(props: BadgeDrawingProps) {
  // Later shapes paint over earlier ones, so the bubble comes first. The arc ends at x 32 and 56,
  // the middles of the two ear pads (29 to 35 and 53 to 59).
  return (
    <BadgeCanvas background={colors.pinkLight} {...props}>
      <Path
        d="M20 26h48a6 6 0 0 1 6 6v22a6 6 0 0 1-6 6H40l-12 10v-10h-8a6 6 0 0 1-6-6V32a6 6 0 0 1 6-6z"
        fill={grey.white}
        stroke={grey.black}
        strokeWidth={3}
        strokeLinejoin="round"
      />
      <Path
        d="M32 46a12 12 0 0 1 24 0"
        stroke={colors.pinkFluo}
        strokeWidth={4}
        strokeLinecap="round"
        fill="none"
      />
      <Path d="M29 44h6v10h-6zM53 44h6v10h-6z" fill={colors.pinkFluo} />
      <Circle cx={44} cy={55} r={2.5} fill={grey.black} />
    </BadgeCanvas>
  );
}
