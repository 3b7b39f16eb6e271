import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { Pressable } from 'react-native';

import { CaretLeft } from '../ui/icons/CaretLeft';

/** The checkout sign-in steps' header: a title and a bare caret that runs `onBack`. */
export function checkoutHeaderOptions(
  title: string,
  onBack: () => void,
): NativeStackNavigationOptions {
  return {
    title,
    headerBackVisible: false,
    headerLeft: () => (
      <Pressable
        onPress={onBack}
        accessibilityRole="button"
        accessibilityLabel="Retour"
        hitSlop={8}
      >
        <CaretLeft size={32} />
      </Pressable>
    ),
  };
}
