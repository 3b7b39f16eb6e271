/*
 * Covers what a press on the button records and triggers, then how the button looks while loading
 * and as a secondary. Events go to a recorder shared by the tests, which is emptied before each
 * one so that exact lists can be compared.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { clearRecordedEvents, recordedEvents } from '../../platform/analytics/recordingAnalytics';
import { palette } from '../theme/palette';
import { ButtonAction, type ButtonActionProps } from './ButtonAction';

beforeEach(() => clearRecordedEvents());

/**
 * Renders, presses once and returns the mock action. The case's props are spread last, so they can
 * replace the default label and action.
 */
function press(props: ButtonActionProps) {
  const onPress = jest.fn();
  render(<ButtonAction label="Découvrir" onPress={onPress} {...props} />);
  fireEvent.press(screen.getByRole('button'));
  return onPress;
}

describe('click tracking', () => {
  // The last column is the one expected event name, or null for none. A page name is required: an
  // event name alone records nothing, while an empty event name just drops the last part.
  it.each<[string, ButtonActionProps, string | null]>([
    ['page only', { analyticsPageName: 'Profile' }, 'event: click/Profile'],
    [
      'page and event',
      { analyticsPageName: 'PushRebound', analyticsEventName: 'Click' },
      'event: click/PushRebound/Click',
    ],
    [
      'page with an empty event',
      { analyticsPageName: 'Profile', analyticsEventName: '' },
      'event: click/Profile',
    ],
    ['event only', { analyticsEventName: 'Click' }, null],
    ['empty page name', { analyticsPageName: '', analyticsEventName: 'Click' }, null],
  ])('%s', (_, props, expected) => {
    const onPress = press(props);
    const events = recordedEvents().filter((event) => event.type === 'track');
    // The type check inside `map` repeats the filter so that TypeScript narrows the event and
    // allows reading its name.
    expect(events.map((event) => event.type === 'track' && event.event)).toEqual(
      expected ? [expected] : [],
    );
    // The action runs once even in the cases that record no event.
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('tracks before the action, with a copy of the params', () => {
    const params = { thematicID: 't1', thematicName: 'Été' };
    const order: string[] = [];
    // The action notes how many events exist when it runs: "after 1 event" means tracking came
    // first, whereas the opposite order would note 0.
    render(
      <ButtonAction
        analyticsPageName="SalesScreen"
        analyticsEventName="Thematic"
        analyticsParams={params}
        onPress={() => order.push(`action after ${recordedEvents().length} event`)}
      />,
    );
    fireEvent.press(screen.getByRole('button'));
    // Changing the caller's object after the press must not alter the recorded event, which still
    // has to say "Été".
    params.thematicName = 'changé';
    expect(order).toEqual(['action after 1 event']);
    expect(recordedEvents()).toEqual([
      {
        type: 'track',
        event: 'event: click/SalesScreen/Thematic',
        properties: { thematicID: 't1', thematicName: 'Été' },
      },
    ]);
  });

  it('sends an empty record when no params are given, and works without an action', () => {
    render(<ButtonAction analyticsPageName="Profile" />);
    fireEvent.press(screen.getByRole('button'));
    expect(recordedEvents()).toEqual([
      { type: 'track', event: 'event: click/Profile', properties: {} },
    ]);
  });

  it.each<[string, ButtonActionProps]>([
    ['disabled', { isDisabled: true }],
    ['loading', { isLoading: true }],
  ])('does nothing while %s', (_, props) => {
    // A page name is passed so that a press getting through would leave an event as well as a call
    // to the action.
    const onPress = press({ analyticsPageName: 'Profile', ...props });
    expect(recordedEvents()).toEqual([]);
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('look', () => {
  it('shows a spinner instead of the label while loading', () => {
    // `hasArrow` is set here too, though the spinner takes the place of both label and arrow.
    render(<ButtonAction label="Valider" hasArrow isLoading />);
    expect(screen.queryByText('Valider')).toBeNull();
    expect(screen.getByRole('button').props.accessibilityState).toMatchObject({ busy: true });
  });

  it('draws a secondary button white with a grey border and its caller content style last', () => {
    render(<ButtonAction label="Plus tard" isSecondary contentStyle={{ borderColor: 'red' }} />);
    let node = screen.getByText('Plus tard').parent;
    // Climbs to the nearest ancestor with a background colour, which is the button's box and not
    // the pressable around it.
    while (node && !StyleSheet.flatten(node.props.style)?.backgroundColor) node = node.parent;
    const box = StyleSheet.flatten(node?.props.style);
    // Only the border changes to red: the caller's style is merged last but sets no background, so
    // the look's white remains.
    expect(box).toMatchObject({ backgroundColor: palette.frels.grey.white, borderColor: 'red' });
    expect(StyleSheet.flatten(screen.getByText('Plus tard').props.style).color).toBe(
      palette.frels.grey.blackLight,
    );
  });
});
