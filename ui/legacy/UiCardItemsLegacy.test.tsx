/*
 * Covers the card in two groups: what a press sends and runs, and how props change the drawing.
 * Rendering is asynchronous because of the icon font, so each test awaits it before it looks at
 * anything. Most style checks start from a known text and climb to the host view around it, which
 * ties them to the card's nesting. The event recorder is shared between tests and emptied before
 * each one.
 */
import MaterialCommunityIcons from '../icons/MaterialCommunityIcons';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image as CachedImage } from 'expo-image';
import { StyleSheet, type ViewStyle } from 'react-native';
import Svg from 'react-native-svg';

import { clearRecordedEvents, recordedEvents } from '../../platform/analytics/recordingAnalytics';
import { normalizePixel } from '../theme/normalizePixel';
import { palette } from '../theme/palette';
import { UiCardItemsLegacy, type UiCardItemsLegacyProps } from './UiCardItemsLegacy';

const n = normalizePixel;
const { grey, colors } = palette.frels;

beforeEach(() => clearRecordedEvents());

/**
 * Callers must await this, or they may inspect the card before its glyphs are drawn. A case can
 * override the title, but the helpers that look up 'BIENVENUE10' then no longer find it.
 */
async function renderCard(props: UiCardItemsLegacyProps = {}) {
  render(<UiCardItemsLegacy title="BIENVENUE10" {...props} />);
  // The icon font finishes loading after the first render.
  await act(async () => {});
}

/**
 * Component wrappers have a function or object as their type, so the comparison with 'View' holds
 * only for host elements.
 */
function hostViewAround(text: string) {
  let node = screen.getByText(text).parent;
  while (node && String(node.type) !== 'View') node = node.parent;
  return node;
}

function innerBox(): ViewStyle {
  // The title's column sits in the inner box.
  const column = hostViewAround('BIENVENUE10');
  let node = column?.parent;
  // Besides component wrappers, this skips a host view that shares the column's very style object.
  // The first one with a different style is taken as the inner box.
  while (node && (String(node.type) !== 'View' || node.props.style === column?.props.style)) {
    node = node.parent;
  }
  return StyleSheet.flatten(node?.props.style);
}

const style = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('UiCardItemsLegacy presses', () => {
  // With no analytics props given, a default page and event name are expected and the title
  // becomes the event's only property.
  it('sends its default click event with the title, even without an action', async () => {
    await renderCard();
    fireEvent.press(screen.getByRole('button'));
    expect(recordedEvents()).toEqual([
      {
        type: 'track',
        event: 'event: click/UiCardItem/seeDetails',
        properties: { title: 'BIENVENUE10' },
      },
    ]);
  });

  it("sends the caller's event, then runs the action", async () => {
    // The expectation runs inside the action itself, so it sees the recorder at the moment of the
    // call: one event must already be there. Checking afterwards could not tell which came first.
    const onPress = jest.fn(() => expect(recordedEvents()).toHaveLength(1));
    await renderCard({
      onPress,
      analyticsPageName: 'PromoCodes',
      analyticsEventName: 'useCode',
      analyticsParams: { code: 'BIENVENUE10' },
    });
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(recordedEvents()).toEqual([
      {
        type: 'track',
        event: 'event: click/PromoCodes/useCode',
        properties: { code: 'BIENVENUE10' },
      },
    ]);
  });

  // Being coloured as well must not bring the press back.
  it('ignores presses when disabled', async () => {
    const onPress = jest.fn();
    await renderCard({ onPress, isDisabled: true, isColored: true });
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
    expect(recordedEvents()).toEqual([]);
  });
});

