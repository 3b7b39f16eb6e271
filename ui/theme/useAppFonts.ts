import { useFonts } from 'expo-font';

import { fontFaces } from './fontFaces';

/**
 * Phones: the root navigator's loading view waits for `true` before drawing texts, under the
 * splash screen, as a face named before it is loaded is not taken up afterwards.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(fontFaces);
  // A face that fails to load falls back to the system font rather than blocking the app.
  return loaded || error !== null;
}
