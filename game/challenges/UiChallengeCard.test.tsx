/*
 * Presses the challenge card against a running devcloud and reads back what reached its records,
 * the navigation, the alerts and the analytics. One devcloud and one signed-in user serve the
 * whole suite, so records left by a test are still there in the next: counts are either taken
 * before the action or rely on the order of the tests. Each test renders its own card on a new
 * store.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { signOut } from 'aws-amplify/auth';
import { Linking } from 'react-native';

import { ChallengeIdByName } from '../../api/challenges/ChallengeIdByName';
import { signInAs } from '../../api/customOperations/testing/signInAs';
import { startDevcloudForTests, stopDevcloudForTests } from '../../api/testing/devcloudForTests';
import { setIsLoggedIn } from '../../app/store/authSlice';
import { configureAppStore } from '../../app/store/configureAppStore';
import type { Devcloud } from '../../devcloud/server';
import { clearAlerts } from '../../platform/alerts/alertQueue';
import { recordedEvents } from '../../platform/analytics/recordingAnalytics';
import { notificationStandIn } from '../../platform/notifications/notificationStandIn';
import { renderWithApp } from '../testing/renderWithApp';
import { PUSH_REFRESH_DELAY_MS, REGISTER_READY_DELAY_MS } from './challengeAction';
import { challengeEntries, type ChallengeEntry } from './challengeList';
import { UiChallengeCard } from './UiChallengeCard';
import { logger } from '../../platform/logger/logger';
import { ACTIVATE_NOTIF_FAILED, COLLECT_FAILED_TEXT } from './useChallengeCard';

let cloud: Devcloud;
let userId: string;

beforeAll(async () => {
  cloud = await startDevcloudForTests();
  userId = await signInAs(cloud, '+33633000101');
});
afterAll(async () => {
  // The sign-out runs while devcloud is still up, and the server is stopped last.
  await signOut();
  await stopDevcloudForTests(cloud);
});
beforeEach(() => {
  act(() => clearAlerts());
  notificationStandIn.reset();
});

/**
 * Reads from `cloud` at the moment of the call, so it works only inside a test, once `beforeAll`
 * has started devcloud.
 */
const challenge = (key: keyof typeof ChallengeIdByName) =>
  cloud.db.getRecord('Challenge', ChallengeIdByName[key]) as unknown as ChallengeEntry;
const points = () => Number(cloud.db.getRecord('User', userId)?.totalPointsNumber ?? 0);
/**
 * The user's registered challenges, read afresh from devcloud on each call.
 */
const links = () => cloud.db.listRecords('UserChallenge').filter((l) => l.userID === userId);
const eventsNamed = (name: string) =>
  recordedEvents().filter((e) => (e as { event?: string }).event === name);

/**
 * Signed in or out is decided by the new store alone. The default `onRemove` is a new mock on each
 * call, returned so that a test can check whether the card asked to be removed.
 */
function renderCard(entry: ChallengeEntry, { signedIn = true, onRemove = jest.fn() } = {}) {
  const store = configureAppStore();
  if (signedIn) store.dispatch(setIsLoggedIn({ user: { id: userId } }));
  renderWithApp(
    <UiChallengeCard
      challenge={entry}
      actualStep={entry.onGoingNumber}
      handleRemoveChallenge={onRemove}
    />,
    {
      store,
      otherRoutes: ['LoginStackNavigator', 'MainBottomTabNavigator', 'Sponsorship'],
    },
  );
  return onRemove;
}

// The user pool session from `beforeAll` is still open here; only the store lacks a user, and that
// is enough to send the press to the sign-in.
it('signed out, a press leads to the sign-in and tells the backend nothing', async () => {
  renderCard(challenge('FOLLOW_SOCIAL_QUORVY'), { signedIn: false });
  fireEvent.press(screen.getByText('Suis-nous sur Instagram'));
  expect(await screen.findByTestId('route-stand-in')).toHaveTextContent(
    'LoginStackNavigator {"screen":"OnBoardingExpressLogin","params":{"stack":"MainBottomTabNavigator","previousScreen":"Home"}}',
  );
  expect(eventsNamed('onGetChallenge')).toHaveLength(0);
});

it('a link opens outside, registers once however often pressed, is ready 3 s later and pays once collected', async () => {
  // The stub keeps the link from really opening and lets its calls be counted.
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  const entry = challenge('FOLLOW_SOCIAL_QUORVY');
  const onRemove = renderCard(entry);
  fireEvent.press(screen.getByText('Suis-nous sur Instagram'));
  expect(open).toHaveBeenCalledWith('https://www.instagram.com/quorvy/');
  // This exact count needs the earlier test to have registered nothing for the user. Waiting here
  // also means the second press comes after the first registration is stored.
  await waitFor(() => expect(links()).toHaveLength(1));
  // Pressed again during the wait: nothing more goes out.
  fireEvent.press(screen.getByText('Suis-nous sur Instagram'));
  expect(screen.queryByText('Récupérer')).toBeNull();
  // The default wait of one second would give up before the button is ready, so the timeout is the
  // card's own delay plus 2 s of margin.
  expect(
    await screen.findByText('Récupérer', {}, { timeout: REGISTER_READY_DELAY_MS + 2000 }),
  ).toBeTruthy();
  // Checked only after the delay, so a second opening or registration caused by the repeated press
  // would have had time to show.
  expect(open).toHaveBeenCalledTimes(1);
  expect(links()[0].onGoingNumber).toBe(1);

  // Read before the collect, since the balance is compared by difference: the reward adds 20.
  const before = points();
  fireEvent.press(screen.getByText('Récupérer'));
  await waitFor(() => expect(onRemove).toHaveBeenCalled());
  expect(points()).toBe(before + 20);
  expect(screen.queryByText(COLLECT_FAILED_TEXT)).toBeNull();
  expect(eventsNamed('onCompleteChallenge')).toHaveLength(1);
});

