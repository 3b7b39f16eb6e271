import { caretRightPoints } from './caretPoints';
import { strokePath } from './geometry/outlinePath';

import { outlineIcon } from './outlineIcon';

/** An open chevron pointing right. */
export const CaretRight = outlineIcon('CaretRight', [
  { d: strokePath(caretRightPoints, 2), evenOdd: true },
]);
