/*
 * Registers the onboarding routes in one stack that starts on "OnBoarding", the only one with its
 * own placeholder and without a header.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { OnBoardingPlaceholder } from '../placeholders/OnBoardingPlaceholder';
import { RoutePlaceholder } from '../placeholders/RoutePlaceholder';
import type { OnBoardingStackParamList } from '../routes';

const Stack = createNativeStackNavigator<OnBoardingStackParamList>();

/** The first-launch onboarding, shown until it is finished or skipped. */
export function OnBoardingStackNavigator() {
  // "OnBoardingSuccess" starts with isOnBoarding true, where the sign-in stack gives false to its
  // route of the same name: the flag is what tells the two flows apart, so keep them opposite.
  return (
    <Stack.Navigator initialRouteName="OnBoarding">
      <Stack.Screen
        name="OnBoarding"
        component={OnBoardingPlaceholder}
        options={{ headerShown: false }}
      />
      <Stack.Screen name="OnBoardingWelcome" component={RoutePlaceholder} />
      <Stack.Screen name="OnBoardingQuizz" component={RoutePlaceholder} />
      <Stack.Screen name="OnBoardingGetPhoneNumber" component={RoutePlaceholder} />
      <Stack.Screen name="OnBoardingVerificationPhoneNumber" component={RoutePlaceholder} />
      <Stack.Screen
        name="OnBoardingSuccess"
        component={RoutePlaceholder}
        initialParams={{ isOnBoarding: true }}
      />
    </Stack.Navigator>
  );
}
