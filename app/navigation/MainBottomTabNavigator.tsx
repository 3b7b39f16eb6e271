/*
 * Builds the bottom tabs and feeds their badges. Two `useHasUpdate` hooks hold the sales and quizz
 * badges, and the store gives the cart count; these values go into the tab options, and the two
 * badges also into contexts so that screens below can read or change them. An app state listener
 * runs the badge checks again on each return to the foreground, reaching the current check
 * functions through a ref.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useEffect, useMemo, useRef } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { getCartProductsNumberSelector } from '../cart/cartSelectors';
import { useAppSelector } from '../store/storeHooks';
import {
  HasUpdatedQuizzContext,
  HasUpdatedSalesContext,
  SetHasUpdatedQuizzContext,
  SetHasUpdatedSalesContext,
} from './badges/badgeContexts';
import { useHasUpdate } from './badges/useHasUpdate';
import type { MainBottomTabParamList } from './routes';
import { laterScreen } from './laterScreen';
import { SalesStackNavigator } from './stacks/SalesStackNavigator';
import { TabBar, tabOptions } from './TabBar';

const Tab = createBottomTabNavigator<MainBottomTabParamList>();

// The app opens on the sales tab; the other tabs' code is fetched when one is first opened.
const QuizzStackNavigator = laterScreen('QuizzStackNavigator');
const CartStackNavigator = laterScreen('CartStackNavigator');
const ProfileStackNavigator = laterScreen('ProfileStackNavigator');

/**
 * The two badges need different keys, so that what is recorded for one does not answer for the
 * other.
 */
export const SALES_HAS_UPDATE_KEY_STORAGE = 'SALES_HAS_UPDATE_KEY_STORAGE';
export const QUIZZ_HAS_UPDATE_KEY_STORAGE = 'QUIZZ_HAS_UPDATE_KEY_STORAGE';
/**
 * 7:00 for the sales and 0:00 for the quizz. Being module constants, these objects keep the same
 * identity across renders, so a hook depending on them sees no change.
 */
const salesTime = { hour: 7, minute: 0 };
const quizzTime = { hour: 0, minute: 0 };

/** The four tabs drawn by the app's own tab bar, with the daily badges and the cart count. */
export function MainBottomTabNavigator() {
  const [hasUpdateSales, setHasUpdateSales, checkSales] = useHasUpdate(
    SALES_HAS_UPDATE_KEY_STORAGE,
    salesTime,
  );
  const [hasUpdateQuizz, setHasUpdateQuizz, checkQuizz] = useHasUpdate(
    QUIZZ_HAS_UPDATE_KEY_STORAGE,
    quizzTime,
  );
  // The factory runs once per mounted navigator, so that renders share one selector instead of
  // building a new one each time.
  const selectCount = useMemo(() => getCartProductsNumberSelector(), []);
  const cartCount = useAppSelector(selectCount);

  // Back in the foreground: the badges are checked again.
  const appState = useRef<AppStateStatus>(AppState.currentState);
  // The listener below is attached once and would otherwise keep the check functions of the first
  // render. It reads them from this ref, which the next effect refreshes whenever either one
  // changes.
  const checks = useRef({ checkSales, checkQuizz });
  useEffect(() => {
    checks.current = { checkSales, checkQuizz };
  }, [checkSales, checkQuizz]);
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      // The previous state is read before it is overwritten, and every change is recorded, even
      // one that starts no check. Going active, inactive, background, active therefore runs the
      // checks once, on the last step.
      const previous = appState.current;
      appState.current = next;
      if ((previous === 'inactive' || previous === 'background') && next === 'active') {
        // The quizz check waits for the sales one to resolve. The ref is read again at that point,
        // so a function replaced in the meantime is used in its newer form.
        void checks.current.checkSales().then(() => checks.current.checkQuizz());
      }
    });
    // Without this removal, a navigator mounted again would leave the old listener running beside
    // the new one.
    return () => subscription.remove();
  }, []);

  // Value and setter travel in separate contexts, so a screen that only changes a badge need not
  // subscribe to its value. The quizz tab's route is named `Home`, and that is the name navigation
  // calls must use, not its title.
  return (
    <SetHasUpdatedSalesContext.Provider value={setHasUpdateSales}>
      <HasUpdatedSalesContext.Provider value={hasUpdateSales}>
        <SetHasUpdatedQuizzContext.Provider value={setHasUpdateQuizz}>
          <HasUpdatedQuizzContext.Provider value={hasUpdateQuizz}>
            <Tab.Navigator
              initialRouteName="Sales"
              tabBar={(props) => <TabBar {...props} />}
              screenOptions={{ headerShown: false }}
            >
              <Tab.Screen
                name="Sales"
                component={SalesStackNavigator}
                options={tabOptions({
                  title: 'Ventes',
                  iconName: 'deal',
                  hasUpdate: hasUpdateSales,
                })}
              />
              <Tab.Screen
                name="Home"
                component={QuizzStackNavigator}
                options={tabOptions({ title: 'Quiz', iconName: 'quiz', hasUpdate: hasUpdateQuizz })}
              />
              <Tab.Screen
                name="Cart"
                component={CartStackNavigator}
                options={tabOptions({
                  title: 'Panier',
                  iconName: 'basket',
                  notifNumber: cartCount,
                })}
              />
              <Tab.Screen
                name="Profile"
                component={ProfileStackNavigator}
                options={tabOptions({ title: 'Profil', iconName: 'profile', hasUpdate: true })}
              />
            </Tab.Navigator>
          </HasUpdatedQuizzContext.Provider>
        </SetHasUpdatedQuizzContext.Provider>
      </HasUpdatedSalesContext.Provider>
    </SetHasUpdatedSalesContext.Provider>
  );
}
