import { ringPath, shapePath } from './geometry/outlinePath';
import { ellipsePoints } from './geometry/points';
import { outlineIcon } from './outlineIcon';
import { socialFrame } from './socialFrame';

/** The Instagram mark, in one colour. */
export const Instagram = outlineIcon('Instagram', [
  socialFrame,
  { d: ringPath(ellipsePoints(16, 16, 5, 5), 2), evenOdd: true },
  { d: shapePath(ellipsePoints(22.5, 9.5, 1.5, 1.5, 24)) },
]);
