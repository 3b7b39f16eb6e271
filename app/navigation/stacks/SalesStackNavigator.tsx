import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { palette } from '../../../ui/theme/palette';
import { NavBarWithLogo } from '../../../ui/navigation/NavBarWithLogo';
import { barHeader } from '../barHeader';
import type { SalesStackParamList } from '../routes';
import { SalesTabNavigator } from '../../../sales/navigation/SalesTabNavigator';
import { laterScreen } from '../laterScreen';

const Stack = createNativeStackNavigator<SalesStackParamList>();

// A brand page and a product open from the list: their code is fetched at the first one.
const BrandPage = laterScreen('BrandPage');
const ProductScreen = laterScreen('ProductScreen');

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
