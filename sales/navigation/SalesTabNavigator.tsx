import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';

import { useWindowDimensions } from 'react-native';

import { normalizePixel } from '../../ui/theme/normalizePixel';
import { NavigationSalesScreen } from './NavigationSalesScreen';

const Tab = createMaterialTopTabNavigator();

/**
 * One route, "SalesScreen", so that any screen of the stack opens a category by navigating
 * there with { screen: label }.
 */
export function SalesTabNavigator() {
  const { width } = useWindowDimensions();
  return (
    <Tab.Navigator
      initialLayout={{ width }}
      screenOptions={{
        lazy: true,
        swipeEnabled: false,
        tabBarStyle: { height: normalizePixel(0) },
      }}
      tabBar={() => null}
    >
      <Tab.Screen name="SalesScreen" component={NavigationSalesScreen} />
    </Tab.Navigator>
  );
}
