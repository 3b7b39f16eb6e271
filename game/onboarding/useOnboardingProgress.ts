import { useSetProgressStep } from '../../login/frame/ProgressBarStepContext';

/** The setter of the onboarding's progress step; none outside the onboarding's progress bar. */
export function useOnboardingProgress(): ((step: number) => void) | null {
  return useSetProgressStep();
}
