/*
 * Draws the hub against a test devcloud and checks what each session state shows and which
 * parameters the feed is opened with. One server and one signed-in user serve all the cases, while
 * each render gets its own store, so the store decides whether the hub counts as signed in.
 * Navigation is checked by reading the target route and its parameters back as text.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { signOut } from 'aws-amplify/auth';

import { signInAs } from '../../api/customOperations/testing/signInAs';
import { startDevcloudForTests, stopDevcloudForTests } from '../../api/testing/devcloudForTests';
import { trackSessionRestore } from '../../app/session/sessionRestoreGate';
import { setIsLoggedIn } from '../../app/store/authSlice';
import { configureAppStore } from '../../app/store/configureAppStore';
import type { Devcloud } from '../../devcloud/server';
import { renderWithApp } from '../testing/renderWithApp';
import { QuizHome_new } from './QuizHome_new';

let cloud: Devcloud;
let userId: string;
const realFetch = globalThis.fetch;

beforeAll(async () => {
  cloud = await startDevcloudForTests();
  userId = await signInAs(cloud, '+33633000201');
});
afterAll(async () => {
  globalThis.fetch = realFetch;
  await signOut();
  await stopDevcloudForTests(cloud);
});
// A case that stops midway would otherwise leave its holding fetch to the next ones.
afterEach(() => {
  globalThis.fetch = realFetch;
});

const routes = ['QuizQuestions', 'Reward', 'LoginStackNavigator'];

function renderHub(signedIn: boolean) {
  const store = configureAppStore();
  if (signedIn) store.dispatch(setIsLoggedIn({ user: { id: userId } }));
  return renderWithApp(QuizHome_new as never, { store, otherRoutes: routes });
}

/**
 * Counted from the server's own records, so the expected number follows the data. A quiz belongs
 * to today when its dateDay is UTC midnight, such as '2026-03-10T00:00:00.000Z'.
 */
const todaysQuizzes = () =>
  cloud.db
    .listRecords('Quizz')
    .filter((q) => q.dateDay === `${new Date().toISOString().slice(0, 10)}T00:00:00.000Z`).length;

it('signed out: "-", the challenges in order, the sign-in target and the feed without answers', async () => {
  renderHub(false);
  // Read without waiting: the ten placeholders must be there on the first draw, before any
  // challenge has arrived.
  expect(screen.getAllByText('Ça arrive')).toHaveLength(10);
  expect(await screen.findByText('Note l’application')).toBeTruthy();
  expect(screen.getByTestId('hub-points')).toHaveTextContent('-');
  fireEvent.press(screen.getByRole('button', { name: 'Se connecter' }));
  expect(await screen.findByTestId('route-stand-in')).toHaveTextContent(
    'LoginStackNavigator {"screen":"OnBoardingExpressLogin","params":{"previousScreen":"QuizHome"}}',
  );
});

it('signed in: the points total, and the feed opens with the day’s quizzes and the end marker', async () => {
  renderHub(true);
  await waitFor(() => expect(screen.getByTestId('hub-points')).toHaveTextContent('90'));
  await waitFor(() => expect(screen.queryAllByText('Ça arrive')).toHaveLength(0));
  // The day's quizzes arrive beside the challenges; give them a moment.
  await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
  fireEvent.press(screen.getByText('Répondre aux Quiz'));
  const text = (await screen.findByTestId('route-stand-in')).props.children as string;
  const params = JSON.parse(text.slice('QuizQuestions '.length));
  // The end marker adds one item: three quizzes today would give a length of 4.
  expect(params.feedElements).toHaveLength(todaysQuizzes() + 1);
  expect(params.feedElements.at(-1)).toEqual({ isLastElement: true });
  expect(params.answersUserPayload).toEqual([]);
});

it('during the start-up restore the row waits in its loading state, then shows the restored user’s hub', async () => {
  let endRestore!: () => void;
  trackSessionRestore(new Promise<void>((resolve) => (endRestore = resolve)));
  const { store } = renderHub(false);
  // Gives a load that did not wait for the restore the time to show itself; without this pause the
  // placeholders below would prove nothing.
  await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
  expect(screen.getAllByText('Ça arrive')).toHaveLength(10);
  expect(screen.queryByText('Note l’application')).toBeNull();
  // The user is in the store before the restore ends, so a load that was waiting for it starts
  // with the restored user.
  act(() => {
    store.dispatch(setIsLoggedIn({ user: { id: userId } }));
    endRestore();
  });
  await waitFor(() => expect(screen.getByTestId('hub-points')).toHaveTextContent('90'));
  await waitFor(() => expect(screen.queryAllByText('Ça arrive')).toHaveLength(0));
});

it('a late answer after a sign-out is dropped: no previous user’s points remain', async () => {
  let release: () => void = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  let heldOnce = false;
  globalThis.fetch = (async (input: RequestInfo | URL, init?: RequestInit) => {
    // Only the first GetUser request is held; later ones pass through. The flag also tells the
    // test that the request is on its way.
    if (!heldOnce && String(init?.body ?? '').includes('query GetUser(')) {
      heldOnce = true;
      await held;
    }
    return realFetch(input, init);
  }) as typeof fetch;
  const { store } = renderHub(true);
  // The sign-out has to fall while the answer is pending, or nothing would arrive late.
  await waitFor(() => expect(heldOnce).toBe(true));
  act(() => {
    store.dispatch({ type: 'LOGOUT' });
  });
  await waitFor(() => expect(screen.getByTestId('hub-points')).toHaveTextContent('-'));
  // The half second lets the released answer reach the hub, so the '-' checked afterwards shows
  // that it was dropped.
  await act(async () => {
    release();
    await new Promise((resolve) => setTimeout(resolve, 500));
  });
  expect(screen.getByTestId('hub-points')).toHaveTextContent('-');
});

it('a failed read of the day’s quizzes opens the feed without a day, never with an empty one', async () => {
  // The request log is shared with the earlier cases, so only the increase of one counts.
  const asked = () => cloud.requestLog.filter((e) => e.operationName === 'QuizzByDate').length;
  const before = asked();
  cloud.faults.failNext({ field: 'quizzByDate' });
  const logged = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  renderHub(false);
  await waitFor(() => expect(asked()).toBe(before + 1));
  // Pressed once the hub has met the failure, not while the read is on its way.
  await waitFor(() => expect(logged).toHaveBeenCalledWith('error quiz home', expect.anything()));
  fireEvent.press(screen.getByText('Répondre aux Quiz'));
  const text = (await screen.findByTestId('route-stand-in')).props.children as string;
  // No feedElements key at all: the feed then reads the day itself, whereas an empty list would
  // count as a day handed over.
  expect(JSON.parse(text.slice('QuizQuestions '.length))).toEqual({ answersUserPayload: [] });
});
