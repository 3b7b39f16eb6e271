/** The three screens of the phone-number step, named by their route. */
export type PhoneStepRoute = 'OnBoardingExpressLogin' | 'OnBoardingGetPhoneNumber' | 'PhoneAskCart';

export interface PhoneStepVariant {
  screenEvent: string;
  /** The progress step set on focus, where the screen has a bar. */
  progressStep?: number;
  /** The sign-in check also refreshes the has-purchases flag. */
  refreshesPurchases: boolean;
  buttonLabel: string;
  analyticsPageName: string;
  analyticsEventName: string;
}

export const phoneStepVariants: Record<PhoneStepRoute, PhoneStepVariant> = {
  OnBoardingExpressLogin: {
    screenEvent: 'OnBoardingExpressLoginScreen',
    progressStep: 1,
    refreshesPurchases: true,
    buttonLabel: 'Valider mon numéro',
    analyticsPageName: 'OnBoardingExpressLogin',
    analyticsEventName: 'signUp',
  },
  OnBoardingGetPhoneNumber: {
    screenEvent: 'OnBoardingGetPhoneNumberScreen',
    progressStep: 5,
    refreshesPurchases: false,
    buttonLabel: 'Valider mon numéro',
    analyticsPageName: 'OnBoardingGetPhoneNumber',
    analyticsEventName: 'validNumber',
  },
  PhoneAskCart: {
    screenEvent: 'Cart/PhoneAskCartScreen',
    refreshesPurchases: false,
    buttonLabel: 'Je valide mon numéro',
    analyticsPageName: 'Cart',
    analyticsEventName: 'signUp',
  },
};

/** Where the code step opens, with the user name and whether the pool already held it. */
export function codeStepTarget(
  route: PhoneStepRoute,
  phoneNumber: string,
  isExistUser: boolean,
  previousScreen?: string,
): { name: string; params: object } {
  const known = isExistUser ? { isExistUser: true } : {};
  switch (route) {
    case 'OnBoardingExpressLogin':
      return {
        name: 'LoginStackNavigator',
        params: {
          screen: 'OnBoardingVerificationPhoneNumber',
          params: { phoneNumber, previousScreen, ...known },
        },
      };
    case 'OnBoardingGetPhoneNumber':
      return { name: 'OnBoardingVerificationPhoneNumber', params: { phoneNumber, ...known } };
    case 'PhoneAskCart':
      return { name: 'VerificationPhoneNumberCart', params: { phoneNumber, ...known } };
  }
}
