/*
 * Builds the stack of one bottom tab, starting on the cart with the promo code screens opened
 * above it. The cart supplies its own options, exported beside its component, while the two code
 * screens take a barHeader with the help button on the right.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import CartScreen, {
  screenOptions as cartScreenOptions,
} from '../../../checkout/MainCart/CartScreen';
import { AddPromoCodeScreen } from '../../../checkout/addPromoCode/AddPromoCodeScreen';
import { PromoCodesScreen } from '../../../checkout/PromoCodes/PromoCodesScreen';
import { HelpHeaderRight } from '../../../ui/navigation/HelpHeaderRight';
import { barHeader } from '../barHeader';
import type { CartStackParamList } from '../routes';

/**
 * Created once at module level: a navigator made during a render would remount its screens and
 * lose their state.
 */
const Stack = createNativeStackNavigator<CartStackParamList>();

/** The "Cart" tab: the cart, the user's promo codes and the code entry. */
export function CartStackNavigator() {
  return (
    <Stack.Navigator initialRouteName="MainCart">
      <Stack.Screen name="MainCart" component={CartScreen} options={cartScreenOptions} />
      <Stack.Screen
        name="PromoCodes"
        component={PromoCodesScreen}
        options={barHeader('Utilise un code', { CustomHeaderRight: HelpHeaderRight })}
      />
      <Stack.Screen
        name="AddPromoCode"
        component={AddPromoCodeScreen}
        options={barHeader('Ajouter un code', { CustomHeaderRight: HelpHeaderRight })}
      />
    </Stack.Navigator>
  );
}
