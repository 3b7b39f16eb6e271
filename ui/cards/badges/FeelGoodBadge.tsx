/*
 * Draws the feel-good badge on the shared canvas; UiBadge uses it for both FeelGood and
 * Sponsorship, so a change here shows under both names.
 */
import { Circle, Path } from 'react-native-svg';

import { palette } from '../../theme/palette';
import { BadgeCanvas, type BadgeDrawingProps } from './BadgeCanvas';

const { grey, colors } = palette.frels;

/** A beaming face with a small heart: the feel-good badge. */
export function FeelGoodBadge(props: BadgeDrawingProps) {
  // The mouth runs from x 32 to 56, centred on the face at 44. The heart is last because its tip,
  // at (64, 30), touches the face's outline.
  return (
    <BadgeCanvas background={colors.blue} {...props}>
      <Circle cx={44} cy={46} r={26} fill={colors.yellow} stroke={grey.black} strokeWidth={3} />
      <Path
        d="M33 40c2-4 7-4 9 0M46 40c2-4 7-4 9 0"
        stroke={grey.black}
        strokeWidth={3}
        strokeLinecap="round"
      />
      <Path d="M32 50c4 10 20 10 24 0z" fill={grey.black} />
      <Path
        d="M64 18c2-4 8-3 8 2 0 4-6 8-8 10-2-2-8-6-8-10 0-5 6-6 8-2z"
        fill={colors.orangeFluo}
        stroke={grey.black}
        strokeWidth={2}
      />
    </BadgeCanvas>
  );
}
