import type { Point } from './geometry/points';

/** The right-pointing chevron: 10 units wide and 18 high with its rounded ends, centred. */
export const caretRightPoints: readonly Point[] = [
  [12, 8],
  [20, 16],
  [12, 24],
];
