import type { QuizzAnswer } from '../../api/records';

export interface AnswerShare {
  /** The whole percentage the pill shows; the pills of a quiz add up to 100 once anyone voted. */
  percent: number;
  /** The unrounded share of the votes, for the result bar. */
  share: number;
}

/** A count that is missing or not a number counts as no vote. */
export function voteCount(answer: Pick<QuizzAnswer, 'answersNumber'> | null | undefined): number {
  const count = answer?.answersNumber;
  return typeof count === 'number' && Number.isFinite(count) && count > 0 ? count : 0;
}

/**
 * The shares of a quiz's answers. Each answer's share is rounded (halves up); what rounding
 * left over (100 minus the sum) goes to one answer: the first right one, or the largest share
 * when that answer would fall below 0. Nobody voted: every answer shows 0.
 */
export function answerShares(answers: readonly (QuizzAnswer | null | undefined)[]): AnswerShare[] {
  const counts = answers.map(voteCount);
  const total = counts.reduce((sum, count) => sum + count, 0);
  if (total === 0) return counts.map(() => ({ percent: 0, share: 0 }));

  const shares = counts.map((count) => (count / total) * 100);
  const percents = shares.map((share) => Math.floor(share + 0.5));
  const rest = 100 - percents.reduce((sum, percent) => sum + percent, 0);
  if (rest !== 0) {
    const firstRight = answers.findIndex((answer) => answer?.isRight === true);
    const largest = percents.indexOf(Math.max(...percents));
    const target = firstRight >= 0 && percents[firstRight] + rest >= 0 ? firstRight : largest;
    percents[target] += rest;
  }
  return shares.map((share, index) => ({ percent: percents[index], share }));
}
