import type { fontFaces } from './fontFaces';

export { useAppFonts } from './useAppFonts';

// The one place that names the app's typeface. The design calls for a commercial rounded sans;
// until its licensed files are shipped, a freely licensed rounded sans stands in. Swapping it
// means changing the files of fontFaces (phones) and fontFaces.web (web build), nothing else.

export type FontWeightValue = 500 | 700 | 800 | 900;

export const fontWeights: readonly FontWeightValue[] = [500, 700, 800, 900];

/** The registered face closest to a weight, upright or italic. */
export function fontFamilyFor(weight: number, italic: boolean): keyof typeof fontFaces {
  let face: FontWeightValue = 500;
  for (const candidate of fontWeights) {
    if (Math.abs(candidate - weight) < Math.abs(face - weight)) face = candidate;
  }
  return italic ? `AppFont-${face}-Italic` : `AppFont-${face}`;
}
