/*
 * Runs the bottom sheet on fake timers and reads its panel's flattened style to check the sliding,
 * the closing and the dimensions. Each test renders through one helper, which also returns a way
 * to change the visibility, then moves the clock by hand between assertions.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, Modal, ScrollView, StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { normalizePixel } from '../theme/normalizePixel';
import { UiBottomSheets, type UiBottomSheetsProps } from './UiBottomSheets';

/**
 * Fixed metrics supply the insets from the first render, without a native measurement; the bottom
 * 34 returns in the content padding test.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

/**
 * The returned function renders the same tree with another visibility, so the sheet keeps its
 * state and its other props between calls.
 */
function show({ isVisible = true, ...props }: Partial<UiBottomSheetsProps> = {}) {
  const element = (visible: boolean) => (
    <SafeAreaProvider initialMetrics={metrics}>
      <UiBottomSheets isVisible={visible} {...props}>
        <Text>Hors connexion</Text>
      </UiBottomSheets>
    </SafeAreaProvider>
  );
  render(element(isVisible));
  return (visible: boolean) => screen.rerender(element(visible));
}

const panel = () => StyleSheet.flatten(screen.getByTestId('bottom-sheet-panel').props.style);
/**
 * Wrapped in act so that updates caused by the timers are applied before the next assertion.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const screenHeight = Dimensions.get('screen').height;

describe('UiBottomSheets', () => {
  // Must come before the render, because a visible sheet starts its animation as soon as it
  // mounts.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('slides in from below the screen in 300 ms', () => {
    show();
    expect(panel().top).toBe(screenHeight);
    // At 250 ms the panel is still on its way; the next 60 bring the clock to 310, just past the
    // 300 of the slide.
    wait(250);
    expect(panel().top).toBeGreaterThan(0);
    wait(60);
    expect(panel().top).toBe(0);
  });

  it.each<[string, () => void]>([
    ['the close button', () => fireEvent.press(screen.getByRole('button'))],
    ['the back action', () => screen.UNSAFE_getByType(Modal).props.onRequestClose()],
  ])('closes by %s: dismissed at 300 ms, slid out at 500 ms', (_, closeIt) => {
    // The cases are functions because the button and the modal exist only after the render. Once
    // closing starts, the clock reads 290 (no call yet), 300 (one call, panel still moving) and
    // 510 (panel out, still one call). Visibility stays true throughout, so the slide can be
    // followed to its end.
    const onDismiss = jest.fn();
    show({ onDismiss });
    wait(300);
    act(closeIt);
    wait(290);
    expect(onDismiss).not.toHaveBeenCalled();
    wait(10);
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(panel().top).toBeLessThan(screenHeight);
    wait(210);
    expect(panel().top).toBe(screenHeight);
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  // Hiding through the prop does not run the closing animation, so the offset is still 0 when the
  // sheet is shown again.
  it('stays in place when the owner hides and shows it again', () => {
    const setVisible = show();
    wait(300);
    setVisible(false);
    expect(screen.queryByText('Hors connexion')).toBeNull();
    setVisible(true);
    expect(panel().top).toBe(0);
  });

  // While hidden no animation starts, so the panel still waits at the full screen height when it
  // is first shown.
  it('starts hidden and slides in each time it is shown', () => {
    const setVisible = show({ isVisible: false });
    setVisible(true);
    expect(panel().top).toBe(screenHeight);
    wait(300);
    expect(panel().top).toBe(0);
  });

  // An undefined height selects the default: dividing by 1.5 takes two thirds, so a window of 900
  // gives normalizePixel(600).
  it.each<[string, number | undefined, number]>([
    [
      'two thirds of the window by default',
      undefined,
      normalizePixel(Dimensions.get('window').height / 1.5),
    ],
    ['the given height', 320, normalizePixel(320)],
  ])('is as tall as %s, its content clear of the bottom inset', (_, maxHeight, height) => {
    show({ maxHeight });
    expect(panel()).toMatchObject({ height, maxHeight: '100%' });
    const scroll = screen.UNSAFE_getByType(ScrollView);
    // The inset of 34 is added as it is; only the design values 52 and 16 go through
    // normalizePixel.
    expect(StyleSheet.flatten(scroll.props.contentContainerStyle)).toEqual({
      paddingTop: normalizePixel(52),
      paddingBottom: 34 + normalizePixel(16),
    });
  });
});
