/*
 * Clicks through the area as rendered in a page and checks where the focus ends and which
 * dismissal events are recorded. Every test gets a freshly mounted page, which is unmounted
 * afterwards.
 */
import { Text, TextInput } from 'react-native';

import { clearRecordedEvents, recordedEvents } from '../../platform/analytics/recordingAnalytics';
import { UiPrincipalButton } from '../buttons/UiPrincipalButton';
import { clickInPage, focusedTestId, renderInPage } from '../testing/renderInPage';
import { UiDismissKeyboardArea } from './UiDismissKeyboardArea';

let page: ReturnType<typeof renderInPage>;

beforeEach(() => {
  page = renderInPage(
    <UiDismissKeyboardArea analyticsScreen="PreferencesScreen">
      <Text testID="label">Ton prénom ?</Text>
      <TextInput testID="name" />
      <TextInput testID="comment" multiline />
      <UiPrincipalButton label="Envoyer" onPress={() => undefined} />
    </UiDismissKeyboardArea>,
  );
  // Cleared after mounting, so events from the render itself or from an earlier test are not
  // counted.
  clearRecordedEvents();
});

afterEach(() => page.unmount());

/**
 * Keeps only the dismissal events, so anything else recorded by a click cannot disturb the counts.
 */
const dismissEvents = () =>
  recordedEvents().filter(
    (event) => event.type === 'track' && event.event.startsWith('Action: Touchable outside'),
  );

it.each(['name', 'comment'])('a click into the field "%s" leaves the focus on it', (id) => {
  clickInPage(page.byTestId(id));
  expect(focusedTestId()).toBe(id);
  expect(dismissEvents()).toEqual([]);
});

// The targets are functions because `page` is assigned in `beforeEach`, after this table has been
// built.
it.each([
  { where: 'beside the fields', target: () => page.byTestId('label'), times: 1 },
  { where: 'on a button of the area', target: () => page.byRole('button'), times: 0 },
])(
  'a click $where, after one into a field, sends the event $times time(s)',
  ({ target, times }) => {
    // Puts the focus in a field first, so that the second click has something to leave.
    clickInPage(page.byTestId('name'));
    clickInPage(target());
    expect(dismissEvents()).toEqual(
      Array(times).fill({
        type: 'track',
        event: 'Action: Touchable outside to dismiss keyboard',
        properties: { screen: 'PreferencesScreen' },
      }),
    );
  },
);
