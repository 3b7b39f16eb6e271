/*
 * Joins two strokes into an "f" and sets it in the shared social frame.
 */
import { strokePath } from './geometry/outlinePath';
import { arcPoints, joinPoints } from './geometry/points';
import { outlineIcon } from './outlineIcon';
import { socialFrame } from './socialFrame';

/**
 * The arc runs from (15.5, 13.5), straight above the foot, to (18.5, 10.5).
 */
const glyph =
  strokePath(joinPoints([[15.5, 21.5]], arcPoints(18.5, 13.5, 3, 3, 180, 270, 12)), 2) +
  strokePath(
    [
      [13.5, 15],
      [18.5, 15],
    ],
    2,
  );

/** The Facebook mark, in one colour. */
export const Facebook = outlineIcon('Facebook', [socialFrame, { d: glyph }]);
