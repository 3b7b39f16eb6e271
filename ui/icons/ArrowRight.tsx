import { arrowRightLines } from './arrowPoints';
import { strokePath } from './geometry/outlinePath';
import { outlineIcon } from './outlineIcon';

/** An arrow pointing right. */
export const ArrowRight = outlineIcon('ArrowRight', [
  { d: arrowRightLines.map((line) => strokePath(line, 2)).join('') },
]);
