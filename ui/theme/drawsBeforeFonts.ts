/**
 * Phones: the first screen waits under the splash screen until the faces are registered, as a
 * face named before it is loaded is not taken up afterwards.
 */
export const drawsBeforeFonts = false;
