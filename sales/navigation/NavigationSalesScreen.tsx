/*
 * Puts a row of category chips above a tab navigator with one sales list per category. Categories
 * are derived from the product types in the store, and their route names tie chips, tabs and
 * labels together. A chip press navigates to a tab, and the tab's focus event then sets the active
 * chip, so the highlight follows the navigator and not the press.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useFocusEffect, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { useSetHasUpdatedSales } from '../../app/navigation/badges/badgeContexts';
import { useAppSelector } from '../../app/store/storeHooks';
import { analytics } from '../../platform/analytics/analytics';
import { palette } from '../../ui/theme/palette';
import { Categories } from '../categories/Categories';
import {
  ALL_SALES,
  buildSalesCategories,
  findCategoryByValue,
} from '../categories/salesCategories';
import { SalesTabLabelsContext } from '../categories/SalesTabLabelsContext';
import { SalesScreen } from '../SalesScreen/SalesScreen';

const CategoryTabs = createMaterialTopTabNavigator();

const styles = StyleSheet.create({
  chips: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.frels.grey.white,
    zIndex: 200,
  },
  tabs: { flex: 1 },
});

/**
 * The target is the outer SalesScreen route, and its screen parameter names the tab to open inside
 * it.
 */
type SalesTabRoutes = { SalesScreen: { screen: string } | undefined };

/** The chip row over one list per category. */
export function NavigationSalesScreen() {
  const productTypes = useAppSelector((state) => state.logic.productTypes);
  const categories = useMemo(() => buildSalesCategories(productTypes), [productTypes]);
  // Keyed by route name because labels can repeat, and a Map keyed by label would lose one of the
  // tabs.
  const labels = useMemo(
    () => new Map(categories.map((category) => [category.routeName, category.label])),
    [categories],
  );
  // The route name of the tab on show: two tabs may share a label.
  const [activeTag, setActiveTag] = useState(ALL_SALES);
  const navigation = useNavigation<NavigationProp<SalesTabRoutes>>();
  const setHasUpdatedSales = useSetHasUpdatedSales();
  // A category shown for the first time takes the full width at once, not after measuring.
  const { width } = useWindowDimensions();

  // Runs when the screen gains focus, also on a later return. The stable callback matters, as a
  // new function on each render would count the screen again. The badge setter may be absent,
  // hence the optional call.
  useFocusEffect(
    useCallback(() => {
      analytics.screen('SalesScreen');
      setHasUpdatedSales?.(false);
    }, [setHasUpdatedSales]),
  );

  const onPressTag = useCallback(
    (value: string[] | string) => {
      // A value that matches no category is ignored and the current tab stays.
      const category = findCategoryByValue(categories, value);
      if (category) navigation.navigate('SalesScreen', { screen: category.routeName });
    },
    [categories, navigation],
  );

  // The navigator's own tab bar renders nothing because the chips replace it. With lazy tabs, a
  // category's list mounts when it is first opened.
  return (
    <View style={styles.tabs}>
      <View style={styles.chips}>
        <Categories categories={categories} activeTag={activeTag} onPressTag={onPressTag} />
      </View>
      <SalesTabLabelsContext.Provider value={labels}>
        <CategoryTabs.Navigator
          initialRouteName={ALL_SALES}
          tabBar={() => null}
          initialLayout={{ width }}
          screenOptions={{ lazy: true }}
          style={styles.tabs}
        >
          {categories.map((category) => (
            <CategoryTabs.Screen
              key={category.routeName}
              name={category.routeName}
              component={SalesScreen}
              listeners={{ focus: () => setActiveTag(category.routeName) }}
            />
          ))}
        </CategoryTabs.Navigator>
      </SalesTabLabelsContext.Provider>
    </View>
  );
}
