// Route parameters of the login and onboarding stacks, as the screens read them.

/** Where a completed sign-in returns to. */
export type LoginReturn = {
  previousScreen?: string;
  stack?: string;
  previousScreenParams?: Record<string, unknown>;
};

export type CodeStepRouteParams = {
  phoneNumber: string;
  previousScreen?: string;
  isExistUser?: boolean;
};

export type SuccessRouteParams = { isOnBoarding?: boolean; previousScreen?: string | false };

export type LoginStackParamList = {
  OnBoardingGetPhoneNumber: { hasAnsweredToQuizz?: boolean } | undefined;
  OnBoardingExpressLogin: LoginReturn | undefined;
  OnBoardingVerificationPhoneNumber: CodeStepRouteParams;
  OnBoardingSuccess: SuccessRouteParams | undefined;
};

export type OnBoardingStackParamList = {
  OnBoarding: undefined;
  OnBoardingWelcome: undefined;
  OnBoardingQuizz: undefined;
  OnBoardingGetPhoneNumber: { hasAnsweredToQuizz?: boolean } | undefined;
  OnBoardingVerificationPhoneNumber: CodeStepRouteParams;
  OnBoardingSuccess: SuccessRouteParams | undefined;
};