it('a refused collect says so before the reload', async () => {
  // The entry is built from a hand-written user record that devcloud never stored, which is how
  // the card can be ready while the backend refuses.
  const entry = challengeEntries(
    [challenge('LIKE_SOCIAL_QUORVY')],
    [{ challengeID: ChallengeIdByName.LIKE_SOCIAL_QUORVY, isEnded: false }],
  )[0];
  // Ready on the card, but the backend has no record of the action: the collect is refused.
  const onRemove = renderCard(entry);
  const before = points();
  fireEvent.press(screen.getByText('Récupérer'));
  expect(await screen.findByText(COLLECT_FAILED_TEXT)).toBeTruthy();
  // The card asks to be removed after a refusal too, not only after a payment.
  expect(onRemove).toHaveBeenCalled();
  expect(points()).toBe(before);
});

it('with alerts already allowed, registers and 800 ms later sends the device token through the service', async () => {
  // Permission and token are set before the render, so the card finds alerts already allowed when
  // pressed.
  notificationStandIn.grant();
  notificationStandIn.setPushRegistration({ token: 'card-token', os: 'ios' });
  renderCard(challenge('ENABLED_NOTIF'));
  fireEvent.press(screen.getByText('Active les notifications'));
  // Looks for this challenge's id instead of a count, as the user already holds a link from an
  // earlier test.
  await waitFor(() =>
    expect(links().some((l) => l.challengeID === ChallengeIdByName.ENABLED_NOTIF)).toBe(true),
  );
  // The token goes out in a second stage after the registration; 800 ms plus 2 s of margin leaves
  // 2.8 s for it to be stored.
  await waitFor(
    () =>
      expect(cloud.db.listRecords('NotifToken').map((t) => t.tokenUser)).toContain('card-token'),
    { timeout: PUSH_REFRESH_DELAY_MS + 2000 },
  );
  expect(notificationStandIn.channels().map((c: { channelId: string }) => c.channelId)).toContain(
    'quiz',
  );
});

it('a device token the backend does not take is logged under the card’s own line', async () => {
  const log = jest.spyOn(logger, 'log');
  notificationStandIn.grant();
  notificationStandIn.setPushRegistration({ token: 'refused-token', os: 'android' });
  // Set before the press, so that the failure meets the token request the press leads to.
  cloud.faults.failNext({ field: 'setEnpointPushNotification' });
  renderCard(challenge('ENABLED_NOTIF'));
  fireEvent.press(screen.getByText('Active les notifications'));
  await waitFor(() => expect(log).toHaveBeenCalledWith(ACTIVATE_NOTIF_FAILED, expect.anything()), {
    timeout: PUSH_REFRESH_DELAY_MS + 2000,
  });
  log.mockRestore();
});

it('notifications refused: the alert, and nothing registered', async () => {
  notificationStandIn.refuse();
  // Earlier tests have left links on this user, so the check is that the number stays the same,
  // not that it is zero.
  const before = links().length;
  renderCard(challenge('ENABLED_NOTIF'));
  fireEvent.press(screen.getByText('Active les notifications'));
  // Waiting for the alert first makes sure the card has handled the refusal before the links are
  // counted.
  expect(await screen.findByText(/Tes notifications semblent désactivées/)).toBeTruthy();
  expect(links()).toHaveLength(before);
});

it('sponsorship opens the referral screen with the screen to come back to at the top level', async () => {
  // An empty list of user records gives the entry of a challenge not yet begun.
  renderCard(challengeEntries([challenge('SPONSORSHIP')], [])[0]);
  fireEvent.press(screen.getByText('Parraine une amie'));
  expect(await screen.findByTestId('route-stand-in')).toHaveTextContent(
    'Sponsorship {"previousScreen":"UnderTest"}',
  );
});

it('draws the current step with its bar, and a placeholder as a loading card', () => {
  const entry = challengeEntries(
    [challenge('QUIZ_LOVER')],
    [{ challengeID: ChallengeIdByName.QUIZ_LOVER, onGoingNumber: 4, stepsEnded: [] }],
  )[0];
  renderCard(entry);
  expect(screen.getByText('Réponds à 10 quiz')).toBeTruthy();
  // The bar's label is the step over the number of steps: `onGoingNumber` 4 is passed on as
  // `actualStep`, and the 10 comes with the challenge.
  expect(screen.getByLabelText('4/10')).toBeTruthy();
  // The first card is taken down so that the next query sees only the placeholder, which is drawn
  // without a step or a remove handler.
  screen.unmount();
  renderWithApp(<UiChallengeCard challenge={{ id: 'p', isLoading: true }} />);
  expect(screen.getByText('Ça arrive')).toBeTruthy();
});
