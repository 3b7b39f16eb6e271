/*
 * Covers the bar together with its real background, title block and height context, rendered
 * inside the providers the library's header needs. Two navigation objects matter here: the one
 * passed to the bar decides whether a back control appears, and the one in the context is where a
 * back press goes. Layout events are fired by hand, because nothing is measured in the test
 * renderer, and the height they publish is read back through a probe next to the bar.
 */
import { SafeAreaProviderCompat } from '@react-navigation/elements';
import { DefaultTheme, NavigationContext, ThemeProvider } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Animated, StyleSheet, Text } from 'react-native';

import { clearRecordedEvents, recordedEvents } from '../../platform/analytics/recordingAnalytics';
import { UiCallToAction } from '../buttons/UiCallToAction';
import { UIDirectionCTA } from '../buttons/UIDirectionCTA';
import { HeaderHeightProvider, useHeaderHeight } from './HeaderHeightContext';
import {
  NavBarWithControls,
  showsBackControl,
  type NavBarNavigation,
  type NavBarOptions,
} from './NavBarWithControls';

/** The bits of a stack's navigation object that the bar and the library's header use. */
function stack(canGoBack: boolean) {
  // `canGoBack` is fixed for the life of the object; `goBack` is a mock, so tests can count the
  // calls without any route changing.
  return {
    canGoBack: () => canGoBack,
    goBack: jest.fn(),
    // Subscribing hands back an unsubscribe function, which an effect can call on cleanup.
    addListener: () => () => undefined,
    isFocused: () => true,
  };
}

/**
 * Turns the context's height into text, so a missing height reads as 'null' and 88 as '88'.
 */
function HeightProbe() {
  return <Text testID="height">{String(useHeaderHeight())}</Text>;
}

/**
 * The probe sits under the same height provider as the bars, so it sees what they publish. Without
 * a `nearest` object the context gets a stack that cannot go back.
 */
function shell(children: ReactNode, nearest?: NavBarNavigation) {
  const tree = (
    <ThemeProvider value={DefaultTheme}>
      <SafeAreaProviderCompat>
        <HeaderHeightProvider>
          {children}
          <HeightProbe />
        </HeaderHeightProvider>
      </SafeAreaProviderCompat>
    </ThemeProvider>
  );
  // The library's header needs a navigator around it, as every screen has.
  const value = (nearest ?? stack(false)) as unknown as React.ContextType<typeof NavigationContext>;
  return <NavigationContext.Provider value={value}>{tree}</NavigationContext.Provider>;
}

/**
 * `navigation` becomes the bar's prop, `nearest` the context's value; a test of the back press
 * passes the same object as both. The returned function rerenders the same tree with new options,
 * which keeps the bar's state, such as the animated value of its background.
 */
function showBar(
  options: NavBarOptions,
  navigation?: NavBarNavigation,
  nearest?: NavBarNavigation,
) {
  render(shell(<NavBarWithControls options={options} navigation={navigation} />, nearest));
  return (next: NavBarOptions) =>
    screen.rerender(shell(<NavBarWithControls options={next} navigation={navigation} />, nearest));
}

/**
 * The query form returns an empty list when there is no control, where the get form would throw.
 */
const backControls = () => screen.UNSAFE_queryAllByType(UIDirectionCTA);

describe('the back-control rule', () => {
  const handler = () => undefined;
  // Columns: case name, options, the navigation prop and whether the control is expected. A false
  // `hasBackButton` wins over both a handler and a stack that can go back.
  it.each<[string, NavBarOptions, NavBarNavigation | undefined, boolean]>([
    ['a stack that can go back', {}, stack(true), true],
    ['the first route of a stack', {}, stack(false), false],
    [
      'hidden in every case',
      { hasBackButton: false, handleCustomBackButton: handler },
      stack(true),
      false,
    ],
    ['a handler on a first route', { handleCustomBackButton: handler }, stack(false), true],
    [
      'a screen drawing its own bar with a handler',
      { handleCustomBackButton: handler },
      undefined,
      true,
    ],
    ['a screen drawing its own bar without a handler', {}, undefined, false],
  ])('%s', (_, options, navigation, shown) => {
    // The rule is checked as a plain function first, then through the rendered bar, so the two
    // cannot drift apart.
    expect(showsBackControl(options, navigation)).toBe(shown);
    showBar(options, navigation);
    expect(backControls()).toHaveLength(shown ? 1 : 0);
  });
});

