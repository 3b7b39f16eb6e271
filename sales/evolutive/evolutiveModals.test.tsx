/*
 * Checks the wording of the success modal, then presses the main button of both modals inside the
 * sales test harness. Navigation is observed through the harness's onRoute callback, sharing
 * through a spy on React Native's Share, and analytics through the recorded events. The modals get
 * isVisible fixed to true and a recording onRequestClose, so they stay on screen after asking to
 * close.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Share } from 'react-native';

import { recordedEvents } from '../../platform/analytics/recordingAnalytics';
import { salesTestHarness } from '../testing/salesTestHarness';
import EvolutiveNotConnectedModal from './EvolutiveNotConnectedModal';
import EvolutiveSuccessModal from './EvolutiveSuccessModal';
import { successParagraph, successShareMessage } from './evolutiveModalTexts';

// Puts the real Share.share and console.log back after each test, so a spy can't leak into the
// next one.
afterEach(() => jest.restoreAllMocks());

describe('texts of the success modal', () => {
  // The two texts switch at different counts: the paragraph treats only 1 as the first
  // participant, while the message uses its solo wording for 0 as well. That is why the row for 0
  // pairs a "Déjà 0" paragraph with the solo message. The two rows for 12 differ only in whether
  // the link ends the message.
  it.each<[number, boolean, string, string]>([
    [
      1,
      false,
      'Tu es le premier à vouloir faire augmenter le discount chez Lin',
      "Tu peux m'aider à faire augmenter la réduction de Lin sur Quorvy ? ",
    ],
    [
      0,
      false,
      'Déjà 0 à booster les réductions chez Lin !',
      "Tu peux m'aider à faire augmenter la réduction de Lin sur Quorvy ? ",
    ],
    [
      12,
      false,
      'Déjà 12 à booster les réductions chez Lin !',
      "Viens m'aider à faire augmenter la réduction sur Lin ! On est déjà 12 à y participer ! Télécharge Quorvy pour nous aider. ",
    ],
    [
      12,
      true,
      'Déjà 12 à booster les réductions chez Lin !',
      "Viens m'aider à faire augmenter la réduction sur Lin ! On est déjà 12 à y participer ! Télécharge Quorvy pour nous aider. https://l.test/x",
    ],
  ])('%d interested, link in the text %s', (count, linkInText, paragraph, message) => {
    expect(successParagraph(count, 'Lin')).toBe(paragraph);
    expect(successShareMessage(count, 'Lin', 'https://l.test/x', linkInText)).toBe(message);
  });
});

describe('the modals', () => {
  it('not connected: the button closes first, then opens the sign-in back to the sales tab', async () => {
    const routes: [string, unknown][] = [];
    const harness = salesTestHarness({
      otherRoutes: ['LoginStackNavigator'],
      // Keeps the params along with the route name, since they carry the nested screen and the
      // place to return to.
      onRoute: (name, params) => routes.push([name, params]),
    });
    const order: string[] = [];
    render(
      <harness.Wrapper>
        <EvolutiveNotConnectedModal
          isVisible
          brandName="Lin"
          onRequestClose={() => order.push('close')}
        />
      </harness.Wrapper>,
    );
    // An empty async act lets effects and promises started by the first render settle before the
    // screen is queried.
    await act(async () => {});
    expect(screen.getByText('Tu veux plus de réduction sur Lin ?')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Se connecter en 1 min')));
    expect(order).toEqual(['close']);
    expect(routes).toEqual([
      [
        'LoginStackNavigator',
        {
          screen: 'OnBoardingExpressLogin',
          params: { previousScreen: 'Sales', stack: 'MainBottomTabNavigator' },
        },
      ],
    ]);
  });

  it('success: shares the deal, reports the outcome and closes, also when sharing fails', async () => {
    const harness = salesTestHarness();
    const close = jest.fn();
    // Resolves as a completed share with an activity type, which takes the modal down its "shared"
    // branch and puts that type into the event properties.
    const share = jest
      .spyOn(Share, 'share')
      .mockResolvedValue({ action: Share.sharedAction, activityType: 'mail' });
    render(
      <harness.Wrapper>
        <EvolutiveSuccessModal
          isVisible
          brandName="Lin"
          notifiedNumber={3}
          onRequestClose={close}
        />
      </harness.Wrapper>,
    );
    await act(async () => {});
    await act(async () => fireEvent.press(screen.getByText('Partager le bon plan')));
    // Matches only the end of the url, so the test doesn't depend on the host configured in
    // settings.
    expect(share.mock.calls[0][0]).toMatchObject({
      url: expect.stringContaining('/ORbL/e6pf767b'),
      title: "Viens m'aider !",
    });
    expect(recordedEvents()).toContainEqual({
      type: 'track',
      event: 'event: click/EvolutiveSuccessModal/shared',
      properties: { activityType: 'mail' },
    });
    // From here on the same spy rejects, so the second press on the still mounted modal goes
    // through the catch.
    share.mockRejectedValue(new Error('no sheet'));
    jest.spyOn(console, 'log').mockImplementation(() => {});
    await act(async () => fireEvent.press(screen.getByText('Partager le bon plan')));
    // One close comes from the successful share and one from the failed share.
    expect(close).toHaveBeenCalledTimes(2);
  });
});
