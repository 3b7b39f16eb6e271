import { arrowRightLines } from './arrowPoints';
import { strokePath } from './geometry/outlinePath';
import { mirrorX } from './geometry/points';
import { outlineIcon } from './outlineIcon';

/** An arrow pointing left. */
export const ArrowLeft = outlineIcon('ArrowLeft', [
  { d: arrowRightLines.map((line) => strokePath(mirrorX(line), 2)).join('') },
]);
