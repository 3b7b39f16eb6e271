import { Nunito_500Medium } from '@expo-google-fonts/nunito/500Medium';
import { Nunito_500Medium_Italic } from '@expo-google-fonts/nunito/500Medium_Italic';
import { Nunito_700Bold } from '@expo-google-fonts/nunito/700Bold';
import { Nunito_700Bold_Italic } from '@expo-google-fonts/nunito/700Bold_Italic';
import { Nunito_800ExtraBold } from '@expo-google-fonts/nunito/800ExtraBold';
import { Nunito_800ExtraBold_Italic } from '@expo-google-fonts/nunito/800ExtraBold_Italic';
import { Nunito_900Black } from '@expo-google-fonts/nunito/900Black';
import { Nunito_900Black_Italic } from '@expo-google-fonts/nunito/900Black_Italic';

/** Phones: each face is a font file of its own, registered under its own name. */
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
