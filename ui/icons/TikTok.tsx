import { ringPath, strokePath } from './geometry/outlinePath';
import { arcPoints, ellipsePoints } from './geometry/points';
import { outlineIcon } from './outlineIcon';
import { socialFrame } from './socialFrame';

// A note: its stem, its curled flag and its round head, merged with the non-zero rule.
const glyph =
  strokePath(
    [
      [17, 11],
      [17, 18.5],
    ],
    2,
  ) +
  strokePath(arcPoints(21, 11, 4, 4, 180, 90, 12), 2) +
  ringPath(ellipsePoints(14.5, 18.5, 2.5, 2.5, 32), 2);

/** The TikTok mark, in one colour. */
export const TikTok = outlineIcon('TikTok', [socialFrame, { d: glyph }]);
