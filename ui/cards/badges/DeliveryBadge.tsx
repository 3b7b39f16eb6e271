/*
 * Draws the delivery badge on the shared canvas, handing it the caller's props so that a size
 * given there applies to the whole picture.
 */
import { Circle, Path } from 'react-native-svg';

import { palette } from '../../theme/palette';
import { BadgeCanvas, type BadgeDrawingProps } from './BadgeCanvas';

const { grey, colors } = palette.frels;

/** A delivery van under a rising sun: the delivery badge. */
export function DeliveryBadge(props: BadgeDrawingProps) {
  // The wheels come last: centred at y 63 with a radius of 5, they cover the van's lower edge at y
  // 62. Body and cab are one path, meeting at x 50.
  return (
    <BadgeCanvas background={colors.yellowLight} {...props}>
      <Circle
        cx={58}
        cy={28}
        r={10}
        fill={colors.yellowFluo}
        stroke={grey.black}
        strokeWidth={2.5}
      />
      <Path
        d="M14 40h36v22H14zM50 46h12l8 8v8H50z"
        fill={colors.orange}
        stroke={grey.black}
        strokeWidth={3}
        strokeLinejoin="round"
      />
      <Circle cx={26} cy={63} r={5} fill={grey.white} stroke={grey.black} strokeWidth={3} />
      <Circle cx={60} cy={63} r={5} fill={grey.white} stroke={grey.black} strokeWidth={3} />
    </BadgeCanvas>
  );
}
