import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { checkoutHeaderOptions } from '../checkoutHeaderOptions';

/** The header of the route: "Connexion 1/2", and the caret back to the cart tab. */
export const phoneAskCartScreenOptions: (props: {
  navigation: { navigate(name: string): void };
}) => NativeStackNavigationOptions = ({ navigation }) =>
  checkoutHeaderOptions('Connexion 1/2', () => navigation.navigate('Cart'));
