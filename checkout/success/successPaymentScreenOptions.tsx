import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { Pressable } from 'react-native';

import { Close } from '../../ui/icons/Close';

/** Back to the sales tab, the way out of the payment's success. */
export const toSales = (navigation: { navigate(name: string, params?: object): void }) =>
  navigation.navigate('MainBottomTabNavigator', { screen: 'Sales' });

/** The success screen's header: no way back, a cross to the sales. */
export const successPaymentScreenOptions = ({
  navigation,
}: {
  navigation: { navigate(name: string, params?: object): void };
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
