/*
 * Lays two hands, drawn as one bent stroke, and a ringed border over a filled disc.
 */
import { palette } from '../theme/palette';
import { ringPath, shapePath, strokePath } from './geometry/outlinePath';
import { ellipsePoints } from './geometry/points';
import { twoToneIcon } from './twoToneIcon';

/**
 * Radius 11 reaches from 5 to 27, and the hands bend at its centre.
 */
const face = ellipsePoints(16, 16, 11, 11, 64);

/** A clock whose hands point up and down to the right. */
export const Time = twoToneIcon('Time', {
  fill: [{ d: shapePath(face) }],
  outline: [
    {
      d: strokePath(
        [
          [16, 10],
          [16, 16],
          [20.2, 19.4],
        ],
        2,
      ),
    },
    { d: ringPath(face, 2), evenOdd: true },
  ],
  activeFill: palette.frels.colors.blue,
});
