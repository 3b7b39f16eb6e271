/*
 * Draws the free-returns badge on the shared canvas: a parcel, then the arc and the head of the
 * arrow as two separate strokes.
 */
import { Path } from 'react-native-svg';

import { palette } from '../../theme/palette';
import { BadgeCanvas, type BadgeDrawingProps } from './BadgeCanvas';

const { grey, colors } = palette.frels;

/** A parcel with a return arrow around it: the free-returns badge. */
export function FreeReturnsBadge(props: BadgeDrawingProps) {
  // The parcel path holds three pieces: the outline, the lid's front edge and the upright edge at
  // x 44. The arrowhead's corner, (23, 64), sits by the arc's end at (24, 62), so both must move
  // together.
  return (
    <BadgeCanvas background={colors.purpleLight} {...props}>
      <Path
        d="M28 36l16-8 16 8v20l-16 8-16-8zM28 36l16 8 16-8M44 44v20"
        fill={colors.purple}
        stroke={grey.black}
        strokeWidth={3}
        strokeLinejoin="round"
      />
      <Path
        d="M70 46a26 26 0 0 1-46 16"
        stroke={colors.purpleFluo}
        strokeWidth={4}
        strokeLinecap="round"
        fill="none"
      />
      <Path
        d="M18 56l5 8 8-5"
        stroke={colors.purpleFluo}
        strokeWidth={4}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </BadgeCanvas>
  );
}
