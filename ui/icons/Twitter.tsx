/*
 * Sets one hand-drawn outline inside the shared social frame.
 */
import { outlineIcon } from './outlineIcon';
import { socialFrame } from './socialFrame';

/**
 * A single closed outline that starts and ends at (10.4, 18.8), so this layer needs no even-odd
 * rule.
 */
const bird =
  'M10.4 18.8C12.3 20.6 15.6 21.2 18.2 19.4C20.5 17.8 21.5 15.3 21.3 13.1L22 11.6L20.8 12' +
  'C20.2 11.3 18.9 11 17.9 11.5C16.8 12.1 16.3 13.3 16.6 14.4C14.4 14.3 12.4 13.2 11 11.5' +
  'C10.4 12.8 10.8 14.2 11.8 14.9C11.3 14.9 10.9 14.8 10.5 14.6C10.6 15.9 11.5 17 12.7 17.3' +
  'C12 17.6 11.3 17.6 10.6 17.5C11 18.1 11.6 18.5 12.4 18.6C11.8 18.9 11.1 18.9 10.4 18.8Z';

/** The Twitter mark, in one colour. */
export const Twitter = outlineIcon('Twitter', [socialFrame, { d: bird }]);
