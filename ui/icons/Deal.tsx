/*
 * Computes a wavy outline once at load and uses it twice, filled as the body and ringed as the
 * border, so the two layers always match.
 */
import { palette } from '../theme/palette';
import { ringPath, shapePath, strokePath } from './geometry/outlinePath';
import { ellipsePoints, type Point } from './geometry/points';
import { twoToneIcon } from './twoToneIcon';

/** A seal of ten round scallops, one of them at the top. */
function sealPoints(): Point[] {
  const points: Point[] = [];
  const steps = 160;
  for (let i = 0; i < steps; i += 1) {
    const angle = (i / steps) * 2 * Math.PI;
    // The cosine swings the radius between 11 and 13. Screen y grows downwards, so the top is 270
    // degrees (i = 120), where the radius is 13 and the point is (16, 3).
    const radius = 12 + Math.cos(10 * (angle + Math.PI / 2));
    points.push([16 + radius * Math.cos(angle), 16 + radius * Math.sin(angle)]);
  }
  return points;
}

const seal = sealPoints();

/** A scalloped seal bearing a percent sign. */
export const Deal = twoToneIcon('Deal', {
  fill: [{ d: shapePath(seal) }],
  outline: [
    { d: ringPath(ellipsePoints(12.2, 12.2, 2.2, 2.2), 2), evenOdd: true },
    {
      d: strokePath(
        [
          [20.3, 10.6],
          [11.7, 21.4],
        ],
        2,
      ),
    },
    { d: ringPath(ellipsePoints(19.8, 19.8, 2.2, 2.2), 2), evenOdd: true },
    { d: ringPath(seal, 2), evenOdd: true },
  ],
  activeFill: palette.frels.colors.blue,
});
