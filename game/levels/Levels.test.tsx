/*
 * Runs both ladders against a local test backend, from the user's points to the rows, the reward
 * presses and the failed reads. One backend and one signed-in user serve the whole file, so
 * records written by a test stay for the next ones unless it removes them. Each test builds its
 * own store, and that store decides whether it starts with a user. The scroll delay is tested
 * apart, on bare rows with fake timers.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { signOut } from 'aws-amplify/auth';
import { Provider } from 'react-redux';

import { signInAs } from '../../api/customOperations/testing/signInAs';
import { startDevcloudForTests, stopDevcloudForTests } from '../../api/testing/devcloudForTests';
import { setIsLoggedIn } from '../../app/store/authSlice';
import { configureAppStore } from '../../app/store/configureAppStore';
import type { Devcloud } from '../../devcloud/server';
import { renderWithApp } from '../testing/renderWithApp';
import { LevelItem } from './LevelItem';
import { SCROLL_TO_CURRENT_DELAY_MS, type LadderLevel } from './levelRows';
import { Levels } from './Levels';
import { StaticLevels } from './StaticLevels';

let cloud: Devcloud;
let userId: string;
const phone = '+33633000301';

// The backend has to be up before the sign-in, which goes through it and gives the id used by the
// tests.
beforeAll(async () => {
  cloud = await startDevcloudForTests();
  userId = await signInAs(cloud, phone);
});
afterAll(async () => {
  await signOut();
  await stopDevcloudForTests(cloud);
});

function renderLevels(signedIn: boolean) {
  const store = configureAppStore();
  if (signedIn) store.dispatch(setIsLoggedIn({ user: { id: userId, phone } }));
  return renderWithApp(Levels, {
    store,
    otherRoutes: ['LoginStackNavigator', 'LevelCompleted', 'Help'],
  });
}

/**
 * Spreads the stored record first, so that only the points change. It relies on the user's record
 * already existing.
 */
const setPoints = (totalPointsNumber: number) =>
  cloud.db.putRecord('User', { ...cloud.db.getRecord('User', userId)!, totalPointsNumber });

it('signed in at 320: the level reached, its code, and the gift that opens its choice', async () => {
  setPoints(320);
  renderLevels(true);
  // The points arrive after the first render, so the rows are checked only once the total reads
  // 320.
  await waitFor(() => expect(screen.getByTestId('ladder-points')).toHaveTextContent('320'));
  expect(await screen.findByText('Niveau Passionnée')).toBeTruthy();
  expect(screen.getByText('CODE : NIVEAU5')).toBeTruthy();
  expect(screen.getByTestId('level-caret-level-3')).toBeTruthy();
  fireEvent.press(screen.getByText('Clique pour choisir'));
  expect(await screen.findByTestId('route-stand-in')).toHaveTextContent(/^LevelCompleted /);
});

it('signed out, a reached gift row opens the sign-in and never the reward', async () => {
  // A level at 50 lies below the 90 shown to a signed-out visitor, so its row counts as reached
  // and can be pressed.
  cloud.db.putRecord('Level', {
    id: 'level-50',
    name: 'Débutante',
    points: 50,
    reward: { type: 'GIFT' },
  });
  try {
    renderLevels(false);
    await waitFor(() => expect(screen.getByTestId('ladder-points')).toHaveTextContent('90'));
    fireEvent.press(await screen.findByText('Débutante'));
    expect(await screen.findByTestId('route-stand-in')).toHaveTextContent(
      'LoginStackNavigator {"screen":"OnBoardingExpressLogin","params":{"previousScreen":"Reward"}}',
    );
  } finally {
    // Removed even when an expectation fails, or the extra level would show up in the ladders of
    // the later tests.
    cloud.db.deleteRecord('Level', 'level-50');
  }
});

it('a failed level read ends the loader', async () => {
  cloud.faults.failNext({ field: 'listLevels' });
  renderLevels(false);
  // Checked without waiting: the loader must be there from the first render.
  expect(screen.getByTestId('ui-loader')).toBeTruthy();
  await waitFor(() => expect(screen.queryByTestId('ui-loader')).toBeNull());
  // Tells the failure apart from a load that worked, which would have ended the loader too.
  expect(screen.queryByText('Curieuse')).toBeNull();
});

it('a failed level read draws its failed state, whose "Réessayer" loads the ladder', async () => {
  cloud.faults.failNext({ field: 'listLevels' });
  renderLevels(false);
  // The fault applies to one call only, so the read started by this press gets its answer.
  fireEvent.press(await screen.findByText('Réessayer'));
  expect(await screen.findByText('Curieuse')).toBeTruthy();
  expect(screen.queryByTestId('load-failed')).toBeNull();
  expect(screen.queryByTestId('ui-loader')).toBeNull();
});

it('the current row asks for the scroll 300 ms after it shows; the others never', () => {
  // Set before the render, because the row starts its timer in an effect as soon as it mounts.
  jest.useFakeTimers();
  try {
    // With 50 points, the level at 0 is reached and the one at 100 is not, which makes the first
    // row the current one.
    const levels: LadderLevel[] = [
      { id: 'a', name: 'A', points: 0 },
      { id: 'b', name: 'B', points: 100 },
    ];
    const scrolls: number[] = [];
    const store = configureAppStore();
    render(
      <Provider store={store}>
        {levels.map((item, index) => (
          <LevelItem
            key={item.id}
            item={item}
            index={index}
            userPoints={50}
            isSignedIn
            levels={levels}
            usedLevelIds={[]}
            scrollToItem={(i) => scrolls.push(i)}
            onPressLevel={() => {}}
          />
        ))}
      </Provider>,
    );
    // At 299 ms nothing has been asked; one more millisecond brings a single call, for index 0.
    act(() => jest.advanceTimersByTime(SCROLL_TO_CURRENT_DELAY_MS - 1));
    expect(scrolls).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(scrolls).toEqual([0]);
  } finally {
    // The next test waits for real answers from the backend and needs the real clock back.
    jest.useRealTimers();
  }
});

it('the built-in ladder at 150: two rows reached, the level named, the streak record read', async () => {
  cloud.db.putRecord('User', {
    ...cloud.db.getRecord('User', userId)!,
    totalPointsNumber: 150,
    streakRecord: 3,
  });
  const store = configureAppStore();
  store.dispatch(setIsLoggedIn({ user: { id: userId, phone } }));
  renderWithApp(StaticLevels, { store });
  await waitFor(() =>
    expect(screen.getByTestId('ladder-subtitle')).toHaveTextContent('Niveau atteint : Bérénice'),
  );
  expect(await screen.findByText('Mon record : 3 jours')).toBeTruthy();
  // The "Récompense :" text is drawn on reached rows only, so counting it counts the rows reached
  // at 150.
  expect(screen.getAllByText(/^Récompense :/)).toHaveLength(2);
  // Two spaces after the euro sign, as the earning line is written.
  expect(screen.getByText('1€  dépensé = 1', { normalizer: (text) => text })).toBeTruthy();
});
