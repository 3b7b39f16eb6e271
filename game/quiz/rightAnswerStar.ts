/** Where the right-answer drawing's star ends, as a share of its width: a label starts after. */
export const STAR_RIGHT_EDGE = 47 / 84;
