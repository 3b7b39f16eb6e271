/*
 * Draws the bottom row of tabs from the navigator's state and reports the height it was laid out
 * at. The app's extra tab fields travel inside the navigator's own option objects: one cast lets
 * them in, and another lets the bar read them back from each route's descriptor. A press goes out
 * as an event before anything moves, so a listener can cancel the navigation. The bar holds no
 * state of its own, so badges and focus follow from its props at each render.
 */
import type { BottomTabBarProps, BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { memo } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { UiIcon } from '../../ui/icons/UiIcon';
import { UiPressable } from '../../ui/pressables/UiPressable';
import { UiText } from '../../ui/text/UiText';
import { UiTextLabel } from '../../ui/text/UiTextLabel';
import { normalizePixel } from '../../ui/theme/normalizePixel';
import { palette } from '../../ui/theme/palette';
import { useSetBottomBarHeight } from './BottomBarHeightContext';
import { tabBarBottomMargin } from './tabBarBottomMargin';

/** The app's own tab options, read by the tab bar alone. */
export interface TabItemOptions {
  title: string;
  iconName: string;
  /**
   * Only `true` draws the dot; null, which a daily flag can hold before its first answer, draws
   * nothing.
   */
  hasUpdate?: boolean | null;
  /**
   * A missing number counts as 0, and the count badge appears only above 0.
   */
  notifNumber?: number;
}

/**
 * The cast changes nothing at run time: the same object comes back with its extra fields. The
 * parameter type is what checks `title` and `iconName`, so options written without this function
 * lose that check.
 */
export function tabOptions(options: TabItemOptions): BottomTabNavigationOptions {
  return options as BottomTabNavigationOptions;
}

const { grey, colors, border } = palette.frels;

/** The row of tabs with their dot and count badges; it publishes its measured height. */
export const TabBar = memo(function TabBar({ state, descriptors, navigation }: BottomTabBarProps) {
  const insets = useSafeAreaInsets();
  const setBottomBarHeight = useSetBottomBarHeight();

  function onLayout(event: LayoutChangeEvent) {
    // Runs again whenever the bar's layout changes. The height covers the bar's padding and border
    // but not its bottom margin, and it is dropped when there is no setter.
    setBottomBarHeight?.(event.nativeEvent.layout.height);
  }

  return (
    <View
      style={[styles.bar, { marginBottom: tabBarBottomMargin(insets.bottom) }]}
      onLayout={onLayout}
      testID="tab-bar"
    >
      {state.routes.map((route, index) => {
        // Partial, because a route may be registered without `tabOptions`; hence the fallbacks
        // below to the route's name and to a count of 0.
        const options = descriptors[route.key].options as BottomTabNavigationOptions &
          Partial<TabItemOptions>;
        const isFocused = state.index === index;
        const onPress = () => {
          // `target` limits the event to this route's listeners, and `canPreventDefault` is what
          // lets one of them set `defaultPrevented`, so the emit has to come before the test
          // below.
          const event = navigation.emit({
            type: 'tabPress',
            target: route.key,
            canPreventDefault: true,
          });
          // Pressing the focused tab still emits the event, so its screen can react, but does not
          // navigate.
          if (!isFocused && !event.defaultPrevented) {
            navigation.navigate(route.name, route.params, { merge: true });
          }
        };
        // A long press only emits; what happens next is up to the listeners.
        const onLongPress = () => navigation.emit({ type: 'tabLongPress', target: route.key });
        const count = options.notifNumber ?? 0;
        return (
          <View key={route.key} style={styles.item}>
            <UiPressable
              onPress={onPress}
              onLongPress={onLongPress}
              style={({ pressed }) => [styles.touchable, pressed && styles.pressed]}
            >
              <View testID={`tab-${route.name}`} style={styles.content}>
                {count > 0 ? (
                  <View style={styles.count} testID={`tab-${route.name}-count`}>
                    <UiText isSemiBold style={styles.countText}>
                      {String(count)}
                    </UiText>
                  </View>
                ) : null}
                {options.hasUpdate === true ? (
                  <View style={styles.dot} testID={`tab-${route.name}-dot`} />
                ) : null}
                <UiIcon name={options.iconName} isActive={isFocused} style={styles.icon} />
                <UiTextLabel isSmall style={styles.label}>
                  {options.title ?? route.name}
                </UiTextLabel>
              </View>
            </UiPressable>
          </View>
        );
      })}
    </View>
  );
});

/**
 * Both badges are positioned absolutely so that they take no room and the icon stays centred.
 * Before scaling, the count covers 22 to 42 from the right edge and the dot 30 to 40, so they sit
 * over the same corner of the icon.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    flexWrap: 'nowrap',
    justifyContent: 'space-between',
    maxHeight: normalizePixel(64),
    backgroundColor: grey.white,
    paddingTop: normalizePixel(8),
    borderTopWidth: normalizePixel(1),
    borderTopColor: border.tabBar,
  },
  item: { flex: 1 },
  touchable: { flex: 1 },
  // The feedback of the kit's touchables: the long press needs the bare pressable.
  pressed: { opacity: 0.2 },
  content: { alignItems: 'center' },
  icon: { marginBottom: normalizePixel(4) },
  label: { textAlign: 'center' },
  dot: {
    position: 'absolute',
    zIndex: 2,
    right: normalizePixel(30),
    width: normalizePixel(10),
    height: normalizePixel(10),
    borderRadius: normalizePixel(100),
    backgroundColor: colors.orangeFluo,
    borderWidth: normalizePixel(2),
    borderColor: grey.white,
  },
  count: {
    position: 'absolute',
    zIndex: 2,
    right: normalizePixel(22),
    width: normalizePixel(20),
    height: normalizePixel(20),
    borderRadius: normalizePixel(20),
    backgroundColor: colors.orangeFluo,
    borderWidth: normalizePixel(2),
    borderColor: grey.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  countText: {
    color: grey.white,
    textAlign: 'center',
    fontSize: normalizePixel(11),
    lineHeight: normalizePixel(14),
  },
});
