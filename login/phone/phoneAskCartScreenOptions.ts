import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { goBackTo, type BackNavigation } from '../../app/navigation/goBackTo';
import { checkoutHeaderOptions } from '../checkoutHeaderOptions';

/** The header of the route: "Connexion 1/2", and the caret back to the cart tab. */
export const phoneAskCartScreenOptions: (props: {
  navigation: BackNavigation;
}) => NativeStackNavigationOptions = ({ navigation }) =>
  checkoutHeaderOptions('Connexion 1/2', () => goBackTo(navigation, 'Cart'));
