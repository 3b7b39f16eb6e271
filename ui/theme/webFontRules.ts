/** The Latin range of the web font files: what French texts, prices and signs need. */
export const latinRange =
  'U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+0304,U+0308,U+0329,' +
  'U+2000-206F,U+20AC,U+2122,U+2191,U+2193,U+2212,U+2215,U+FEFF,U+FFFD';

/**
 * The font-face rules of the app's faces: each its own family (the weight and slant are in the
 * face), drawn at once in the fallback face until its file has arrived.
 */
export function webFontRules(faces: { family: string; url: string }[], range: string): string {
  return faces
    .map(
      ({ family, url }) =>
        `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(url)}) format("woff2");` +
        `font-display:swap;unicode-range:${range}}`,
    )
    .join('\n');
}
