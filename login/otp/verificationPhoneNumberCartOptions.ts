import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { checkoutHeaderOptions } from '../checkoutHeaderOptions';

/** The header of the route: "Connexion 2/2", and the caret one screen back. */
export const verificationPhoneNumberCartOptions: (props: {
  navigation: { goBack(): void };
}) => NativeStackNavigationOptions = ({ navigation }) =>
  checkoutHeaderOptions('Connexion 2/2', () => navigation.goBack());