describe('NavBarWithControls', () => {
  beforeEach(() => clearRecordedEvents());

  it('runs the handler instead of going back, without a click event', () => {
    const navigation = stack(true);
    const handleCustomBackButton = jest.fn();
    // The stack could go back here, so the untouched `goBack` shows that the handler takes
    // precedence.
    showBar({ handleCustomBackButton }, navigation, navigation);
    fireEvent.press(backControls()[0]);
    expect(handleCustomBackButton).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(recordedEvents()).toEqual([]);
  });

  it('goes back one screen through the nearest navigator', () => {
    const navigation = stack(true);
    showBar({}, navigation, navigation);
    fireEvent.press(backControls()[0]);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('draws the right action with its click event, or the custom component alone', () => {
    const handlePress = jest.fn();
    const headerRightParams = {
      iconName: 'option' as const,
      handlePress,
      analyticsPageName: 'Profile',
      analyticsEventName: 'Options',
    };
    // With the back control hidden, the right action is the only button, which lets the role query
    // below find exactly one.
    const setOptions = showBar({ hasBackButton: false, headerRightParams });
    fireEvent.press(screen.getByRole('button'));
    expect(handlePress).toHaveBeenCalledTimes(1);
    expect(recordedEvents()).toEqual([
      { type: 'track', event: 'event: click/Profile/Options', properties: {} },
    ]);
    // The right-hand params still hold an icon, yet the custom component replaces the action
    // entirely.
    setOptions({
      hasBackButton: false,
      headerRightParams,
      CustomHeaderRight: () => <Text>Aide</Text>,
    });
    expect(screen.getByText('Aide')).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(UiCallToAction)).toHaveLength(0);
    // Without an icon name the right action draws nothing, even though it has a handler.
    setOptions({ hasBackButton: false, headerRightParams: { handlePress } });
    expect(screen.UNSAFE_queryAllByType(UiCallToAction)).toHaveLength(0);
  });

  it('shows the title block lines that have a text', () => {
    const setOptions = showBar({ title: 'Mes commandes', subtitle: '' });
    expect(screen.getByText('Mes commandes')).toBeTruthy();
    // An empty text is falsy, so its line is left out in the same way as a missing one.
    setOptions({ title: '', subtitle: '' });
    expect(screen.queryByText('Mes commandes')).toBeNull();
  });

  it('publishes its measured height, null before the first layout', () => {
    showBar({ title: 'Panier', isAbsolute: true });
    expect(screen.getByTestId('height').props.children).toBe('null');
    const container = screen.getByText('Panier').parent;
    let bar = container;
    // Climbs from the title to the nearest ancestor with a layout handler; the style assertions
    // below confirm that this is the bar's container.
    while (bar?.parent && !bar.props.onLayout) bar = bar.parent;
    act(() => fireEvent(bar!, 'layout', { nativeEvent: { layout: { height: 88 } } }));
    expect(screen.getByTestId('height').props.children).toBe('88');
    expect(StyleSheet.flatten(bar!.props.style)).toMatchObject({
      position: 'absolute',
      zIndex: 10000,
    });
    const background = StyleSheet.flatten(screen.getByTestId('nav-bar-background').props.style);
    // The background takes the published height, and with no colour or opacity option it falls
    // back to transparent and 0.
    expect(background).toMatchObject({ height: 88, backgroundColor: 'transparent', opacity: 0 });
  });

  // Both bars write to one provider, and the last positive height wins: 68 is stored, 0 is
  // ignored, then 52 replaces 68.
  it('keeps the height of the bar shown when a covered screen lays its bar out at 0 × 0', () => {
    render(
      shell(
        <>
          <NavBarWithControls options={{ title: 'Mon niveau', isAbsolute: true }} />
          <NavBarWithControls options={{ title: 'Mes quorvs', isAbsolute: true }} />
        </>,
      ),
    );
    const [shown, covered] = screen.getAllByTestId('nav-bar');
    const layOut = (bar: typeof shown, height: number) =>
      act(() => fireEvent(bar, 'layout', { nativeEvent: { layout: { width: height, height } } }));
    layOut(shown, 68);
    layOut(covered, 0);
    expect(screen.getByTestId('height').props.children).toBe('68');
    layOut(covered, 52);
    expect(screen.getByTestId('height').props.children).toBe('52');
  });

  it('fades the background on each change of its opacity, and only then', () => {
    // The spy still calls the real function, so it only counts the animations started.
    const timing = jest.spyOn(Animated, 'timing');
    const white = { headerBackgroundColor: '#FFFFFF' };
    const setOptions = showBar(white);
    // Takes the target value from the second argument of each recorded call.
    const targets = () => timing.mock.calls.map(([, config]) => config.toValue);
    expect(targets()).toEqual([0]);
    setOptions({ ...white, headerBackgroundOpacity: 1 });
    // Only the title changes here, so the effect's dependencies stay equal and no animation
    // starts. The four renders therefore give three targets: 0 on mount, then 1, then 0.
    setOptions({ ...white, headerBackgroundOpacity: 1, title: 'Marque' });
    setOptions({ ...white, headerBackgroundOpacity: 0 });
    expect(targets()).toEqual([0, 1, 0]);
    expect(timing.mock.calls.every(([, config]) => config.useNativeDriver)).toBe(true);
    timing.mockRestore();
  });
});
