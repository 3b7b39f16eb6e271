import { createNativeStackNavigator } from '@react-navigation/native-stack';

import CartScreen, {
  screenOptions as cartScreenOptions,
} from '../../../checkout/MainCart/CartScreen';
import { AddPromoCodeScreen } from '../../../checkout/addPromoCode/AddPromoCodeScreen';
import { barHeader } from '../barHeader';
import { RoutePlaceholder } from '../placeholders/RoutePlaceholder';
import type { CartStackParamList } from '../routes';

const Stack = createNativeStackNavigator<CartStackParamList>();

/** The "Cart" tab: the cart, the user's promo codes and the code entry. */
export function CartStackNavigator() {
  return (
    <Stack.Navigator initialRouteName="MainCart">
      <Stack.Screen name="MainCart" component={CartScreen} options={cartScreenOptions} />
      <Stack.Screen
        name="PromoCodes"
        component={RoutePlaceholder}
        options={barHeader('Utilise un code')}
      />
      <Stack.Screen
        name="AddPromoCode"
        component={AddPromoCodeScreen}
        options={barHeader('Ajouter un code')}
      />
    </Stack.Navigator>
  );
}
