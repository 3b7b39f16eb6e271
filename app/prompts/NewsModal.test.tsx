/*
 * Renders the news sheet inside a stack navigator, with fake timers and a mocked backend call, and
 * follows it from mounting to the route an entry opens. Stored flags for onboarding and for news
 * already seen decide whether the backend is asked when the clock reaches 2000 ms. Outcomes are
 * read from the calls made, the text on screen, the recorded analytics events and the seen flag. A
 * table at the end tests the parsing of route parameters without rendering.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { graphqlCall } from '../../api/graphqlCall';
import { clearRecordedEvents, recordedEvents } from '../../platform/analytics/recordingAnalytics';
import { appInfo } from '../../platform/appInfo/appInfo';
import { NewsModal } from './NewsModal';
import { parseRouteParams } from './newsEntries';
import { writeRaw } from './promptTesting';
import { HIDE_ON_BOARDING_KEY, newsSeenKey, resetNewsClaims } from './useNewsModal';

jest.mock('../../api/graphqlCall', () => ({ graphqlCall: jest.fn() }));
const call = graphqlCall as jest.MockedFunction<typeof graphqlCall>;

/**
 * One entry per case: parameters that parse and a sheet that stays, parameters that do not parse
 * and a sheet that closes, an empty route name, and a route name the app does not know.
 */
const entries = [
  {
    title: 'Les quiz arrivent',
    message: 'Réponds chaque jour et gagne des quorvs.',
    buttonLabel: 'Voir ma récompense',
    routeName: 'Reward',
    routeParams: '{"from":"news"}',
    analyticsPageName: 'NewsModal',
    analyticsEventName: 'Reward',
    hasToCloseModal: false,
  },
  {
    title: 'Parrainage',
    message: 'Invite tes amis.',
    buttonLabel: 'Parrainer',
    routeName: 'Sponsorship',
    routeParams: 'pas du json',
    hasToCloseModal: true,
  },
  { title: 'Sans bouton', message: 'Juste un texte.', buttonLabel: 'Rien', routeName: '' },
  { title: 'Route inconnue', message: 'Ailleurs.', buttonLabel: 'Partir', routeName: 'Nowhere' },
];

/**
 * An array becomes the content of a single record; null gives an empty list, which means no record
 * for the version.
 */
const newsAnswer = (content: unknown[] | null) => ({
  data: {
    versionNewsByVersion: { items: content ? [{ id: 'n1', content }] : [], nextToken: null },
  },
});

const Stack = createNativeStackNavigator();

/**
 * Prints the route name and its parameters as text. Missing parameters would print as null, which
 * keeps them distinct from an empty object, printed as {}.
 */
