import type { Point } from './geometry/points';

/** The right-pointing arrow: its shaft, then its open head. */
export const arrowRightLines: readonly (readonly Point[])[] = [
  [
    [5, 16],
    [27, 16],
  ],
  [
    [18, 7],
    [27, 16],
    [18, 25],
  ],
];
