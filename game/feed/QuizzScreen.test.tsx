/*
 * Drives the feed screen inside a real store, notification provider and native stack, with the
 * day's read replaced by a mock. renderFeed builds that tree and returns the store, to switch
 * users, and a way to leave the feed and come back. Together the tests cover when the day is read
 * again, which answer wins, what odd parameters draw, how the reminders move and when the
 * notification prompt appears. The notification records and device storage are shared between
 * tests, so they are reset where a test depends on them.
 */
import {
  NavigationContainer,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { createRef } from 'react';
import { FlatList, Text } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Provider } from 'react-redux';

import type { Quizz } from '../../api/records';
import { NotificationProvider } from '../../app/notifications/NotificationContext';
import { setIsLoggedIn } from '../../app/store/authSlice';
import { configureAppStore } from '../../app/store/configureAppStore';
import { NotifService } from '../../platform/notifications/notifications';
import { notificationStandIn } from '../../platform/notifications/notificationStandIn';
import { quizDayOf } from '../quiz/quizDayBounds';
import { feedEndMarker } from './feedRules';
import { loadQuizDay } from './loadQuizDay';
import { QuizzScreen } from './QuizzScreen';

// babel-jest lifts this call above the imports, so the screen and its hook receive the mock as
// well as this file.
jest.mock('./loadQuizDay', () => ({ loadQuizDay: jest.fn() }));
// The web view has no renderer under jest; the feed only mounts it once a link is chosen.
jest.mock('react-native-webview', () => ({ WebView: () => null }));
const load = loadQuizDay as jest.MockedFunction<typeof loadQuizDay>;
// The cards read the player's own answers: the backend holds none.
jest.mock('../../api/graphqlCall', () => ({
  ...jest.requireActual('../../api/graphqlCall'),
  graphqlCall: () => Promise.resolve({ data: {} }),
}));

/**
 * A second route, there so that the feed can lose focus and get it back.
 */
function Elsewhere() {
  return <Text>Ailleurs</Text>;
}

const Stack = createNativeStackNavigator();
const today = quizDayOf();
/**
 * 86,400,000 ms is 24 hours, the length of a UTC day, so this gives the quiz day just before
 * today's.
 */
const yesterday = quizDayOf(new Date(Date.now() - 86_400_000));

/**
 * One right answer whose id derives from the quiz's: quiz('read', today) holds the answer
 * 'read-a', which the table of odd parameters below expects as 'read:read-a'.
 */
const quiz = (id: string, dateDay: string): Quizz => ({
  id,
  dateDay,
  question: `Question ${id}`,
  answers: [{ id: `${id}-a`, label: `Réponse ${id}`, isRight: true }],
  pointsToWin: 10,
  createdAt: dateDay,
  updatedAt: dateDay,
});

/**
 * Passing params replaces the route parameters whole, feed included, so a test can open the screen
 * without feedElements; the feed argument then goes unused.
 */
function renderFeed(
  feed: unknown[],
  {
    signedIn = true,
    alerts = true,
    params = { feedElements: feed, answersUserPayload: [] } as Record<string, unknown>,
  } = {},
) {
  // The reset comes before the grant, which it would otherwise undo, and both come before the
  // render, because the feed looks at the permission when it gains focus.
  notificationStandIn.reset();
  if (alerts) notificationStandIn.grant();
  const store = configureAppStore(jest.fn().mockRejectedValue(new Error('offline')));
  // Signed in before the first render, so the first focus already sees user u1.
  if (signedIn) store.dispatch(setIsLoggedIn({ user: { id: 'u1' } }));
  const navigation = createRef<NavigationContainerRef<ParamListBase>>();
  const service = new NotifService({
    onRegister: () => {},
    onNotification: () => {},
    onAction: () => {},
    onRegistrationError: () => {},
  });
  render(
    <Provider store={store}>
      <NotificationProvider notifService={service}>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen
              name="QuizQuestions"
              component={QuizzScreen as never}
              initialParams={params}
            />
            <Stack.Screen name="Elsewhere" component={Elsewhere} />
          </Stack.Navigator>
        </NavigationContainer>
      </NotificationProvider>
    </Provider>,
  );
  // The stack keeps the feed mounted under the pushed screen, so going back is a new focus of the
  // same feed with its state, not a new mount. Waiting for the other screen's text makes sure that
  // the feed was really left.
  const refocus = async () => {
    act(() => navigation.current?.navigate('Elsewhere'));
    await screen.findByText('Ailleurs');
    act(() => navigation.current?.goBack());
    await screen.findByTestId('quiz-feed');
  };
  return { refocus, store };
}

