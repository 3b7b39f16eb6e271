/*
 * Renders the custom TabBar inside a real bottom-tab navigator with three tabs and checks its
 * badges, its press handling and the height it publishes. renderTabs takes the badge values and
 * optional callbacks, and passes the callbacks in as navigator listeners and as a context setter.
 * The tests can thus see both what is drawn and what the bar reports.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { BottomBarHeightContext, SetBottomBarHeightContext } from './BottomBarHeightContext';
import { TabBar, tabOptions } from './TabBar';

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

const Tab = createBottomTabNavigator();

function Screen({ name }: { name: string }) {
  // The prefix keeps a screen's text apart from the tab labels, so finding it proves which tab is
  // open.
  return <Text>{`écran ${name}`}</Text>;
}

function renderTabs({
  cartCount,
  salesUpdate,
  onTabPress = () => {},
  onTabLongPress = () => {},
  onHeight = () => {},
}: {
  /**
   * Becomes `notifNumber` of the Cart tab; with 0 no count element is drawn at all.
   */
  cartCount: number;
  /**
   * Null gives no dot, just as false does: see the row with 12 units, where only Profile has one.
   */
  salesUpdate: boolean | null;
  onTabPress?: (name: string) => void;
  onTabLongPress?: (name: string) => void;
  /**
   * Stands in for the setter that the bar reads from SetBottomBarHeightContext.
   */
  onHeight?: (height: number) => void;
}) {
  return render(
    <SafeAreaProvider initialMetrics={metrics}>
      <SetBottomBarHeightContext.Provider value={onHeight}>
        <BottomBarHeightContext.Provider value={null}>
          <NavigationContainer>
            <Tab.Navigator
              tabBar={(props) => <TabBar {...props} />}
              screenOptions={{ headerShown: false }}
              screenListeners={({ route }) => ({
                // A custom tab bar has to emit these events itself, so a listener that hears one
                // shows that TabBar sent it through the navigator.
                tabPress: () => onTabPress(route.name),
                tabLongPress: () => onTabLongPress(route.name),
              })}
            >
              <Tab.Screen
                name="Sales"
                options={tabOptions({ title: 'Ventes', iconName: 'deal', hasUpdate: salesUpdate })}
              >
                {() => <Screen name="Sales" />}
              </Tab.Screen>
              <Tab.Screen
                name="Cart"
                options={tabOptions({
                  title: 'Panier',
                  iconName: 'basket',
                  notifNumber: cartCount,
                })}
              >
                {() => <Screen name="Cart" />}
              </Tab.Screen>
              <Tab.Screen
                name="Profile"
                options={tabOptions({ title: 'Profil', iconName: 'profile', hasUpdate: true })}
              >
                {() => <Screen name="Profile" />}
              </Tab.Screen>
            </Tab.Navigator>
          </NavigationContainer>
        </BottomBarHeightContext.Provider>
      </SetBottomBarHeightContext.Provider>
    </SafeAreaProvider>,
  );
}

// The Profile tab has its update flag fixed to true, so its dot is expected in each row. Cart
// shows a number and never a dot.
it.each([
  [3, true, '3', ['Sales', 'Profile']],
  [0, false, null, ['Profile']],
  [12, null, '12', ['Profile']],
])(
  'cart of %s units, sales badge %s: count %s, dots on %j',
  (cartCount, salesUpdate, count, dots) => {
    renderTabs({ cartCount, salesUpdate });
    // queryByTestId gives null for a missing element, where getByTestId would throw.
    if (count === null) expect(screen.queryByTestId('tab-Cart-count')).toBeNull();
    else expect(screen.getByTestId('tab-Cart-count')).toHaveTextContent(count);
    // The filter keeps the order of this list, so the expected dots must be written in that order
    // too.
    const shown = ['Sales', 'Cart', 'Profile'].filter(
      (name) => screen.queryByTestId(`tab-${name}-dot`) !== null,
    );
    expect(shown).toEqual(dots);
  },
);

it('a press opens another tab; the focused tab only hears the press', () => {
  const pressed: string[] = [];
  renderTabs({ cartCount: 0, salesUpdate: false, onTabPress: (name) => pressed.push(name) });
  fireEvent.press(screen.getByText('Panier'));
  expect(screen.getByText('écran Cart')).toBeTruthy();
  // Cart is already focused at this second press: the event must be sent again, but the screen
  // stays the same.
  fireEvent.press(screen.getByText('Panier'));
  expect(pressed).toEqual(['Cart', 'Cart']);
  expect(screen.getByText('écran Cart')).toBeTruthy();
});

it('a long press only tells the tab of it: no tab opens', () => {
  const longPressed: string[] = [];
  renderTabs({
    cartCount: 0,
    salesUpdate: false,
    onTabLongPress: (name) => longPressed.push(name),
  });
  // The event is fired by name on the label and reaches the nearest handler above it. Sales, the
  // first tab, must still be the open one.
  fireEvent(screen.getByText('Profil'), 'longPress');
  expect(longPressed).toEqual(['Profile']);
  expect(screen.getByText('écran Sales')).toBeTruthy();
});

it('publishes its measured height', () => {
  const heights: number[] = [];
  renderTabs({ cartCount: 0, salesUpdate: false, onHeight: (height) => heights.push(height) });
  // The test renderer computes no layout, so the measurement is sent by hand. Only the height of
  // 70 is expected to reach the setter, and exactly once.
  fireEvent(screen.getByTestId('tab-bar'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 70 } },
  });
  expect(heights).toEqual([70]);
});
