/** The help sign as Android draws it: filled. */
export const helpCircleGlyph = 'help-circle' as const;
