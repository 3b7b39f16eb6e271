/*
 * Builds the phone sign-in stack, with one step counter shared by its screens and the progress bar
 * in their header. The provider wraps the navigator because headers are drawn inside it; without
 * the provider, the bar would fall back to step 1. Three of the screens take the shared bar
 * options, while the phone number screen is registered without any.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { NavBarOnBoarding } from './frame/NavBarOnBoarding';
import type { OnBoardingScreenOptions } from './frame/onBoardingOptions';
import { ProgressStepProvider } from './frame/ProgressBarStepContext';
import type { LoginStackParamList } from './loginRoutes';
import { OnBoardingVerificationPhoneNumberScreen } from './otp/OnBoardingVerificationPhoneNumberScreen';
import { OnBoardingExpressLoginScreen } from './phone/OnBoardingExpressLoginScreen';
import { OnBoardingGetPhoneNumberScreen } from './phone/OnBoardingGetPhoneNumberScreen';
import { OnBoardingSuccessScreen } from './success/OnBoardingSuccessScreen';

const Stack = createNativeStackNavigator<LoginStackParamList>();

/** The bar of the login stack: three steps and no skip link. */
export const loginBarOptions: OnBoardingScreenOptions = {
  // The bar finds the two fields below in the options it receives with these props, so they travel
  // with the header although the navigator itself does not define them.
  header: (props) => <NavBarOnBoarding {...props} />,
  steps: 3,
  skipText: false,
};

/** The phone sign-in that gated screens open at "OnBoardingExpressLogin". */
export function LoginStackNavigator() {
  // The success route is given isOnBoarding false here, while the onboarding stack registers the
  // same route name with true.
  return (
    <ProgressStepProvider>
      <Stack.Navigator initialRouteName="OnBoardingGetPhoneNumber">
        <Stack.Screen name="OnBoardingGetPhoneNumber" component={OnBoardingGetPhoneNumberScreen} />
        <Stack.Screen
          name="OnBoardingExpressLogin"
          component={OnBoardingExpressLoginScreen}
          options={loginBarOptions}
        />
        <Stack.Screen
          name="OnBoardingVerificationPhoneNumber"
          component={OnBoardingVerificationPhoneNumberScreen}
          options={loginBarOptions}
        />
        <Stack.Screen
          name="OnBoardingSuccess"
          component={OnBoardingSuccessScreen}
          options={loginBarOptions}
          initialParams={{ isOnBoarding: false }}
        />
      </Stack.Navigator>
    </ProgressStepProvider>
  );
}
