/*
 * Checks that the whole percentages add up to 100 once there is a vote, whatever rounding does,
 * while the bars keep the exact share.
 */
import type { QuizzAnswer } from '../../api/records';
import { answerShares } from './answerShares';

/** Answers from counts; the right ones are given by position. */
const quiz = (counts: (number | null | string)[], right: number[]): QuizzAnswer[] =>
  counts.map((count, index) => ({
    id: `a${index}`,
    label: `Réponse ${index}`,
    isRight: right.includes(index),
    answersNumber: count as number,
  }));

const percents = (answers: QuizzAnswer[]) => answerShares(answers).map((s) => s.percent);

describe('answerShares', () => {
  // Two cases show where the remainder goes. Counts 5, 1, 1, 0 round to 71, 14, 14, 0, and the
  // missing 1 goes to the right answer. Counts 0, 1, 3, 4 round to 0, 13, 38, 50, and the extra 1
  // comes off the 50, since the right answer would become -1.
  it.each([
    ['one vote ahead', [3, 1, 0, 0], [0], [75, 25, 0, 0]],
    ['three equal thirds', [1, 1, 1, 0], [1], [33, 34, 33, 0]],
    ['a right answer nobody chose', [5, 1, 1, 0], [3], [71, 14, 14, 1]],
    ['two answers', [1, 2], [0], [33, 67]],
    ['a survey of equal votes', [1, 1, 1], [0, 1, 2], [34, 33, 33]],
    ['five equal answers', [2, 2, 2, 2, 2], [0], [20, 20, 20, 20, 20]],
    ['rounding above 100 on an empty right answer', [0, 1, 3, 4], [0], [0, 13, 38, 49]],
    ['nobody voted', [0, 0, 0], [1], [0, 0, 0]],
    ['counts missing or not numbers', [null, 'x', 2], [2], [0, 0, 100]],
  ])('%s: %j → %j', (_case, counts, right, expected) => {
    const shown = percents(quiz(counts, right));
    expect(shown).toEqual(expected);
    // Without votes every percentage is 0, so the sum is not checked.
    if (expected.some((p) => p > 0)) expect(shown.reduce((a, b) => a + b, 0)).toBe(100);
    expect(shown.every((p) => p >= 0)).toBe(true);
  });

  it('gives the bars the unrounded share', () => {
    expect(answerShares(quiz([1, 2], [0])).map((s) => s.share.toFixed(3))).toEqual([
      '33.333',
      '66.667',
    ]);
  });
});
