import { useFonts } from 'expo-font';
import { Nunito_500Medium } from '@expo-google-fonts/nunito/500Medium';
import { Nunito_500Medium_Italic } from '@expo-google-fonts/nunito/500Medium_Italic';
import { Nunito_700Bold } from '@expo-google-fonts/nunito/700Bold';
import { Nunito_700Bold_Italic } from '@expo-google-fonts/nunito/700Bold_Italic';
import { Nunito_800ExtraBold } from '@expo-google-fonts/nunito/800ExtraBold';
import { Nunito_800ExtraBold_Italic } from '@expo-google-fonts/nunito/800ExtraBold_Italic';
import { Nunito_900Black } from '@expo-google-fonts/nunito/900Black';
import { Nunito_900Black_Italic } from '@expo-google-fonts/nunito/900Black_Italic';

import { drawsBeforeFonts } from './drawsBeforeFonts';

// The one place that names the app's typeface. The design calls for a commercial rounded sans;
// until its licensed files are shipped, a freely licensed rounded sans stands in. Swapping it
// means changing the files and names below, nothing else.

export type FontWeightValue = 500 | 700 | 800 | 900;

/** Each face is registered under its own name, so the weight and slant are chosen by name. */
export const fontFaces = {
  'AppFont-500': Nunito_500Medium,
  'AppFont-500-Italic': Nunito_500Medium_Italic,
  'AppFont-700': Nunito_700Bold,
  'AppFont-700-Italic': Nunito_700Bold_Italic,
  'AppFont-800': Nunito_800ExtraBold,
  'AppFont-800-Italic': Nunito_800ExtraBold_Italic,
  'AppFont-900': Nunito_900Black,
  'AppFont-900-Italic': Nunito_900Black_Italic,
} as const;

export const fontWeights: readonly FontWeightValue[] = [500, 700, 800, 900];

/** The registered face closest to a weight, upright or italic. */
export function fontFamilyFor(weight: number, italic: boolean): keyof typeof fontFaces {
  let face: FontWeightValue = 500;
  for (const candidate of fontWeights) {
    if (Math.abs(candidate - weight) < Math.abs(face - weight)) face = candidate;
  }
  return italic ? `AppFont-${face}-Italic` : `AppFont-${face}`;
}

/**
 * Loads the faces; the root navigator's loading view waits for `true` before drawing texts (at
 * once on the web build, where the browser takes the faces up as they arrive).
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(fontFaces);
  // A face that fails to load falls back to the system font rather than blocking the app.
  return loaded || error !== null || drawsBeforeFonts;
}
