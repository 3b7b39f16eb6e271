/*
 * Renders each layout view around the text "contenu", finds the nearest host view above that text
 * and compares its flattened style with an expected object. Flattening merges the style list from
 * left to right, so these cases pin down precedence: the expected value is the one that comes
 * last. The same two helpers serve the flag view, the padding views, the inset container and the
 * ratio frame. Where the full style is compared with `toEqual`, an extra property fails the case
 * as surely as a wrong one.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, type ViewStyle } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { normalizePixel } from '../theme/normalizePixel';
import { UiContainer } from './UiContainer';
import { UiView, type UiViewProps } from './UiView';
import { UiViewPaddingHorizontal } from './UiViewPaddingHorizontal';
import { UiViewRatio, type UiViewRatioProps } from './UiViewRatio';
import { UIViewContainer, type UIViewContainerProps } from './UIViewContainer';

const n = normalizePixel;

/** The flattened style of the view that holds the text "contenu". */
function boxStyle(element: React.ReactElement): ViewStyle {
  // Each call renders afresh, and `screen` follows the latest render, so one test can measure two
  // components in turn without finding the text twice.
  render(element);
  // The fallback turns a view with no style at all into an empty object, which a case can then
  // compare like any other.
  return StyleSheet.flatten(hostViewOf('contenu')?.props.style) ?? {};
}

/**
 * The parent chain mixes components with host elements. Only a host element has the plain string
 * 'View' as its type, so the loop passes over component wrappers and stops at the view closest to
 * the text. It gives null when it reaches the root without finding one.
 */
function hostViewOf(text: string) {
  let node = screen.getByText(text).parent;
  while (node && String(node.type) !== 'View') node = node.parent;
  return node;
}

describe('UiView', () => {
  // Each case sets flags that compete for one property, and the winner depends on the table's
  // order, not on the order in which the props are written. For `pr8` with `pr32`, the table
  // pushes step 8 and then step 32, so 32 remains. The last case sets three flags that do not
  // compete and expects all of them to survive.
  it.each<[string, UiViewProps, ViewStyle]>([
    [
      'alignBottom over alignCenter',
      { alignBottom: true, alignCenter: true },
      { alignItems: 'flex-end' },
    ],
    [
      'alignTop over alignCenter',
      { alignTop: true, alignCenter: true },
      { alignItems: 'flex-start' },
    ],
    [
      'justifySpaceAround over the other justifications',
      {
        justifySpaceAround: true,
        justifyCenter: true,
        justifySpaceBetween: true,
        justifyEnd: true,
      },
      { justifyContent: 'space-around' },
    ],
    ['flexNoGrow over flexGrow', { flexNoGrow: true, flexGrow: true }, { flexGrow: 0 }],
    ['flexNoShrink over flexShrink', { flexNoShrink: true, flexShrink: true }, { flexShrink: 0 }],
    [
      'a radius flag over squareRounded',
      { br16: true, squareRounded: true },
      { borderRadius: n(16) },
    ],
    ['mtAuto over a numeric top margin', { mtAuto: true, mt40: true }, { marginTop: 'auto' }],
    ['the larger of two steps', { pr8: true, pr32: true }, { paddingRight: n(32) }],
    ['a zero step loses to any other', { ml4: true, ml0: true }, { marginLeft: n(4) }],
    ['the highest layer', { zIndex5: true, zIndex2: true }, { zIndex: 5 }],
    [
      'a row that wraps',
      { row: true, flexWrap: true, flex: true },
      { flexDirection: 'row', flexWrap: 'wrap', flex: 1 },
    ],
  ])('%s', (_, flags, expected) => {
    expect(
      boxStyle(
        <UiView {...flags}>
          <Text>contenu</Text>
        </UiView>,
      ),
    ).toEqual(expected);
  });

  // The cast is needed because the flag type excludes these names. At run time the view loops over
  // its table and not over its props, so a name without an entry adds no style and the result is
  // empty.
  it('has no 48 step, no ml40, no pl40 and no automatic right margin', () => {
    const loose = { mt48: true, pb48: true, ml40: true, pl40: true, mrAuto: true } as UiViewProps;
    expect(
      boxStyle(
        <UiView {...loose}>
          <Text>contenu</Text>
        </UiView>,
      ),
    ).toEqual({});
  });

  // `squareRounded` sets a radius first and the caller's 2 replaces it. The other props are cast
  // in because the type does not list them.
  it("applies the caller's style last and lets no other prop reach the view", () => {
    const onLayout = jest.fn();
    const loose = { onLayout, testID: 'vue', accessibilityLabel: 'vue' } as UiViewProps;
    render(
      <UiView {...loose} squareRounded style={{ borderRadius: 2 }}>
        <Text>contenu</Text>
      </UiView>,
    );
    const view = hostViewOf('contenu');
    expect(StyleSheet.flatten(view?.props.style)).toEqual({ borderRadius: 2 });
    expect(view?.props.onLayout).toBeUndefined();
    expect(screen.queryByTestId('vue')).toBeNull();
  });
});

