/** The screens of the login and onboarding stacks that set a progress step. */
export type ProgressScreen =
  | 'OnBoarding'
  | 'OnBoardingWelcome'
  | 'OnBoardingQuizz'
  | 'OnBoardingExpressLogin'
  | 'OnBoardingGetPhoneNumber'
  | 'OnBoardingVerificationPhoneNumber'
  | 'OnBoardingSuccess';

export interface ProgressContext {
  /** The route carries the screen that asked for an account: the 3-step login stack. */
  previousScreen?: unknown;
  /** The opening quiz's question has been answered. */
  hasAnswered?: boolean;
}

/** The step a screen sets on focus: 3 steps in the login stack, 7 in the onboarding. */
export function progressStepOf(screen: ProgressScreen, context: ProgressContext = {}): number {
  const inLoginStack = !!context.previousScreen;
  switch (screen) {
    case 'OnBoarding':
      return 1;
    case 'OnBoardingWelcome':
      return 2;
    case 'OnBoardingQuizz':
      return context.hasAnswered ? 4 : 3;
    case 'OnBoardingExpressLogin':
      return 1;
    case 'OnBoardingGetPhoneNumber':
      return 5;
    case 'OnBoardingVerificationPhoneNumber':
      return inLoginStack ? 2 : 6;
    case 'OnBoardingSuccess':
      return inLoginStack ? 3 : 7;
  }
}