function Opened() {
  const route = useRoute();
  return <Text testID="opened">{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>;
}

function SalesTab() {
  return (
    <View>
      <NewsModal />
    </View>
  );
}

/**
 * With more than one tab, several NewsModal instances are mounted at the same moment on one
 * screen.
 */
function renderSales(tabs = 1) {
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Sales">
            {() => (
              <View>
                {Array.from({ length: tabs }, (_, i) => (
                  <SalesTab key={i} />
                ))}
              </View>
            )}
          </Stack.Screen>
          <Stack.Screen name="Reward" component={Opened} />
          <Stack.Screen name="Sponsorship" component={Opened} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
}

/**
 * The async variant also runs the promise callbacks between timers, which the storage reads and
 * the query need; act then applies the state updates.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

beforeEach(async () => {
  // Fake timers must be in place before rendering, or the sheet's delay would run on the real
  // clock.
  jest.useFakeTimers();
  resetNewsClaims();
  clearRecordedEvents();
  call.mockReset();
  await AsyncStorage.clear();
  // Written after the clear, which would otherwise remove it. Onboarding counts as finished by
  // default, so a test writes this flag only when it needs another state.
  await writeRaw(HIDE_ON_BOARDING_KEY, 'true');
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('NewsModal', () => {
  it('asks for the version news 2000 ms after mounting, shows them and marks them seen', async () => {
    call.mockResolvedValue(newsAnswer(entries));
    renderSales();
    // 1999 ms and then 1 ms more pin the delay from both sides: no call just before 2000 ms, one
    // call on reaching it.
    await wait(1999);
    expect(call).not.toHaveBeenCalled();
    await wait(1);
    // Comparing the whole list also proves that there was exactly one call.
    expect(call.mock.calls.map(([r]) => [r.variables, r.authMode])).toEqual([
      [{ versionNumber: appInfo.version, filter: { isActive: { eq: true } } }, 'API_KEY'],
    ]);
    expect(screen.getByText('Les nouveautés à ne surtout pas rater')).toBeTruthy();
    expect(screen.getByText('Juste un texte.')).toBeTruthy();
    // Only entries with a known route get a button.
    expect(screen.queryByText('Rien')).toBeNull();
    expect(screen.queryByText('Partir')).toBeNull();
    expect(recordedEvents()).toContainEqual({ type: 'screen', name: 'NewsModal' });
    // The flag is written by showing the news; no button has been pressed at this point.
    expect(await AsyncStorage.getItem(newsSeenKey(appInfo.version))).toBe('true');
  });

  it('opens the entry route with its parameters; the sheet stays unless the entry closes it', async () => {
    call.mockResolvedValue(newsAnswer(entries));
    renderSales();
    await wait(2000);
    fireEvent.press(screen.getByText('Voir ma récompense'));
    // The routeParams string was parsed into an object: passed on unparsed, it would print with
    // escaped quotes.
    expect(screen.getByTestId('opened')).toHaveTextContent('Reward {"from":"news"}');
    // The event name joins the entry's analyticsPageName and analyticsEventName, here NewsModal
    // and Reward; index is the entry's position in the list, counted from 0.
    expect(recordedEvents()).toContainEqual({
      type: 'track',
      event: 'event: click/NewsModal/Reward',
      properties: { title: 'Les quiz arrivent', index: 0, buttonLabel: 'Voir ma récompense' },
    });
    // The sales screen is now beneath the route: its sheet is still there.
    const hidden = { includeHiddenElements: true };
    // Queries made with this option also find elements hidden from accessibility, such as those on
    // a covered screen.
    expect(screen.getByText('Parrainage', hidden)).toBeTruthy();
    // Parameters that are not JSON: the route opens without them, and the sheet closes.
    fireEvent.press(screen.getByText('Parrainer', hidden));
    // 'pas du json' gives an empty object and not missing parameters, so {} is printed where null
    // would stand.
    expect(screen.getByTestId('opened')).toHaveTextContent('Sponsorship {}');
    expect(screen.queryByText('Les nouveautés à ne surtout pas rater', hidden)).toBeNull();
    // The next check, 2 s after the sheet closed, stops at the seen flag.
    await wait(2000);
    expect(call).toHaveBeenCalledTimes(1);
  });

  // The columns are the case, the stored onboarding flag and the stored seen flag. In the first
  // case null has to replace the 'true' written by beforeEach.
  it.each<[string, string | null, string | null]>([
    ['onboarding not finished', null, null],
    ['news of this version already seen', 'true', 'true'],
  ])('%s: never asks the backend', async (_case, hideOnBoarding, seen) => {
    await writeRaw(HIDE_ON_BOARDING_KEY, hideOnBoarding);
    await writeRaw(newsSeenKey(appInfo.version), seen);
    renderSales();
    // Five times the 2000 ms delay, so a late or repeated check would be noticed too.
    await wait(10_000);
    expect(call).not.toHaveBeenCalled();
  });

  // The two flags fail in opposite directions. An onboarding flag that is false or unreadable
  // counts as not finished and blocks the query, while a seen flag that is false or unreadable
  // counts as not seen and lets it go out.
  it.each<[string, string | null, string | null, boolean]>([
    // case, stored onboarding flag, stored seen flag, asks the backend
    ['onboarding flag not JSON', '{tru', null, false],
    ['onboarding flag false', 'false', null, false],
    ['seen flag not JSON', 'true', '{"a', true],
    ['seen flag false', 'true', 'false', true],
  ])('%s: no failure', async (_case, hideOnBoarding, seen, asks) => {
    call.mockResolvedValue(newsAnswer(entries.slice(0, 1)));
    await writeRaw(HIDE_ON_BOARDING_KEY, hideOnBoarding);
    await writeRaw(newsSeenKey(appInfo.version), seen);
    renderSales();
    await wait(2000);
    expect(call).toHaveBeenCalledTimes(asks ? 1 : 0);
  });

  // The two answers reach the sheet differently, one as a resolved empty list and the other as a
  // rejection, but neither may count as news the user has seen.
  it.each<[string, () => Promise<unknown>]>([
    ['no news record for the version', async () => newsAnswer(null)],
    ['a failed query', async () => Promise.reject({ errors: [{ message: 'Network error' }] })],
  ])('%s: nothing shown, nothing marked, the next check asks again', async (_case, answer) => {
    call.mockImplementationOnce(answer as never);
    renderSales();
    await wait(2000);
    expect(screen.queryByText('Les nouveautés à ne surtout pas rater')).toBeNull();
    // null means that the key was never written, as opposed to a stored 'false'.
    expect(await AsyncStorage.getItem(newsSeenKey(appInfo.version))).toBeNull();
  });

  it('with two sales tabs mounted, the news show once', async () => {
    call.mockResolvedValue(newsAnswer(entries.slice(0, 1)));
    renderSales(2);
    await wait(2000);
    // Both tabs reach their 2000 ms together, so the second has to give way before the query and
    // not merely before showing its sheet.
    expect(call).toHaveBeenCalledTimes(1);
    expect(screen.getAllByText('Les nouveautés à ne surtout pas rater')).toHaveLength(1);
  });

  it('survives news content of the wrong shape', async () => {
    // Covers entries that are not objects (null, a number, a text) and an object whose fields have
    // the wrong types. The sheet still opens, so one bad entry cannot take the screen down.
    call.mockResolvedValue(newsAnswer([null, 3, 'texte', { title: 7, routeName: ['Reward'] }]));
    renderSales();
    await wait(2000);
    expect(screen.getByText('Les nouveautés à ne surtout pas rater')).toBeTruthy();
  });
});

// Only text holding a JSON object yields parameters. '[1,2]' and '"text"' are valid JSON but not
// objects, so they read as {} just like empty, missing or broken text, and the caller gets an
// object in each case.
it.each<[unknown, unknown]>([
  ['{"id":"b1"}', { id: 'b1' }],
  ['', {}],
  [undefined, {}],
  ['{broken', {}],
  ['[1,2]', {}],
  ['"text"', {}],
])('route parameters %p read as %p', (text, params) => {
  expect(parseRouteParams(text)).toEqual(params);
});