describe('horizontal padding views', () => {
  // The two views list the same padding on opposite sides of the caller's style: before it in the
  // first, after it in the second. A caller's 3 therefore survives in one and becomes the scaled
  // 16 in the other.
  it("UiContainer gives way to the caller's padding, UiViewPaddingHorizontal does not", () => {
    const callerPadding = { paddingHorizontal: 3 };
    expect(
      boxStyle(
        <UiContainer style={callerPadding}>
          <Text>contenu</Text>
        </UiContainer>,
      ),
    ).toEqual({ paddingHorizontal: 3 });
    expect(
      boxStyle(
        <UiViewPaddingHorizontal style={callerPadding} testID="padded">
          <Text>contenu</Text>
        </UiViewPaddingHorizontal>,
      ),
    ).toEqual({ paddingHorizontal: n(16) });
    expect(screen.getByTestId('padded')).toBeTruthy();
  });
});

describe('UIViewContainer', () => {
  // `initialMetrics` hands the provider its insets at once, so the content renders without waiting
  // for a native measurement. Only the bottom inset varies between cases.
  function containerStyle(bottom: number, props: UIViewContainerProps = {}): ViewStyle {
    return boxStyle(
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 390, height: 844 },
          insets: { top: 47, left: 0, right: 0, bottom },
        }}
      >
        <UIViewContainer {...props}>
          <Text>contenu</Text>
        </UIViewContainer>
      </SafeAreaProvider>,
    );
  }

  // An inset of 0 takes the separate 16 branch. One of 34 is raised to the minimum of 40, and 50
  // is already above it and stays.
  it.each([
    [0, 16],
    [34, 40],
    [50, 50],
  ])('with a bottom inset of %p pads the bottom by %p, scaled', (bottom, padding) => {
    expect(containerStyle(bottom)).toEqual({
      paddingHorizontal: n(12),
      paddingBottom: n(padding),
    });
  });

  // An inset of 34 alone would give a scaled 40. The flag's 0 comes after that in the style list,
  // and the caller's 7 comes after the flag.
  it.each<[string, UIViewContainerProps, number]>([
    ['noBottomPadding', { noBottomPadding: true }, 0],
    ["the caller's bottom padding", { noBottomPadding: true, style: { paddingBottom: 7 } }, 7],
  ])('%s decides the bottom padding whatever the inset', (_, props, padding) => {
    expect(containerStyle(34, props).paddingBottom).toBe(padding);
  });
});

describe('UiViewRatio', () => {
  // The unknown name loses `zIndex` as well as the ratio, since both come from the same object. In
  // the last case 4:5 gives 0.8, and the caller's `zIndex` of 4 replaces the frame's own 1.
  it.each<[string, UiViewRatioProps, ViewStyle]>([
    ['square by default', {}, { aspectRatio: 1, zIndex: 1 }],
    [
      'a named ratio across the full width',
      { ratio: '16:9', isFullWidth: true },
      { aspectRatio: 16 / 9, zIndex: 1, width: '100%' },
    ],
    ['a name outside the table: a plain view', { ratio: '3:2' as UiViewRatioProps['ratio'] }, {}],
    [
      "the caller's style last",
      { ratio: '4:5', style: { zIndex: 4 } },
      { aspectRatio: 0.8, zIndex: 4 },
    ],
  ])('%s', (_, props, expected) => {
    expect(
      boxStyle(
        <UiViewRatio {...props}>
          <Text>contenu</Text>
        </UiViewRatio>,
      ),
    ).toEqual(expected);
  });

  it('draws an empty frame without children', () => {
    const { toJSON } = render(<UiViewRatio ratio="4:3" />);
    expect(toJSON()).toMatchObject({ type: 'View', children: null });
  });
});
