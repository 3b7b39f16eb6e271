/*
 * Registers the sign-in routes in one stack, with the same placeholder component drawing each of
 * them.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { RoutePlaceholder } from '../placeholders/RoutePlaceholder';
import type { LoginStackParamList } from '../routes';

const Stack = createNativeStackNavigator<LoginStackParamList>();

/** The phone sign-in, opened by gated screens at "OnBoardingExpressLogin". */
export function LoginStackNavigator() {
  // The initial route applies when the stack is opened without a target; a caller that names a
  // nested screen starts on that one instead. Parameters passed on navigating win over
  // initialParams.
  return (
    <Stack.Navigator initialRouteName="OnBoardingGetPhoneNumber">
      <Stack.Screen name="OnBoardingGetPhoneNumber" component={RoutePlaceholder} />
      <Stack.Screen name="OnBoardingExpressLogin" component={RoutePlaceholder} />
      <Stack.Screen name="OnBoardingVerificationPhoneNumber" component={RoutePlaceholder} />
      <Stack.Screen
        name="OnBoardingSuccess"
        component={RoutePlaceholder}
        initialParams={{ isOnBoarding: false }}
      />
    </Stack.Navigator>
  );
}
