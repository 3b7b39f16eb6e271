/*
 * Renders the promo card and the badge and checks what reaches the screen: colours, texts, the
 * presence of the button and the click event it sends. Events are read back from the recording
 * analytics, which keeps them between tests, so they are cleared before each one. The badge tests
 * cover the shared sponsorship drawing and the names that must draw nothing.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import Svg from 'react-native-svg';

import { clearRecordedEvents, recordedEvents } from '../../platform/analytics/recordingAnalytics';
import { FeelGoodBadge } from './badges/FeelGoodBadge';
import { UiBadge } from './UiBadge';
import { UiPushRebound } from './UiPushRebound';

beforeEach(() => clearRecordedEvents());

describe('UiPushRebound', () => {
  it('draws an orange box with nothing inside by default', () => {
    render(<UiPushRebound styleContent={{ opacity: 1 }} />);
    // Only host nodes have a string type; without that filter the components wrapping them, which
    // carry the same style, would match too. The first match is the card's outer box.
    const [card] = screen.UNSAFE_root.findAll(
      (node: { type: unknown; props: { style?: StyleProp<ViewStyle> } }) =>
        typeof node.type === 'string' && Boolean(StyleSheet.flatten(node.props.style)?.borderColor),
    );
    expect(StyleSheet.flatten(card.props.style)).toMatchObject({
      borderColor: '#FF5310',
      backgroundColor: '#FFF7ED',
    });
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.UNSAFE_queryAllByType(Svg)).toHaveLength(0);
  });

  it('writes title and subtitle in the strong shade, left-aligned when not centred', () => {
    render(
      <UiPushRebound
        color="purple"
        title="Retours gratuits"
        subTitle="Sous 30 jours"
        isCentered={false}
      />,
    );
    // Both texts take the card's strong shade. With isCentered false no textAlign is set at all,
    // rather than 'left'.
    for (const text of ['Retours gratuits', 'Sous 30 jours']) {
      const style = StyleSheet.flatten(screen.getByText(text).props.style);
      expect(style.color).toBe('#9208FF');
      expect(style.textAlign).toBeUndefined();
    }
  });

  // The label alone is not enough: the card draws its button only when onPress is given.
  it('has no button without an action, even with a label', () => {
    render(<UiPushRebound buttonLabel="Voir" />);
    expect(screen.queryByText('Voir')).toBeNull();
  });

  // With no tracking props the card's defaults apply. An empty page name is not undefined, so it
  // does not fall back to PushRebound, and the press then records no event.
  it.each([
    [{}, 'event: click/PushRebound/Click'],
    [
      { analyticsPageName: 'SalesScreen', analyticsEventName: 'Thematic' },
      'event: click/SalesScreen/Thematic',
    ],
    [{ analyticsPageName: '' }, undefined],
  ])('tracks its button with %p', (tracking, expected) => {
    const onPress = jest.fn();
    render(<UiPushRebound title="Parrainage" onPress={onPress} {...tracking} />);
    fireEvent.press(screen.getByText('Découvrir'));
    // The action must run in every case, including the one that records nothing.
    expect(onPress).toHaveBeenCalledTimes(1);
    // An event of another type maps to false, so it would fail the comparison instead of being
    // skipped.
    expect(recordedEvents().map((event) => event.type === 'track' && event.event)).toEqual(
      expected ? [expected] : [],
    );
  });
});

describe('UiBadge', () => {
  it('draws the feel-good drawing for the sponsorship name and passes the size on', () => {
    render(<UiBadge name="Sponsorship" width={88} height={88} />);
    expect(screen.UNSAFE_getByType(FeelGoodBadge).props).toMatchObject({ width: 88, height: 88 });
  });

  // 'constructor' exists on every plain object through its prototype, so it proves that the lookup
  // accepts own keys only.
  it.each(['Unknown', '', undefined, 'constructor'])('draws nothing for %p', (name) => {
    render(<UiBadge name={name} />);
    expect(screen.UNSAFE_queryAllByType(Svg)).toHaveLength(0);
  });
});
