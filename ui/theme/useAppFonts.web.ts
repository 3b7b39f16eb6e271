import { Asset } from 'expo-asset';

import { fontFaces } from './fontFaces';
import { latinRange, webFontRules } from './webFontRules';

let declared = false;

/** Declares the faces to the browser once; nothing is downloaded until a text uses a face. */
function declareFaces() {
  if (declared || typeof document === 'undefined') return;
  declared = true;
  const faces = Object.entries(fontFaces).map(([family, asset]) => ({
    family,
    url: Asset.fromModule(asset).uri,
  }));
  const style = document.createElement('style');
  style.id = 'app-font-faces';
  style.textContent = webFontRules(faces, latinRange);
  document.head.appendChild(style);
}

/**
 * Web build: the first screen is drawn at once. The browser fetches a face when a text first
 * uses it, draws the text meanwhile in the fallback face, and again in its own face once the
 * file has arrived (swap), so faces the first screen does not draw are never in its way.
 */
export function useAppFonts(): boolean {
  declareFaces();
  return true;
}
