/*
 * Runs the whole quiz card against a local devcloud, from the tap to the points recorded for the
 * user. All the tests share one signed-in account and one database, so an answer recorded by one
 * test is still there for the next and their order matters. Each test renders its own card with a
 * fresh store, waits for what the backend's reply shows, and checks the database beside the
 * screen. Timers are real, as the network calls need them.
 */
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { signOut } from 'aws-amplify/auth';

import { signInAs } from '../../api/customOperations/testing/signInAs';
import type { Quizz } from '../../api/records';
import { startDevcloudForTests, stopDevcloudForTests } from '../../api/testing/devcloudForTests';
import { setIsLoggedIn } from '../../app/store/authSlice';
import { configureAppStore } from '../../app/store/configureAppStore';
import type { Devcloud } from '../../devcloud/server';
import { clearAlerts } from '../../platform/alerts/alertQueue';
import { renderWithApp } from '../testing/renderWithApp';
import { FeedCard } from './FeedCard';
import { ANSWER_NOT_RECORDED } from './useFeedCard';

// Each step waits on devcloud's answers: give them time on a busy machine.
configure({ asyncUtilTimeout: 4000 });

/**
 * Set once before the tests and shared by them all; records are not reset in between.
 */
let cloud: Devcloud;
let userId: string;

beforeAll(async () => {
  cloud = await startDevcloudForTests();
  userId = await signInAs(cloud, '+33633000001');
});
// Signs out while the devcloud is still running, then stops it.
afterAll(async () => {
  await signOut();
  await stopDevcloudForTests(cloud);
});
// Alerts live outside the card, so one left by a test could show up in the next.
beforeEach(() => act(() => clearAlerts()));

/**
 * The day is taken in UTC, the form in which dateDay is stored. Sorting by id keeps each position
 * in the list on the same quiz from one test to the next.
 */
const todays = () =>
  cloud.db
    .listRecords('Quizz')
    .filter((q) => q.dateDay === `${new Date().toISOString().slice(0, 10)}T00:00:00.000Z`)
    .sort((a, b) => a.id.localeCompare(b.id)) as unknown as Quizz[];

/**
 * A new store on each call means that an earlier answer can only come back from the backend. With
 * signedIn false no user is put in the store, which is what the sign-in test needs.
 */
function renderCard(quiz: Quizz, signedIn = true) {
  const store = configureAppStore();
  if (signedIn) store.dispatch(setIsLoggedIn({ user: { id: userId } }));
  return renderWithApp(
    <FeedCard
      index={0}
      id={quiz.id}
      title={quiz.question}
      image={quiz.image}
      answers={quiz.answers}
      points={quiz.pointsToWin}
      brandIdRelated={quiz.brandID}
      hasHiddenPercent={quiz.hasHiddenPercent}
      quizItem={{ ...quiz }}
      feedItemHeight={700}
      quizzNumbers={3}
      handleGoToNextContent={jest.fn()}
      handleCustomBackButton={jest.fn()}
    />,
    { store, otherRoutes: ['LoginStackNavigator', 'MainBottomTabNavigator'] },
  );
}

const sealOpacity = () =>
  Object.assign({}, ...[screen.getByTestId('quiz-seal').props.style].flat(3)).opacity;

/**
 * Read straight from the database, so it proves what was recorded and not merely what the card
 * displays.
 */
const points = () => cloud.db.getRecord('User', userId)?.totalPointsNumber;

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
/**
 * Waits for what the backend's answer shows, then lets the reveal that it started (bars, pills,
 * seal: 900 ms at most) run to its end, so that no animation is left running after a look.
 */
async function revealDone(shown: () => unknown) {
  // Retries until the callback stops throwing, so both a getBy query and an expect can be passed
  // in.
  await waitFor(shown, { timeout: 4000 });
  // A little over the 900 ms of the reveal, inside act because the animations still update the
  // tree.
  await act(() => wait(1000));
}

/**
 * A late answer (the counts) may start the reveal again just before a test ends: the card goes
 * now, inside act, rather than in the library's clean-up, which lets a timer turn pass first.
 */
const leaveCard = () => screen.unmount();

it('sends a signed-out tap to the phone sign-in, leaving the card unanswered', async () => {
  const [quiz] = todays();
  renderCard(quiz, false);
  // This tap records nothing: the card asks for a sign-in first and navigates away.
  fireEvent.press(await screen.findByText('Le lin'));
  expect(await screen.findByTestId('route-stand-in')).toHaveTextContent(
    'LoginStackNavigator {"screen":"OnBoardingExpressLogin","params":{"stack":"MainBottomTabNavigator","previousScreen":"Home"}}',
  );
});

