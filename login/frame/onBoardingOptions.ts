import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

/** Where the skip link leads: a route of the stack or of a navigator around it. */
export interface SkipAction {
  to: string;
  params?: object;
}

/** The options that the onboarding bar reads from the route it is drawn for. */
export interface OnBoardingBarOptions {
  /** Steps of the bar; 7 when absent. */
  steps?: number;
  /** The skip link's label; false or absent: no link. */
  skipText?: string | false;
  skipAction?: SkipAction;
  /** Runs after the skip link has navigated, not awaited. */
  skipCb?: () => unknown;
}

export type OnBoardingScreenOptions = NativeStackNavigationOptions & OnBoardingBarOptions;
