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
