import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { laterScreen } from '../app/navigation/laterScreen';
import { handleHideOnBoarding } from './frame/handleHideOnBoarding';
import { NavBarOnBoarding } from './frame/NavBarOnBoarding';
import type { OnBoardingScreenOptions } from './frame/onBoardingOptions';
import { ProgressStepProvider } from './frame/ProgressBarStepContext';
import type { OnBoardingStackParamList } from './loginRoutes';
import { OnBoardingScreen } from './onboarding/OnBoardingScreen';

const Stack = createNativeStackNavigator<OnBoardingStackParamList>();

// A first visit opens on the first screen; the next steps' code is fetched when the user goes on.
const OnBoardingWelcome = laterScreen('OnBoardingWelcome');
const OnBoardingQuizz = laterScreen('OnBoardingQuizz');
const OnBoardingGetPhoneNumberScreen = laterScreen('OnBoardingGetPhoneNumberScreen');
const OnBoardingVerificationPhoneNumberScreen = laterScreen(
  'OnBoardingVerificationPhoneNumberScreen',
);
const OnBoardingSuccessScreen = laterScreen('OnBoardingSuccessScreen');

const header: OnBoardingScreenOptions['header'] = (props) => <NavBarOnBoarding {...props} />;
const skipText = 'Accéder directement aux ventes';

/** Before the phone step the skip link leads to it, without the quiz's quorvs. */
export const toPhoneStepOptions: OnBoardingScreenOptions = {
  header,
  skipText,
  skipAction: { to: 'OnBoardingGetPhoneNumber', params: { hasAnsweredToQuizz: false } },
};

/** From the phone step on, the skip link opens the app and ends the onboarding. */
export const toSalesOptions: OnBoardingScreenOptions = {
  header,
  skipText,
  skipAction: { to: 'MainNavigator', params: { screen: 'MainBottomTabNavigator' } },
  skipCb: handleHideOnBoarding,
};

const lastStepOptions: OnBoardingScreenOptions = { header, skipText: false };

/** The first-launch onboarding, shown until it is finished or skipped. */
export function OnBoardingStackNavigator() {
  return (
    <ProgressStepProvider>
      <Stack.Navigator initialRouteName="OnBoarding">
        <Stack.Screen
          name="OnBoarding"
          component={OnBoardingScreen}
          options={{ headerShown: false }}
        />
        <Stack.Screen
          name="OnBoardingWelcome"
          component={OnBoardingWelcome}
          options={toPhoneStepOptions}
        />
        <Stack.Screen
          name="OnBoardingQuizz"
          component={OnBoardingQuizz}
          options={toPhoneStepOptions}
        />
        <Stack.Screen
          name="OnBoardingGetPhoneNumber"
          component={OnBoardingGetPhoneNumberScreen}
          options={toSalesOptions}
        />
        <Stack.Screen
          name="OnBoardingVerificationPhoneNumber"
          component={OnBoardingVerificationPhoneNumberScreen}
          options={toSalesOptions}
        />
        <Stack.Screen
          name="OnBoardingSuccess"
          component={OnBoardingSuccessScreen}
          options={lastStepOptions}
          initialParams={{ isOnBoarding: true }}
        />
      </Stack.Navigator>
    </ProgressStepProvider>
  );
}