describe('UiCardItemsLegacy look', () => {
  // Disabled takes precedence over coloured. In the eight-digit colours the last two digits are
  // the alpha: 4D is 77 of 255, about 30%, and 2D is 45 of 255, about 18%.
  it.each<[string, UiCardItemsLegacyProps, ViewStyle, string]>([
    [
      'disabled, coloured or not',
      { isDisabled: true, isColored: true },
      { borderWidth: 0, backgroundColor: '#A1A1AA4D' },
      '#A1A1AA2D',
    ],
    [
      'coloured',
      { isColored: true },
      { borderWidth: 1, borderColor: colors.blue, backgroundColor: colors.blueLight },
      colors.blue,
    ],
    ['plain', {}, { borderWidth: 0, backgroundColor: grey.white }, grey.white],
  ])('%s', async (_, props, inner, info) => {
    // The caller's inner style carries one property the card also sets and one it does not. The
    // border width of 5 must give way to the card's 0 or 1, while the top margin of 3 must come
    // through.
    await renderCard({ ...props, rightInfo: '10%', innerStyle: { borderWidth: 5, marginTop: 3 } });
    expect(innerBox()).toMatchObject({
      flexDirection: 'row',
      alignItems: 'center',
      borderRadius: n(8),
      paddingLeft: n(16),
      paddingTop: n(12),
      paddingRight: n(8),
      paddingBottom: n(12),
      marginTop: 3,
      ...inner,
    });
    // The width and minimum height are scaled, whereas the minimum width is expected as a plain
    // 60.
    expect(StyleSheet.flatten(hostViewAround('10%')?.props.style)).toMatchObject({
      backgroundColor: info,
      width: n(60),
      minWidth: 60,
      minHeight: n(60),
    });
  });

  // A missing size and an unknown one differ: the first gives h3 at 18, the second falls to the
  // base size of 16.
  it.each<[string, UiCardItemsLegacyProps, number]>([
    ['no title size: h3', {}, n(18)],
    ['h1', { titleSize: 'h1' }, n(30)],
    ['an unknown size: the base size', { titleSize: 'lg' }, n(16)],
  ])('title, %s', async (_, props, fontSize) => {
    await renderCard(props);
    expect(style('BIENVENUE10')).toMatchObject({ fontSize, fontWeight: '600' });
  });

  // Leaving the size out gives 14, yet passing 'sm' gives 16, because that name is treated as
  // unknown.
  it.each<[string, UiCardItemsLegacyProps, number]>([
    ['no size: sm', {}, n(14)],
    ['h3', { subTitleSize: 'h3' }, n(18)],
    ['an unknown size: the base size', { subTitleSize: 'sm' }, n(16)],
  ])('subtitle, %s, in greyDark', async (_, props, fontSize) => {
    await renderCard({ ...props, subTitle: 'Expire le 3 mars' });
    expect(style('Expire le 3 mars')).toMatchObject({
      fontSize,
      color: grey.greyDark,
      paddingTop: n(4),
    });
  });

  // At most two thumbnails are drawn, and the "…" box appears from the third item on. With exactly
  // three items the "…" has a bottom margin of 16; with five it has none.
  it.each<[number, number, boolean, number | undefined]>([
    // items, thumbnails, "…" box, bottom margin of the "…"
    [0, 0, false, undefined],
    [2, 2, false, undefined],
    [3, 2, true, n(16)],
    [5, 2, true, undefined],
  ])('with %p items: %p thumbnails, more box %p', async (count, thumbnails, more, marginBottom) => {
    const items = Array.from({ length: count }, (_, index) => `brand/${index}.jpg`);
    await renderCard({ items, isColored: true });
    expect(screen.UNSAFE_queryAllByType(CachedImage)).toHaveLength(thumbnails);
    // With an empty list the row itself is absent, not merely empty.
    expect(screen.queryByTestId('card-items') !== null).toBe(count > 0);
    expect(screen.queryByText('…') !== null).toBe(more);
    if (more) {
      // Checked only when the box is expected, since looking up a missing text throws.
      expect(style('…').marginBottom).toBe(marginBottom);
      expect(StyleSheet.flatten(hostViewAround('…')?.props.style)).toMatchObject({
        width: n(50),
        backgroundColor: colors.blueLight,
      });
    }
  });

  // Without the right glyph the title's column may take the full width; with it, the column stops
  // at 70%.
  it.each<[string, UiCardItemsLegacyProps, string | null, string]>([
    ['enabled: the chevron at the right', {}, 'chevron-right', '70%'],
    ['enabled with another glyph', { iconNameRight: 'close', iconSize: 24 }, 'close', '70%'],
    ['disabled: nothing at the right', { isDisabled: true }, null, '100%'],
  ])('%s', async (_, props, glyph, maxWidth) => {
    await renderCard(props);
    const glyphs = screen.UNSAFE_queryAllByType(MaterialCommunityIcons);
    // Comparing the whole list of names also proves that no second glyph is drawn.
    expect(glyphs.map((icon) => icon.props.name)).toEqual(glyph ? [glyph] : []);
    if (glyph) {
      // The glyph size is passed on unscaled, 40 when the caller gives none.
      expect(glyphs[0].props).toMatchObject({ size: props.iconSize ?? 40, color: grey.blackLight });
    }
    expect(StyleSheet.flatten(hostViewAround('BIENVENUE10')?.props.style).maxWidth).toBe(maxWidth);
  });

  // The three left-hand options do not exclude one another, so setting all of them must draw all
  // of them.
  it('draws the left glyph, picture and logo together', async () => {
    await renderCard({
      iconName: 'ticket-percent',
      leftImage: 'https://exemple.fr/logo.png',
      isQuorvyImage: true,
      leftImageIsContain: true,
    });
    // The card is enabled and also draws its right chevron, so the left glyph is picked as the
    // first in tree order.
    expect(screen.UNSAFE_getAllByType(MaterialCommunityIcons)[0].props).toMatchObject({
      name: 'ticket-percent',
      size: 40,
    });
    // A plain address given as text is expected to reach the image wrapped in a `uri` source.
    expect(screen.UNSAFE_getByType(CachedImage).props).toMatchObject({
      source: { uri: 'https://exemple.fr/logo.png' },
      contentFit: 'contain',
    });
    // A radius of 100 on a width of 50 is more than half the side, so the corners round fully.
    expect(StyleSheet.flatten(screen.UNSAFE_getByType(CachedImage).props.style)).toMatchObject({
      width: n(50),
      borderRadius: n(100),
    });
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({ width: n(40), height: n(40) });
  });
});
