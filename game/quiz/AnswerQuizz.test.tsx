/*
 * Checks how the answer buttons of a quiz behave through a tap, the arrival of the vote counts and
 * a stored answer. A small list of two answers is rendered under fake timers, then given new props
 * to play the part of the parent card. The tests read opacities and accessibility states from the
 * rendered tree, and count calls to the looks function to prove that animations cause no redraw.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import type { QuizzAnswer } from '../../api/records';
import { AnswerQuizz, type AnswerQuizzProps } from './AnswerQuizz';
import { answerLooks } from './answerLooks';

// Each drawing of a button works out its looks once: counting the calls counts the drawings.
jest.mock('./answerLooks', () => {
  // The real function stays behind the mock, so the buttons get their true looks and only the
  // counting is added.
  const actual = jest.requireActual('./answerLooks');
  return { ...actual, answerLooks: jest.fn(actual.answerLooks) };
});
/**
 * A running total over both buttons, meaningful only as a difference between two readings.
 */
const drawings = () => (answerLooks as jest.Mock).mock.calls.length;

const answers: QuizzAnswer[] = [
  { id: 'a1', label: 'Le lin', isRight: true, answersNumber: 3 },
  { id: 'a2', label: 'Le coton', isRight: false, answersNumber: 1 },
];

function renderAnswers(props: Partial<AnswerQuizzProps> & { list?: QuizzAnswer[] }) {
  const list = props.list ?? answers;
  const onAnswerClick = jest.fn();
  // The overrides are spread last, so they win over the first props. The list falls back to the
  // same array, which matters because a new array restarts the reveal.
  const tree = (over: Partial<AnswerQuizzProps> & { list?: QuizzAnswer[] }) => {
    const shown = over.list ?? list;
    return (
      <View>
        {shown.map((answer) => (
          <AnswerQuizz
            key={answer.id}
            answer={answer}
            answers={shown}
            onAnswerClick={onAnswerClick}
            {...props}
            {...over}
          />
        ))}
      </View>
    );
  };
  const view = render(tree({}));
  return {
    onAnswerClick,
    rerender: (over: Partial<AnswerQuizzProps> & { list?: QuizzAnswer[] }) =>
      view.rerender(tree(over)),
  };
}

const opacityOf = (testID: string) => {
  // Styles may be nested arrays; flattening them and merging in order lets the last opacity win.
  const style = [screen.getByTestId(testID).props.style].flat(3);
  return Object.assign({}, ...style).opacity;
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('calls back with the tapped answer only while no answer is known', () => {
  const { onAnswerClick, rerender } = renderAnswers({ userQuizzAnswer: {} });
  fireEvent.press(screen.getByText('Le coton'));
  expect(onAnswerClick).toHaveBeenCalledWith(answers[1]);
  rerender({ userAnswer: answers[1] });
  fireEvent.press(screen.getByText('Le lin'));
  fireEvent.press(screen.getByText('Le coton'));
  // Still one call: both taps made after the answer was known were ignored.
  expect(onAnswerClick).toHaveBeenCalledTimes(1);
});

it('reveals the shares when the counts arrive, and the transitions draw nothing again', () => {
  const { rerender } = renderAnswers({ userQuizzAnswer: {} });
  rerender({ userAnswer: answers[0] });
  // Well past the 900 ms a reveal lasts, so a pill still at 0 means that no reveal was started.
  act(() => jest.advanceTimersByTime(2000));
  // Tapped but no counts yet: the pills stay hidden.
  expect(opacityOf('answer-percent-a1')).toBe(0);

  // New objects in a new array, as fresh data would bring. Counts of 4 and 1 make 4/5 = 80% and
  // 1/5 = 20%.
  const counted = answers.map((a, i) => ({ ...a, answersNumber: [4, 1][i] }));
  rerender({ userAnswer: counted[0], list: counted });
  // Read after the redraw caused by the counts, so that only redraws during the animation could
  // change it.
  const afterCounts = drawings();
  act(() => jest.advanceTimersByTime(2000));
  expect(drawings()).toBe(afterCounts);
  expect(opacityOf('answer-percent-a1')).toBe(1);
  expect(screen.getByText('80%')).toBeTruthy();
  expect(screen.getByText('20%')).toBeTruthy();
});

it('draws a stored answer revealed at once, and no pill when the shares are hidden', () => {
  // No userAnswer is given here: the stored answer alone must lock and select the button.
  renderAnswers({
    userQuizzAnswer: { id: 's1', chooseAnswerId: 'a2', isRightAnswer: false },
    hasHiddenPercent: true,
  });
  act(() => jest.advanceTimersByTime(2000));
  expect(screen.queryByTestId('answer-percent-a1')).toBeNull();
  expect(screen.queryByText('%', { exact: false })).toBeNull();
  expect(screen.getByTestId('answer-a2').props.accessibilityState).toMatchObject({
    disabled: true,
    selected: true,
  });
});
