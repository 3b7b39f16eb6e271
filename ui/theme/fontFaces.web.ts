import medium from '@fontsource/nunito/files/nunito-latin-500-normal.woff2';
import mediumItalic from '@fontsource/nunito/files/nunito-latin-500-italic.woff2';
import bold from '@fontsource/nunito/files/nunito-latin-700-normal.woff2';
import boldItalic from '@fontsource/nunito/files/nunito-latin-700-italic.woff2';
import extraBold from '@fontsource/nunito/files/nunito-latin-800-normal.woff2';
import extraBoldItalic from '@fontsource/nunito/files/nunito-latin-800-italic.woff2';
import black from '@fontsource/nunito/files/nunito-latin-900-normal.woff2';
import blackItalic from '@fontsource/nunito/files/nunito-latin-900-italic.woff2';

/**
 * Web build: the same faces as compressed web font files of the Latin range (the app's texts
 * are French), a tenth of the phones' full files.
 */
export const fontFaces = {
  'AppFont-500': medium,
  'AppFont-500-Italic': mediumItalic,
  'AppFont-700': bold,
  'AppFont-700-Italic': boldItalic,
  'AppFont-800': extraBold,
  'AppFont-800-Italic': extraBoldItalic,
  'AppFont-900': black,
  'AppFont-900-Italic': blackItalic,
} as const;
