/** The help sign as the platform draws it: outlined here, filled on Android. */
export const helpCircleGlyph = 'help-circle-outline' as const;
