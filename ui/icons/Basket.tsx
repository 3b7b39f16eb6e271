import { palette } from '../theme/palette';
import { ringPath, shapePath, strokePath } from './geometry/outlinePath';
import { arcPoints, joinPoints, roundCorners } from './geometry/points';
import { twoToneIcon } from './twoToneIcon';

const body = roundCorners(
  [
    [7, 11],
    [25, 11],
    [26.4, 28],
    [5.6, 28],
  ],
  3,
  true,
);

// The handle stands on the top edge: its flat ends meet the edge's outer side exactly.
const handle = joinPoints([[11.5, 10]], arcPoints(16, 8.5, 4.5, 4.5, 180, 360, 20), [[20.5, 10]]);

/** A shopping bag with an arched handle. */
export const Basket = twoToneIcon('Basket', {
  fill: [{ d: shapePath(body) }],
  outline: [{ d: ringPath(body, 2) + strokePath(handle, 2, 'butt'), evenOdd: true }],
  activeFill: palette.frels.colors.blue,
});
