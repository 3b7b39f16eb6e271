import { ringPath } from './geometry/outlinePath';
import { squirclePoints } from './geometry/points';
import type { IconLayer } from './IconProps';

/** The squircle frame of the social-network marks: outer edge on 4 and 28, inner on 6 and 26. */
export const socialFrame: IconLayer = { d: ringPath(squirclePoints(16, 16, 11), 2), evenOdd: true };
