/*
 * Builds the app's outermost native stack, with headers switched off. The onboarding route is
 * registered while `isHideOnboarding` is false or null; once it is true, the shell is the only
 * route left and becomes the first screen.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { OnBoardingStackNavigator } from '../../login/OnBoardingStackNavigator';
import { MainNavigatorScreen } from './MainNavigatorScreen';
import type { RootStackParamList } from './routes';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** The root stack: the onboarding while it is neither finished nor skipped, then the shell. */
export function MainNavigator({ isHideOnboarding }: { isHideOnboarding: boolean | null }) {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      {isHideOnboarding !== true ? (
        <Stack.Screen name="OnBoardingStackNavigator" component={OnBoardingStackNavigator} />
      ) : null}
      <Stack.Screen name="MainNavigator" component={MainNavigatorScreen} />
    </Stack.Navigator>
  );
}
