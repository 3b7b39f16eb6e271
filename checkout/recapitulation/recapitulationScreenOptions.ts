import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

/** The screen draws its own top bar. */
export const recapitulationScreenOptions: NativeStackNavigationOptions = {
  title: 'Récapitulatif',
  headerShown: false,
};
