import { caretRightPoints } from './caretPoints';
import { strokePath } from './geometry/outlinePath';
import { mirrorX, swapAxes } from './geometry/points';
import { outlineIcon } from './outlineIcon';

/** An open chevron pointing up. */
export const CaretTop = outlineIcon('CaretTop', [
  { d: strokePath(swapAxes(mirrorX(caretRightPoints)), 2), evenOdd: true },
]);