beforeEach(() => load.mockReset());
// The cards' own reads reach no backend here, and the reminders refresh the push token 1.5 s
// later: their logs are expected, and the file waits for those timers before it ends.
beforeAll(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterAll(() => new Promise((resolve) => setTimeout(resolve, 1700)));

it("reloads once after UTC midnight: the new day's quizzes, still followed by the end card", async () => {
  // The loaded list has no end marker, so the end card found below is the one the feed adds
  // itself.
  load.mockResolvedValue({ quizzs: [quiz('new', today)], answersUser: [] });
  const { refocus } = renderFeed([quiz('old', yesterday), feedEndMarker]);
  expect(await screen.findByText('Question new')).toBeTruthy();
  expect(screen.getByTestId('quiz-feed-end')).toBeTruthy();
  await refocus();
  // The first focus found yesterday's quiz and loaded today's. On the second focus the first
  // element is of today, so the count stays at one.
  expect(load).toHaveBeenCalledTimes(1);
  expect(load).toHaveBeenCalledWith('u1');
});

it('applies only the latest reload: a slow answer for the user signed in before never shows', async () => {
  // Holds the resolver of u1's read, so the test decides when that answer arrives: after u2's,
  // which resolves at once.
  let releaseFirst: () => void = () => {};
  load.mockImplementation((userId) =>
    userId === 'u1'
      ? new Promise((resolve) => {
          releaseFirst = () => resolve({ quizzs: [quiz('first', today)], answersUser: [] });
        })
      : Promise.resolve({ quizzs: [quiz('second', today)], answersUser: [] }),
  );
  const { store } = renderFeed([quiz('old', yesterday), feedEndMarker]);
  // u1's read must have started before the user changes, or there would be no late answer to
  // ignore.
  await waitFor(() => expect(load).toHaveBeenCalledWith('u1'));
  await act(async () => {
    store.dispatch(setIsLoggedIn({ user: { id: 'u2' } }));
  });
  expect(await screen.findByText('Question second')).toBeTruthy();
  // The async act lets the promise's handlers run before the checks, so a wrongly applied late
  // answer would show by then.
  await act(async () => releaseFirst());
  expect(screen.queryByText('Question first')).toBeNull();
  expect(screen.getByText('Question second')).toBeTruthy();
});

it('keeps the feed when the reload fails, and never reloads signed out', async () => {
  load.mockRejectedValue(new Error('page failed'));
  renderFeed([quiz('old', yesterday), feedEndMarker]);
  await waitFor(() => expect(load).toHaveBeenCalledTimes(1));
  expect(screen.getByText('Question old')).toBeTruthy();

  // Clears the failing answer and the call count, so the last check counts calls of the signed-out
  // feed. From the next render on, screen looks at the new tree.
  load.mockReset();
  renderFeed([quiz('old', yesterday), feedEndMarker], { signedIn: false });
  await screen.findAllByText('Question old');
  expect(load).not.toHaveBeenCalled();
});

it('moves the seven reminders at each focus while alerts are allowed, and leaves them otherwise', async () => {
  renderFeed([quiz('q', today), feedEndMarker]);
  // Scheduling is asynchronous, so the test waits until all seven are there. The ids are sorted
  // before the comparison, as their order does not matter.
  await waitFor(() => expect(notificationStandIn.scheduledIds()).toHaveLength(7));
  expect(notificationStandIn.scheduledIds().sort()).toEqual([
    '111001',
    '111002',
    '111003',
    '111004',
    '111005',
    '111007',
    '111014',
  ]);

  // This render resets the notification records first, so the seven reminders scheduled above do
  // not count in the empty lists expected below.
  renderFeed([quiz('q', today), feedEndMarker], { alerts: false });
  await screen.findAllByText('Question q');
  // Something that must not happen cannot be awaited, so the test leaves 50 ms in which a reminder
  // could still be scheduled or cancelled.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  expect(notificationStandIn.scheduledIds()).toEqual([]);
  expect(notificationStandIn.cancelledIds()).toEqual([]);
});

// A push or a link may hand the feed anything: what is not of its type counts as absent, and
// the feed draws what it can; without the day's list it reads the day itself (here, one quiz
// "read"). The last column: the cards drawn, each with its answers.
it.each<[string, Record<string, unknown>, string[]]>([
  [
    'parameters of other screens',
    { products: true, previousScreen: { screen: 'Cart' } },
    ['read:read-a'],
  ],
  ['lists that are not lists', { feedElements: 'quizz', answersUserPayload: 3 }, ['read:read-a']],
  [
    'a quiz whose fields are of the wrong type',
    {
      feedElements: [
        { id: 'q1', question: {}, answers: true, pointsToWin: 'x', image: 5, brand: 'b', link: 7 },
        feedEndMarker,
      ],
      answersUserPayload: [5, 'x', { quizzID: {} }],
    },
    ['q1:'],
  ],
  [
    'answers that are not answers, and entries that are not quizzes',
    {
      feedElements: [
        5,
        null,
        { question: 'Sans identifiant' },
        { id: 'q2', question: 'Q2 ?', answers: [{ id: 'a', label: 'Oui', isRight: 'yes' }, 5] },
      ],
    },
    ['q2:a'],
  ],
])('%s: the feed draws, with the end card', async (_case, params, cards) => {
  // The quiz 'read' shows up just in the cases without a usable list. Where feedElements is an
  // array, the expected cards come from it and this answer stays out.
  load.mockResolvedValue({ quizzs: [quiz('read', today)], answersUser: [] });
  renderFeed([], { signedIn: false, params });
  expect(await screen.findByTestId('quiz-feed-end')).toBeTruthy();
  // Turns each card into 'quiz id:answer ids'. The pattern skips the testIDs that begin with
  // answer-percent- or answer-star-, which would otherwise count as answers. A card feed-card-q2
  // holding answer-a gives 'q2:a', and a card without answers gives 'q1:'.
  const drawn = screen.queryAllByTestId(/^feed-card-/).map(
    (card) =>
      `${card.props.testID.slice('feed-card-'.length)}:${within(card)
        .queryAllByTestId(/^answer-(?!percent-|star-)/)
        .map((answer) => answer.props.testID.slice('answer-'.length))
        .join(',')}`,
  );
  expect(drawn).toEqual(cards);
});

// Opened without the day's list, the feed does not know whether the day is done: a read that
// fails says so with a retry, signed in or out, and never draws the end card.
it.each([
  ['signed in', true],
  ['signed out', false],
])(
  'without the day, %s: a failed read offers "Réessayer", which draws the day',
  async (_case, signedIn) => {
    // The one-time rejection is used up by the first read; the read that the retry starts gets the
    // resolved day.
    load.mockRejectedValueOnce(new Error('quizzByDate failed'));
    load.mockResolvedValue({ quizzs: [quiz('later', today)], answersUser: [] });
    renderFeed([], { signedIn, params: { answersUserPayload: [] } });
    expect(await screen.findByTestId('load-failed')).toBeTruthy();
    expect(screen.queryByTestId('quiz-feed-end')).toBeNull();
    // Without a list the read runs signed out too, with an undefined user, unlike the new-day
    // reload, which needs one.
    expect(load).toHaveBeenCalledWith(signedIn ? 'u1' : undefined);
    fireEvent.press(screen.getByText('Réessayer'));
    expect(await screen.findByText('Question later')).toBeTruthy();
    expect(screen.getByTestId('quiz-feed-end')).toBeTruthy();
  },
);

describe('the notification prompt', () => {
  // Shaped like what FlatList reports when a page becomes visible: the same token is both visible
  // and changed.
  const tokens = (index: number) => ({
    viewableItems: [{ index, isViewable: true, item: {}, key: String(index) }],
    changed: [{ index, isViewable: true, item: {}, key: String(index) }],
  });
  // Under jest nothing is laid out, so a real scroll would report no visible page; the list's
  // handler is called directly instead.
  const scroll = (index: number) =>
    act(() => screen.UNSAFE_getByType(FlatList).props.onViewableItemsChanged(tokens(index)));
  // The feed draws its cards in a batch 50 ms after what it shows changes (its first cards, the
  // prompt over it): a test lets each batch finish before it scrolls and before it ends.
  const feedSettled = () => act(() => new Promise((resolve) => setTimeout(resolve, 60)));

  it('is asked from the tenth page on, the end card included, while alerts are off', async () => {
    await AsyncStorage.clear();
    // Ten quizzes take the positions 0 to 9 and the end card takes 10.
    const quizzes = Array.from({ length: 10 }, (_, i) => quiz(`q${i}`, today));
    renderFeed([...quizzes, feedEndMarker], { alerts: false });
    await screen.findAllByText('Question q0');
    await feedSettled();
    // Position 8 is the ninth page, the last one that does not ask. The 20 ms wait gives a wrong
    // prompt time to appear.
    scroll(8);
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(screen.queryByText('Good news !')).toBeNull();
    scroll(9);
    expect(await screen.findByText('Good news !')).toBeTruthy();
    expect(
      screen.getByText('Ne rates pas un Quorv et active tes notifs pour gagner des réductions'),
    ).toBeTruthy();
    await feedSettled();
  });

  it('is not shown at the end card when alerts are already allowed', async () => {
    await AsyncStorage.clear();
    renderFeed([quiz('q', today), feedEndMarker]);
    await screen.findAllByText('Question q');
    await feedSettled();
    // Position 10 is past the threshold, so the granted permission alone holds the prompt back.
    // The token goes straight to the handler, so the feed need not have that many pages.
    scroll(10);
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(screen.queryByText('Good news !')).toBeNull();
  });
});
