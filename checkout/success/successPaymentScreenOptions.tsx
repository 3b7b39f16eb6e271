import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { Pressable } from 'react-native';

import { goBackTo, type BackNavigation } from '../../app/navigation/goBackTo';
import { Close } from '../../ui/icons/Close';

/** Back to the sales tab, the way out of the payment's success, leaving the checkout behind. */
export const toSales = (navigation: BackNavigation) => goBackTo(navigation, 'Sales');

/** The success screen's header: no way back, a cross to the sales. */
export const successPaymentScreenOptions = ({
  navigation,
}: {
  navigation: BackNavigation;
}): NativeStackNavigationOptions => ({
  title: '',
  headerBackVisible: false,
  headerLeft: () => null,
  headerRight: () => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Fermer"
      style={{ marginRight: 16 }}
      onPress={() => toSales(navigation)}
    >
      <Close size={48} />
    </Pressable>
  ),
});
