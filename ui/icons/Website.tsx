import { ringPath, strokePath } from './geometry/outlinePath';
import { arcPoints, ellipsePoints } from './geometry/points';
import { outlineIcon } from './outlineIcon';

const parallel = (y: number) => {
  const half = Math.sqrt(144 - (y - 16) ** 2);
  return strokePath(
    [
      [16 - half, y],
      [16 + half, y],
    ],
    2,
  );
};

// The lines cross each other, so they merge with the non-zero rule: the ring's hole winds the
// other way and the twelve cells between the lines stay open.
const globe =
  ringPath(ellipsePoints(16, 16, 12, 12, 72), 2) +
  strokePath(
    [
      [16, 4.2],
      [16, 27.8],
    ],
    2,
  ) +
  strokePath(arcPoints(16, 16, 6, 11.8, -90, 90, 24), 2) +
  strokePath(arcPoints(16, 16, 6, 11.8, 270, 90, 24), 2) +
  parallel(12) +
  parallel(20);

/** A globe: the website link. */
export const Website = outlineIcon('Website', [{ d: globe }]);