it('frees the card again when the recording fails, then records a right answer and reveals it', async () => {
  const [quiz] = todays();
  const before = points();
  renderCard(quiz);
  await waitFor(() => expect(screen.getByText('Passer')).toBeTruthy(), { timeout: 4000 });
  // Only the next createUserAnswer fails, so the second tap below goes through.
  cloud.faults.failNext({ field: 'createUserAnswer' });
  fireEvent.press(screen.getByText('Le coton'));
  await revealDone(() => screen.getByText(ANSWER_NOT_RECORDED));
  // The label tells that the card counts as unanswered again, which is what allows another tap.
  expect(screen.getByText('Passer')).toBeTruthy();
  expect(points()).toBe(before);
  // Dismisses the failure alert before trying again.
  fireEvent.press(screen.getByText('OK'));

  fireEvent.press(screen.getByText('Le lin'));
  // 11, 6 and 4 votes before, the user's own once: 12 of 22.
  await revealDone(() => screen.getByText('55%'));
  expect(screen.getByText('Suivant')).toBeTruthy();
  // 6 of 22 is 27.3% and 4 of 22 is 18.2%; rounded, the three shares 55, 27 and 18 add up to 100.
  expect(screen.getByText('27%')).toBeTruthy();
  expect(screen.getByText('18%')).toBeTruthy();
  expect(screen.getByTestId('quizz-point-number')).toHaveTextContent('10');
  expect(screen.getByTestId('quizz-point-word')).toHaveTextContent('gagnés');
  // Ten points once, although two taps were made: the failed recording earned nothing.
  expect(points()).toBe((before as number) + 10);
  fireEvent.press(screen.getByText("Plus d'info"));
  expect(await screen.findByTestId('route-stand-in')).toHaveTextContent(
    `MainBottomTabNavigator {"screen":"Sales","params":{"screen":"BrandDetailsView","params":{"objectID":"${quiz.brandID}"}}}`,
  );
  leaveCard();
});

it('shows the stored answer when the quiz was answered before', async () => {
  // The same first quiz as in the test above, whose recorded right answer is the one expected
  // here. Run alone, this test would find no stored answer.
  const [quiz] = todays();
  renderCard(quiz);
  await revealDone(() => screen.getByText('Suivant'));
  expect(screen.getByTestId(`answer-${quiz.id}-answer-1`).props.accessibilityState).toMatchObject({
    disabled: true,
    selected: true,
  });
  leaveCard();
});

it('shows 1 "gagné" after a wrong answer', async () => {
  const quiz = todays()[1];
  renderCard(quiz);
  fireEvent.press(await screen.findByText('Des Alpes'));
  // Read right after the tap, before the backend has replied: the seal must not announce points
  // that are not yet recorded.
  expect(sealOpacity()).toBe(0);
  // The seal pops once the answer is recorded, then shrinks back.
  await revealDone(() => expect(sealOpacity()).toBe(1));
  // One point takes the singular, against "gagnés" for the ten points of a right answer.
  expect(screen.getByTestId('quizz-point-word')).toHaveTextContent('gagné');
  expect(screen.getByTestId('quizz-point-number')).toHaveTextContent('1');
  // Checked after the reveal has ended, when pills would be visible if this quiz showed its
  // shares.
  expect(screen.queryByText('%', { exact: false })).toBeNull();
  leaveCard();
});

it('shows the stored answer when the backend says the quiz was answered elsewhere', async () => {
  const quiz = todays()[2];
  renderCard(quiz);
  // The card must be built as unanswered first; otherwise it could load the record added below and
  // the tap would never be tried.
  await waitFor(() => expect(screen.getByText('Passer')).toBeTruthy(), { timeout: 4000 });
  // Answered on another device after this card was built.
  cloud.db.putRecord('UserQuizz', {
    userID: userId,
    quizzID: quiz.id,
    chooseAnswerId: `${quiz.id}-answer-3`,
    isRightAnswer: true,
    pointNumber: 10,
  });
  // Taken after the record is added, so that only the effect of the tap is measured.
  const before = points();
  fireEvent.press(screen.getByText('La laine'));
  await revealDone(() =>
    expect(screen.getByTestId(`answer-${quiz.id}-answer-3`).props.accessibilityState).toMatchObject(
      { selected: true, disabled: true },
    ),
  );
  // The selection must follow the stored answer 3, not the tap.
  expect(screen.getByTestId(`answer-${quiz.id}-answer-1`).props.accessibilityState).toMatchObject({
    selected: false,
  });
  expect(screen.getByText('Suivant')).toBeTruthy();
  // An answer already given elsewhere is not treated as a failed recording, so no alert appears
  // and no points are added.
  expect(screen.queryByText(ANSWER_NOT_RECORDED)).toBeNull();
  expect(points()).toBe(before);
  leaveCard();
});
