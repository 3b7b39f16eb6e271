/*
 * Joins a stem and a bowl into a "P" inside the shared social frame.
 */
import { strokePath } from './geometry/outlinePath';
import { arcPoints, joinPoints } from './geometry/points';
import { outlineIcon } from './outlineIcon';
import { socialFrame } from './socialFrame';

/**
 * The bowl leaves the stem at y = 11 and returns at 17.4, twice its radius lower.
 */
const glyph =
  strokePath(
    [
      [13.6, 11],
      [13.6, 21],
    ],
    2,
  ) +
  strokePath(
    joinPoints([[13.6, 11]], arcPoints(16.8, 14.2, 3.2, 3.2, -90, 90, 16), [[13.6, 17.4]]),
    2,
  );

/** The Pinterest mark, in one colour. */
export const Pinterest = outlineIcon('Pinterest', [socialFrame, { d: glyph }]);
