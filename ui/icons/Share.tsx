import { strokePath } from './geometry/outlinePath';
import { roundCorners } from './geometry/points';
import { outlineIcon } from './outlineIcon';

// The arrow's shaft and head overlap where they meet, so that layer merges them with the
// non-zero rule; the open square is a single outline.
const arrow =
  strokePath(
    [
      [18, 14],
      [28, 4],
    ],
    2,
  ) +
  strokePath(
    [
      [21, 4],
      [28, 4],
      [28, 11],
    ],
    2,
  );

const openSquare = strokePath(
  roundCorners(
    [
      [16, 5],
      [5, 5],
      [5, 27],
      [27, 27],
      [27, 16],
    ],
    4,
    false,
  ),
  2,
);

/** An arrow leaving an open square. */
export const Share = outlineIcon('Share', [{ d: arrow }, { d: openSquare, evenOdd: true }]);
