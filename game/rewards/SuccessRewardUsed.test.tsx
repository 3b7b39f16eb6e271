/*
 * Checks the thank-you screen shown after a reward is sent, for a gift and for a donation, and
 * when its rating buttons appear. The stored rating answer and the spied storeReview functions set
 * the conditions; the tests then read the texts, the stored answer, the recorded analytics event
 * and the route reached.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { storeData, getData } from '../../app/persistence/deviceStorage';
import { RATING_APP_KEY } from '../../app/prompts/ratingApp';
import { setIsLoggedIn } from '../../app/store/authSlice';
import { configureAppStore } from '../../app/store/configureAppStore';
import { recordedEvents } from '../../platform/analytics/recordingAnalytics';
import * as storeReview from '../../platform/storeReview/storeReview';
import { renderWithApp } from '../testing/renderWithApp';
import { SuccessRewardUsed } from './SuccessRewardUsed';

function renderScreen(rewardType: string) {
  const store = configureAppStore();
  store.dispatch(setIsLoggedIn({ user: { id: 'u1', firstName: 'Léa' } }));
  type Props = Parameters<typeof SuccessRewardUsed>[0];
  // Puts rewardType into the route's params, as a navigation to the screen would, and keeps the
  // rest of the props it is given.
  const Screen = (props: Props) => (
    <SuccessRewardUsed {...props} route={{ ...props.route, params: { rewardType } } as never} />
  );
  return renderWithApp(Screen as never, { store, otherRoutes: ['MainBottomTabNavigator'] });
}

// Takes the spies off again, so that a forced rateButtonsAlwaysShow does not leak into the next
// test.
afterEach(() => jest.restoreAllMocks());

it('thanks for a gift by first name; the main button rates, stores the answer, then opens the sales', async () => {
  // A spy without a replacement: the real function still runs and its calls are counted.
  const review = jest.spyOn(storeReview, 'requestStoreReview');
  renderScreen('GIFT');
  expect(screen.getByText('Votre cadeau a été envoyé avec succès !')).toBeTruthy();
  expect(screen.getByText('Merci Léa de remettre du sens dans notre consommation')).toBeTruthy();
  expect(screen.queryByText(/PS : un mail récap/)).toBeNull();
  // Found straight after the render, with no wait: rateButtonsAlwaysShow is not replaced in this
  // test.
  fireEvent.press(screen.getByText('Je donne 5 étoiles à Quorvy'));
  expect(await screen.findByTestId('route-stand-in')).toHaveTextContent(
    'MainBottomTabNavigator {"screen":"Sales"}',
  );
  expect(review).toHaveBeenCalledTimes(1);
  expect(await getData({ storageKey: RATING_APP_KEY })).toMatchObject({ positive: true });
  expect(recordedEvents()).toContainEqual(
    expect.objectContaining({
      event: 'onPressRateApp',
      properties: { type: 'POSITIVE', fromPageName: 'SuccessRewardUsed' },
    }),
  );
});

it('a donation adds the recap line; where the rule decides, no button shows after a positive answer', async () => {
  jest.spyOn(storeReview, 'rateButtonsAlwaysShow').mockReturnValue(false);
  // Must be stored before the render, since the rule reads the earlier answer from the device.
  await storeData({
    storageKey: RATING_APP_KEY,
    value: { dateOfDisplay: new Date().toISOString(), positive: true },
  });
  renderScreen('DONATION');
  expect(screen.getByText('Merci pour votre donation !')).toBeTruthy();
  expect(screen.getByText("💌 PS : un mail récap t'attend dans ta boîte mail")).toBeTruthy();
  // The rule answers asynchronously. Checked at once, the button would be missing in any case; 50
  // ms leave it time to appear if it were going to.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  expect(screen.queryByText('Je donne 5 étoiles à Quorvy')).toBeNull();
});

it('where the rule decides, the buttons show once it answers yes; the other button only leaves', async () => {
  jest.spyOn(storeReview, 'rateButtonsAlwaysShow').mockReturnValue(false);
  // Clears any answer kept from before, so the rule sees a user who has not rated yet.
  await storeData({ storageKey: RATING_APP_KEY, value: null });
  renderScreen('GIFT');
  await waitFor(() => expect(screen.getByText('Il ne les mérite pas…')).toBeTruthy());
  fireEvent.press(screen.getByText('Il ne les mérite pas…'));
  expect(await screen.findByTestId('route-stand-in')).toHaveTextContent(
    'MainBottomTabNavigator {"screen":"Sales"}',
  );
});
