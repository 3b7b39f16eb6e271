/*
 * Presses the area with `Keyboard.dismiss` replaced by a spy, and checks that the keyboard closes
 * with or without a screen name while the event is recorded only with one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard, Text } from 'react-native';

import { clearRecordedEvents, recordedEvents } from '../../platform/analytics/recordingAnalytics';
import { UiDismissKeyboardArea } from './UiDismissKeyboardArea';

beforeEach(() => clearRecordedEvents());
// Removes the spy after each case; left in place, its calls would add up and break the count of
// one.
afterEach(() => jest.restoreAllMocks());

// On a phone a tap outside the fields closes the keyboard; a screen that names itself is told.
it.each([
  { analyticsScreen: 'PreferencesScreen', events: [{ screen: 'PreferencesScreen' }] },
  { analyticsScreen: undefined, events: [] },
])(
  'a tap on the area closes the keyboard (screen $analyticsScreen)',
  ({ analyticsScreen, events }) => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
    render(
      <UiDismissKeyboardArea analyticsScreen={analyticsScreen}>
        <Text>Ton prénom ?</Text>
      </UiDismissKeyboardArea>,
    );
    // The text has no press handler, so the press climbs to the area around it.
    fireEvent.press(screen.getByText('Ton prénom ?'));
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(
      recordedEvents().flatMap((event) =>
        event.type === 'track' && event.event === 'Action: Touchable outside to dismiss keyboard'
          ? [event.properties]
          : [],
      ),
    ).toEqual(events);
  },
);
