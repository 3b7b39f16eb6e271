import { caretRightPoints } from './caretPoints';
import { strokePath } from './geometry/outlinePath';
import { mirrorX } from './geometry/points';
import { outlineIcon } from './outlineIcon';

/** An open chevron pointing left. */
export const CaretLeft = outlineIcon('CaretLeft', [
  { d: strokePath(mirrorX(caretRightPoints), 2), evenOdd: true },
]);
