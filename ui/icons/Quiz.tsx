/*
 * Uses two rounded rectangles for both the fill and the border.
 */
import { palette } from '../theme/palette';
import { ringPath, shapePath } from './geometry/outlinePath';
import { roundedRectPoints } from './geometry/points';
import { twoToneIcon } from './twoToneIcon';

const panel = roundedRectPoints(5, 5, 22, 14, 3);
/**
 * The radius is half the height, so the ends are half circles. The panel stops at 19, four units
 * above.
 */
const bar = roundedRectPoints(5, 23, 22, 4, 2);

/** A rounded panel above a separate bar. */
export const Quiz = twoToneIcon('Quiz', {
  fill: [{ d: shapePath(panel) + shapePath(bar) }],
  outline: [{ d: ringPath(panel, 2) + ringPath(bar, 2), evenOdd: true }],
  activeFill: palette.frels.colors.blue,
});
