/** The share of the bar, from 0 to 100, that a step fills. */
export function progressOfStep(step: number, steps: number): number {
  return (100 / steps) * step;
}

/** The fill is as wide as the track and slides in from the left: −W shows nothing, 0 all. */
export function fillOffset(progress: number, trackWidth: number): number {
  return -trackWidth + (trackWidth * progress) / 100;
}

/** The fill's right border marks the progress edge, except once the last step is reached. */
export function fillRightBorder(currentStep: number, steps: number): number {
  return currentStep === steps ? 0 : 2;
}

/** The number of steps of a bar whose route sets none. */
export const DEFAULT_STEPS = 7;
