import { palette } from '../theme/palette';
import { ringPath, shapePath } from './geometry/outlinePath';
import { arcPoints, joinPoints, type Point } from './geometry/points';
import { twoToneIcon } from './twoToneIcon';

const degrees = (radians: number) => (radians * 180) / Math.PI;

/** Two lobes of radius 7 and the lines that run from them to the tip. */
function heartPoints(): Point[] {
  const radius = 7;
  const tip: Point = [16, 28];
  const left: Point = [10, 11];
  // Where the lobes cross, at the top of the cleft.
  const cleftY = left[1] - Math.sqrt(radius * radius - 36);
  const cleftAngle = degrees(Math.atan2(cleftY - left[1], 16 - left[0]));
  // The tangent from the tip to the left lobe, on its outer side.
  const toTip = Math.atan2(tip[1] - left[1], tip[0] - left[0]);
  const distance = Math.hypot(tip[0] - left[0], tip[1] - left[1]);
  const tangentAngle = degrees(toTip + Math.acos(radius / distance));
  const leftLobe = arcPoints(left[0], left[1], radius, radius, 360 + cleftAngle, tangentAngle, 32);
  const rightLobe = leftLobe.map(([x, y]) => [32 - x, y] as const).reverse();
  return joinPoints(leftLobe, [tip], rightLobe).slice(0, -1);
}

const heart = heartPoints();

/** A heart. */
export const Love = twoToneIcon('Love', {
  fill: [{ d: shapePath(heart) }],
  outline: [{ d: ringPath(heart, 2), evenOdd: true }],
  activeFill: palette.frels.colors.orange,
});
