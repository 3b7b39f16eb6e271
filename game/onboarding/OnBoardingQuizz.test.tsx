import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { clearRecordedEvents, recordedEvents } from '../../platform/analytics/recordingAnalytics';
import { renderWithApp } from '../testing/renderWithApp';
import { OnBoardingQuizz } from './OnBoardingQuizz';
import { RIGHT_ANSWER_TEXT, WRONG_ANSWER_TEXT } from './onboardingQuizz';

/**
 * Recorded events outlive a test, so they are cleared before each render and the counts below
 * start from zero.
 */
function show() {
  clearRecordedEvents();
  return renderWithApp(
    () => (
      <SafeAreaProvider>
        <OnBoardingQuizz />
      </SafeAreaProvider>
    ),
    { otherRoutes: ['OnBoardingGetPhoneNumber'] },
  );
}

const screenEvents = () =>
  recordedEvents().filter((e) => e.type === 'screen' && e.name === 'OnBoardingQuizz').length;
/**
 * Styles may be nested arrays, so they are flattened and merged with later entries winning. Once
 * the seal shows, no opacity is set and the comparison gives false.
 */
const sealHidden = () =>
  Object.assign({}, ...[screen.getByTestId('onboarding-seal').props.style].flat(3)).opacity === 0;

beforeEach(() => AsyncStorage.clear());

it('promises the 90 quorvs after a wrong answer and leads to the phone step with them', async () => {
  show();
  // The flag is stored before any answer is pressed, so seeing the quiz is enough to set it.
  await waitFor(async () => expect(await AsyncStorage.getItem('answeredToQuizz')).toBe('true'));
  expect(screenEvents()).toBe(1);
  expect(sealHidden()).toBe(true);
  // Before the answer the collect button takes no press.
  fireEvent.press(screen.getByText('Récupérer mes Ruzivo'));
  expect(screen.queryByTestId('route-stand-in')).toBeNull();

  fireEvent.press(screen.getByText('Détruire de la matière inutilisé'));
  expect(screen.getByText(WRONG_ANSWER_TEXT)).toBeTruthy();
  expect(sealHidden()).toBe(false);
  expect(screen.getByTestId('quizz-point-number')).toHaveTextContent('90');
  // The reveal of the answers and the seal run their course before the card is read again.
  await act(() => new Promise((resolve) => setTimeout(resolve, 1500)));
  // Answering counts as a second view of the screen: one event on arrival, one after the answer.
  await waitFor(() => expect(screenEvents()).toBe(2));

  // The answer cannot be changed.
  fireEvent.press(screen.getByText('Réutiliser de la matière déjà existante'));
  // The wrong-answer text still stands after pressing the right one, because the first choice is
  // kept.
  expect(screen.getByText(WRONG_ANSWER_TEXT)).toBeTruthy();

  fireEvent.press(screen.getByText('Récupérer mes Ruzivo'));
  expect(await screen.findByTestId('route-stand-in')).toHaveTextContent(
    'OnBoardingGetPhoneNumber {"hasAnsweredToQuizz":true}',
  );
  expect(recordedEvents()).toContainEqual({
    type: 'track',
    event: 'event: click/OnBoardingQuizz/discover',
    properties: {},
  });
});

it('congratulates a right answer and tilts the chosen button', async () => {
  // Set before rendering so that the animations are scheduled on the fake clock.
  jest.useFakeTimers();
  show();
  fireEvent.press(screen.getByText('Réutiliser de la matière déjà existante'));
  expect(screen.getByText(RIGHT_ANSWER_TEXT)).toBeTruthy();
  // The tilt takes 450 ms in all, so 1000 ms is enough for it to settle.
  act(() => jest.advanceTimersByTime(1000));
  const style = Object.assign(
    {},
    ...[screen.getByTestId('onboarding-answer-1').props.style].flat(3),
  );
  // The resting angle is -3 degrees, after the overshoot to -4; a wrong choice would rest at 3.
  expect(style.transform).toEqual([{ rotate: '-3deg' }]);
  jest.useRealTimers();
});
