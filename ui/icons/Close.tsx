import { strokePath } from './geometry/outlinePath';
import { arcPoints, mirrorX } from './geometry/points';
import { outlineIcon } from './outlineIcon';

// Two arcs that touch back to back at the centre, where both run vertically.
const leftArc = arcPoints(8, 16, 7, 7, -70, 70, 24);

/** A close cross. */
export const Close = outlineIcon('Close', [
  { d: strokePath(leftArc, 2) + strokePath(mirrorX(leftArc), 2), evenOdd: true },
]);
