/*
 * Exercises both forms of the accordion through rendered text, caret icons and recorded click
 * events. The recorder is shared between tests, so both describe blocks empty it before each test;
 * otherwise the exact event lists would include earlier presses.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { LayoutAnimation, StyleSheet, Text } from 'react-native';

import { clearRecordedEvents, recordedEvents } from '../../platform/analytics/recordingAnalytics';
import { CaretBottom } from '../icons/CaretBottom';
import { CaretTop } from '../icons/CaretTop';
import { Accordion } from './Accordion';

/**
 * The carets have no text to query, so they are found by component type. "none" keeps a missing
 * icon distinct from a closed one.
 */
function caret() {
  if (screen.UNSAFE_queryAllByType(CaretBottom).length) return 'caretBottom';
  return screen.UNSAFE_queryAllByType(CaretTop).length ? 'caretTop' : 'none';
}

/**
 * A record of another type becomes an empty pair instead of being dropped, so an unexpected event
 * still breaks the exact comparisons.
 */
const clicks = () =>
  recordedEvents().map((event) => (event.type === 'track' ? [event.event, event.properties] : []));

describe('Accordion, header mode', () => {
  beforeEach(() => clearRecordedEvents());

  it('opens and closes, sending the state before each press', () => {
    // The spy is set before rendering and pressing, so it sees the preset passed on each toggle.
    const configureNext = jest.spyOn(LayoutAnimation, 'configureNext');
    render(<Accordion title="Livraison" content="Sous 5 jours ouvrés" eventName="delivery" />);
    expect(screen.queryByText('Sous 5 jours ouvrés')).toBeNull();
    expect(caret()).toBe('caretTop');
    fireEvent.press(screen.getByText('Livraison'));
    expect(screen.getByText('Sous 5 jours ouvrés')).toBeTruthy();
    expect(caret()).toBe('caretBottom');
    fireEvent.press(screen.getByText('Livraison'));
    expect(screen.queryByText('Sous 5 jours ouvrés')).toBeNull();
    // Two presses give two events: false for the one that opens, then true for the one that
    // closes.
    expect(clicks()).toEqual([
      ['event: click/Accordion/delivery', { isExpanded: false }],
      ['event: click/Accordion/delivery', { isExpanded: true }],
    ]);
    expect(configureNext).toHaveBeenCalledWith(LayoutAnimation.Presets.easeInEaseOut);
  });

  // An empty name behaves like a missing one because the component falls back with `||`; `??`
  // would keep the empty string.
  it.each([undefined, ''])(
    'names the event "onClicked" without an event name (%p)',
    (eventName) => {
      render(<Accordion title="Détails" content="Coton" eventName={eventName} />);
      fireEvent.press(screen.getByText('Détails'));
      expect(clicks()).toEqual([['event: click/Accordion/onClicked', { isExpanded: false }]]);
    },
  );

  it('starts open with initialState and shows the children before the text', () => {
    render(
      <Accordion title="Description" content="Un pull doux" initialState>
        <Text>Taille unique</Text>
      </Accordion>,
    );
    expect(caret()).toBe('caretBottom');
    // The margin is 16 only when children come before the text; a text on its own gets 0.
    expect(StyleSheet.flatten(screen.getByText('Un pull doux').props.style).marginTop).toBe(16);
  });

  it('shows only the children when there is no text', () => {
    render(
      <Accordion title="Description" initialState>
        <Text>Taille unique</Text>
      </Accordion>,
    );
    // The pattern matches texts with at least one character, so the list gives the visible texts
    // in drawing order.
    expect(screen.getAllByText(/./).map((text) => text.props.children)).toEqual([
      'Description',
      'Taille unique',
    ]);
  });

  it.each<[string, object, object]>([
    ['a top border by default', {}, { borderTopWidth: 1, borderTopColor: '#D4D4D8' }],
    [
      'a bottom border alone',
      { hasBorderTop: false, hasBorderBottom: true },
      { borderBottomWidth: 1, borderBottomColor: '#D4D4D8' },
    ],
  ])('draws %s', (_, props, expected) => {
    const { toJSON } = render(<Accordion title="Livraison" {...props} />);
    const root = toJSON() as unknown as { props: { style: object } };
    // `toEqual` rejects extra keys, so a top border left on in the second case would fail, which
    // `toMatchObject` would let through.
    expect(StyleSheet.flatten(root.props.style)).toEqual(expected);
  });
});

describe('Accordion, learn-more mode', () => {
  beforeEach(() => clearRecordedEvents());

  it('cuts a plain text to two lines and opens the whole of it', () => {
    render(<Accordion isLearnMoreContent content="Une marque née à Lyon." />);
    expect(screen.getByText('Une marque née à Lyon.').props.numberOfLines).toBe(2);
    fireEvent.press(screen.getByText('En savoir plus'));
    // Without `numberOfLines` the text has no line limit.
    expect(screen.getByText('Une marque née à Lyon.').props.numberOfLines).toBeUndefined();
    fireEvent.press(screen.getByText('Masquer'));
    expect(clicks()).toEqual([
      ['event: click/Accordion/onClicked', { isExpanded: false }],
      ['event: click/Accordion/onClicked', { isExpanded: true }],
    ]);
  });

  it('shows the titles of paragraphs that have a text, once open', () => {
    render(
      <Accordion
        isLearnMoreContent
        initialState
        content={[
          { content: 'Fabriqué en France.' },
          { title: 'Matières', content: 'Coton bio.' },
          { title: 'Sans texte', content: '' },
        ]}
      />,
    );
    // "Sans texte" is absent because a title needs a text of its own to be drawn, and the link
    // comes last, with its closing label.
    expect(screen.getAllByText(/./).map((text) => text.props.children)).toEqual([
      'Fabriqué en France.',
      'Matières',
      'Coton bio.',
      'Masquer',
    ]);
  });

  it('draws nothing when the first paragraph has no text', () => {
    // The first paragraph alone decides: the second has a text, yet not even the link is drawn.
    const { toJSON } = render(
      <Accordion isLearnMoreContent content={[{ title: 'Histoire' }, { content: 'Plus tard.' }]} />,
    );
    expect(toJSON()).toBeNull();
  });
});
