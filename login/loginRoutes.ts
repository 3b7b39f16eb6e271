// Route parameters of the login and onboarding stacks, as the screens read them.
export type {
  LoginReturn,
  LoginStackParamList,
  OnBoardingStackParamList,
} from '../app/navigation/routes';

export type CodeStepRouteParams = {
  phoneNumber: string;
  previousScreen?: string;
  isExistUser?: boolean;
};

export type SuccessRouteParams = { isOnBoarding?: boolean; previousScreen?: string | false };
