import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { palette } from '../../../ui/theme/palette';
import { NavBarWithLogo } from '../../../ui/navigation/NavBarWithLogo';
import { barHeader } from '../barHeader';
import type { SalesStackParamList } from '../routes';
import BrandPage from '../../../sales/BrandDetailsView/BrandPage';
import ProductScreen from '../../../checkout/Product/ProductScreen';
import { SalesTabNavigator } from '../../../sales/navigation/SalesTabNavigator';

const Stack = createNativeStackNavigator<SalesStackParamList>();

const overContent = barHeader('', {
  isAbsolute: true,
  headerBackgroundOpacity: 0,
  headerBackgroundColor: palette.frels.grey.white,
});

/** The "Sales" tab: the sales lists, and above them a brand page or a product. */
export function SalesStackNavigator() {
  return (
    <Stack.Navigator initialRouteName="SalesScreenTab">
      <Stack.Screen
        name="SalesScreenTab"
        component={SalesTabNavigator}
        options={{ header: () => <NavBarWithLogo /> }}
      />
      <Stack.Screen name="BrandDetailsView" component={BrandPage} options={overContent} />
      <Stack.Screen name="Product" component={ProductScreen} options={overContent} />
    </Stack.Navigator>
  );
}
