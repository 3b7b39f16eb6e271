/*
 * Checks the bubble's sizes, colours and tail by reading flattened styles from the rendered tree.
 * `renderBubble` finds the parts by their position and style, as they carry no test ids, so
 * reordering the component's children or changing the logo's width affects these tests. Expected
 * sizes are worked out from the test window's dimensions.
 */
import { render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet, type ViewStyle } from 'react-native';
import Svg from 'react-native-svg';

import { normalizePixel } from '../theme/normalizePixel';
import { palette } from '../theme/palette';
import { BubbleView, type BubbleViewProps } from './BubbleView';

const n = normalizePixel;
const { grey, colors } = palette.frels;
const window = Dimensions.get('window');

type Element = ReturnType<typeof screen.getByRole>;

/**
 * Renders one bubble and returns the final styles of its parts, after any caller overrides. The
 * label is always "Bonjour" unless a case passes its own, which the lookup below would then miss.
 */
function renderBubble(props: BubbleViewProps = {}) {
  render(<BubbleView label="Bonjour" {...props} />);
  const label = screen.getByText('Bonjour');
  let bubble = label.parent;
  // Climbs from the label to the nearest host View, which is the bubble itself; component wrappers
  // in between do not have the string type "View".
  while (bubble && String(bubble.type) !== 'View') bubble = bubble.parent;
  // The logo is recognised by its scaled width of 42, and the first match is taken.
  const [logo] = screen.UNSAFE_root.findAll(
    (node: Element) =>
      String(node.type) === 'View' && StyleSheet.flatten(node.props.style)?.width === n(42),
  );
  // The bubble's children are the label and then the three tail pieces, so dropping the first
  // element leaves outline, fill and bottom line in drawing order.
  const tail = (bubble?.children ?? [])
    .filter((child: Element | string): child is Element => typeof child !== 'string')
    .slice(1)
    .map((child: Element) => StyleSheet.flatten(child.props.style) as ViewStyle);
  return {
    label: StyleSheet.flatten(label.props.style),
    bubble: StyleSheet.flatten(bubble?.props.style) as ViewStyle,
    logo: StyleSheet.flatten(logo.props.style) as ViewStyle,
    tail,
  };
}

describe('BubbleView', () => {
  // In a window 500 wide the first three cases would give 300, 368 and 340 before scaling: 500 ×
  // 0.6, 500 × 0.8 − 32 and 500 − 160. The last two fix the precedence: xs beats full width, and a
  // caller's width beats both.
  it.each<[string, BubbleViewProps, number]>([
    ['60 % of the window', {}, n(window.width * 0.6)],
    ['full width', { isFullWidth: true }, n(window.width * 0.8 - 32)],
    ['xs', { xs: true }, n(window.width - 160)],
    ['xs over full width', { xs: true, isFullWidth: true }, n(window.width - 160)],
    ['a caller width over every flag', { xs: true, bubbleStyle: { width: 123 } }, 123],
  ])('bubble width: %s', (_, props, width) => {
    expect(renderBubble(props).bubble.width).toBe(width);
  });

  it('draws the bubble with three round corners and a bare left border, level with the logo', () => {
    const { bubble, logo } = renderBubble();
    expect(bubble).toMatchObject({
      minHeight: n(30),
      marginBottom: n(42),
      borderTopLeftRadius: n(15),
      borderBottomLeftRadius: 0,
      borderWidth: n(1),
      borderLeftWidth: 1,
      borderColor: grey.black,
      backgroundColor: grey.white,
      zIndex: 200,
    });
    expect(logo).toMatchObject({
      height: n(42),
      borderWidth: n(1),
      backgroundColor: colors.yellow,
      alignSelf: 'flex-end',
    });
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({ width: n(25), height: n(25) });
  });

  // Values taken from the window height are compared unscaled, while the xs margins go through
  // `n`.
  it.each<[string, BubbleViewProps, object]>([
    [
      'hero text, centred, spaced by the window height',
      {},
      {
        fontWeight: '900',
        fontStyle: 'italic',
        color: grey.black,
        textAlign: 'center',
        marginVertical: window.height * 0.0195,
        paddingHorizontal: window.height * 0.012,
      },
    ],
    ['large body text', { isBodyText: true }, { fontSize: n(17), fontWeight: '500' }],
    [
      'xs text sized by the window height',
      { xs: true },
      {
        fontSize: window.height * 0.0198,
        lineHeight: window.height * 0.0198 * 1.35,
        marginVertical: n(8),
        paddingHorizontal: n(8),
      },
    ],
  ])('label: %s', (_, props, expected) => {
    expect(renderBubble(props).label).toMatchObject(expected);
  });

  it('moves only the bottom line of the tail with triangleCornerBottom', () => {
    // -1.2 differs from the default of -1, so a change that also moved the outline or the fill
    // would show.
    const [outline, fill, line] = renderBubble({ triangleCornerBottom: -1.2 }).tail;
    expect(outline).toMatchObject({
      left: -13,
      bottom: -1,
      borderBottomWidth: 13,
      borderBottomColor: grey.black,
    });
    // The white fill starts one unit to the right of the black outline, so a thin black edge stays
    // visible along the tail.
    expect(fill).toMatchObject({ left: -12, bottom: -1, borderBottomColor: grey.white });
    expect(line).toMatchObject({ left: -12, bottom: -1.2, width: 13, height: 1 });
  });
});
