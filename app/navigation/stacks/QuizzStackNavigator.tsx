/*
 * Builds a stack of two routes, the hub as its base and the feed presented above it.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { QuizzScreen } from '../../../game/feed/QuizzScreen';
import { QuizHome_new } from '../../../game/hub/QuizHome_new';
import { barHeader } from '../barHeader';
import type { QuizzStackParamList } from '../routes';

const Stack = createNativeStackNavigator<QuizzStackParamList>();

/** The "Home" tab: the quiz hub and the day's quiz feed. */
export function QuizzStackNavigator() {
  // The hub has no back button because it is the first route here. The feed hides the stack's
  // header and slides up as a modal, so leaving it uncovers the hub.
  return (
    <Stack.Navigator initialRouteName="QuizHome">
      <Stack.Screen
        name="QuizHome"
        component={QuizHome_new}
        options={barHeader('Mes quorvs', { isAbsolute: true, hasBackButton: false })}
      />
      <Stack.Screen
        name="QuizQuestions"
        component={QuizzScreen}
        options={{ headerShown: false, presentation: 'modal', animation: 'slide_from_bottom' }}
      />
    </Stack.Navigator>
  );
}
