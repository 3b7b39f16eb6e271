import { caretRightPoints } from './caretPoints';
import { strokePath } from './geometry/outlinePath';
import { swapAxes } from './geometry/points';
import { outlineIcon } from './outlineIcon';

/** An open chevron pointing down. */
export const CaretBottom = outlineIcon('CaretBottom', [
  { d: strokePath(swapAxes(caretRightPoints), 2), evenOdd: true },
]);
