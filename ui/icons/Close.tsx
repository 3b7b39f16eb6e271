import { closeLeftPoints } from './closePoints';
import { strokePath } from './geometry/outlinePath';
import { mirrorX } from './geometry/points';
import { outlineIcon } from './outlineIcon';

/** A close cross whose arms pinch together at the centre. */
export const Close = outlineIcon('Close', [
  { d: strokePath(closeLeftPoints, 2) + strokePath(mirrorX(closeLeftPoints), 2), evenOdd: true },
]);
