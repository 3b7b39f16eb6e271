/**
 * Turns the discount's figures into the bar's sentence and fill, aiming at the step after the one
 * reached, or at none once complete.
 */
export interface ProgressBarInputs {
  brandReduction?: number | null;
  stepPercentage?: number | null;
  stepPeopleNumber?: number | null;
  notifiedNumber?: number | null;
  isComplete?: boolean;
  actualStepNumber?: number;
}

/** What the evolutive bar says and how much of it is filled (0 to 1). */
export function progressBarState({
  brandReduction,
  stepPercentage,
  stepPeopleNumber,
  notifiedNumber,
  isComplete = false,
  actualStepNumber = 0,
}: ProgressBarInputs): { text: string; fill: number } {
  const reduction = brandReduction ?? 20;
  const points = stepPercentage ?? 5;
  const perStep = stepPeopleNumber ?? 100;
  const count = notifiedNumber ?? 0;
  // Returns before any target is computed, since no step follows the last one.
  if (isComplete) return { text: `Objectif atteint ! ${count} Intéressés !`, fill: 1 };
  const next = actualStepNumber + 1;
  const target = next * perStep;
  // A zero target would otherwise divide by zero; here it leaves the bar empty.
  const ratio = target > 0 ? count / target : 0;
  return {
    text: `Objectif -${reduction + next * points}% : ${count}/${target} intéressés`,
    fill: ratio > 0 ? Math.min(ratio, 1) : 0,
  };
}
