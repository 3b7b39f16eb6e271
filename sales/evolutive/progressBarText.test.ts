/*
 * Checks the sentence and the fill together for a bar under way, empty, complete, without inputs
 * and with a step size of zero.
 */
import { progressBarState } from './progressBarText';

describe('progressBarState', () => {
  // In the first row one step is reached, so the bar aims at step 2: 2 × 100 = 200 people and 20 +
  // 2 × 5 = 30%. The fill is 130/200 = 0.65.
  it.each<[string, Parameters<typeof progressBarState>[0], string, number]>([
    [
      '130 interested at 5 points per 100, reduction 20',
      {
        brandReduction: 20,
        stepPercentage: 5,
        stepPeopleNumber: 100,
        notifiedNumber: 130,
        actualStepNumber: 1,
      },
      'Objectif -30% : 130/200 intéressés',
      0.65,
    ],
    [
      'nobody yet: the objective of step 1, empty fill',
      {
        brandReduction: 20,
        stepPercentage: 5,
        stepPeopleNumber: 100,
        notifiedNumber: 0,
        actualStepNumber: 0,
      },
      'Objectif -25% : 0/100 intéressés',
      0,
    ],
    [
      'complete: no target, full fill',
      { notifiedNumber: 312, isComplete: true, actualStepNumber: 3 },
      'Objectif atteint ! 312 Intéressés !',
      1,
    ],
    ['absent inputs take 20, 5, 100 and 0', {}, 'Objectif -25% : 0/100 intéressés', 0],
    [
      '0 people per step: no division by zero',
      { stepPeopleNumber: 0, notifiedNumber: 4 },
      'Objectif -25% : 4/0 intéressés',
      0,
    ],
  ])('%s', (_case, inputs, text, fill) => {
    expect(progressBarState(inputs)).toEqual({ text, fill });
  });
});
