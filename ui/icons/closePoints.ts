import { cubicPoints, joinPoints, type Point } from './geometry/points';

// The upper left arm: it leaves its corner on the diagonal, toward the centre, and bends only
// near the centre, where it runs down vertically one unit left of the middle, so that with lines
// 2 units wide the left and right halves touch back to back there without overlapping.
const upperLeftArm = cubicPoints([9, 9], [13.2, 13.2], [15, 14.2], [15, 16], 16);

/** The two left arms of the close cross, from (9, 9) through the centre to (9, 23). */
export const closeLeftPoints: readonly Point[] = joinPoints(
  upperLeftArm,
  upperLeftArm.map(([x, y]) => [x, 32 - y] as const).reverse(),
);
