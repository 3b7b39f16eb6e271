/*
 * Draws the secure-payment badge on the shared canvas, with the card at the back and the padlock
 * overlapping its lower right corner.
 */
import { Circle, Path, Rect } from 'react-native-svg';

import { palette } from '../../theme/palette';
import { BadgeCanvas, type BadgeDrawingProps } from './BadgeCanvas';

const { grey, colors } = palette.frels;

/** A padlock over a bank card: the secure-payment badge. */
export function SecurePaymentBadge(props: BadgeDrawingProps) {
  // The lock's body follows the shackle to hide its ends: they stop at y 52, and the body starts
  // at 51. Shackle, body and keyhole share the centre x 61, and the unfilled shackle lets the card
  // show through.
  return (
    <BadgeCanvas background={colors.greenLight} {...props}>
      <Rect
        x={14}
        y={24}
        width={46}
        height={30}
        rx={5}
        fill={colors.green}
        stroke={grey.black}
        strokeWidth={3}
      />
      <Path d="M14 33h46" stroke={grey.black} strokeWidth={4} />
      <Path d="M52 52v-6a9 9 0 0 1 18 0v6" stroke={grey.black} strokeWidth={3.5} fill="none" />
      <Rect
        x={47}
        y={51}
        width={28}
        height={22}
        rx={4}
        fill={grey.white}
        stroke={grey.black}
        strokeWidth={3}
      />
      <Circle cx={61} cy={61} r={3} fill={grey.black} />
    </BadgeCanvas>
  );
}
