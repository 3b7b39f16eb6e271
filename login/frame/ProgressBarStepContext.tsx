import { useFocusEffect } from '@react-navigation/native';
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
  type RefObject,
} from 'react';

export interface ProgressBarStep {
  currentStep: number;
  /** The step shown before the last change; read through the cell, it is updated after renders. */
  previousStep: RefObject<number>;
}

export const ProgressBarStepContext = createContext<ProgressBarStep | null>(null);
ProgressBarStepContext.displayName = 'ProgressBarStepContext';

export const SetProgressBarStepContext = createContext<((step: number) => void) | null>(null);
SetProgressBarStepContext.displayName = 'SetProgressBarStepContext';

/**
 * The progress of one navigator: starts at 1 each time the navigator is shown. The previous
 * step is copied after each render whose step changed, so a bar drawn during that render still
 * reads the step shown before.
 */
export function ProgressStepProvider({ children }: { children?: ReactNode }) {
  const [currentStep, setCurrentStep] = useState(1);
  const previousStep = useRef(1);
  useEffect(() => {
    previousStep.current = currentStep;
  }, [currentStep]);
  const value = useMemo(() => ({ currentStep, previousStep }), [currentStep]);
  return (
    <SetProgressBarStepContext.Provider value={setCurrentStep}>
      <ProgressBarStepContext.Provider value={value}>{children}</ProgressBarStepContext.Provider>
    </SetProgressBarStepContext.Provider>
  );
}

/** Sets the screen's step each time it gains focus; nothing outside a progress navigator. */
export function useProgressStepOnFocus(step: number | undefined): void {
  const setStep = useContext(SetProgressBarStepContext);
  useFocusEffect(
    useCallback(() => {
      if (setStep && step !== undefined) setStep(step);
    }, [setStep, step]),
  );
}

/** For a screen that moves its own step while focused (the quiz once answered). */
export function useSetProgressStep(): ((step: number) => void) | null {
  return useContext(SetProgressBarStepContext);
}
