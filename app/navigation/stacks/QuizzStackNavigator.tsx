import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { barHeader } from '../barHeader';
import { RoutePlaceholder } from '../placeholders/RoutePlaceholder';
import type { QuizzStackParamList } from '../routes';

const Stack = createNativeStackNavigator<QuizzStackParamList>();

/** The "Home" tab: the quiz hub and the day's quiz feed. */
export function QuizzStackNavigator() {
  return (
    <Stack.Navigator initialRouteName="QuizHome">
      <Stack.Screen
        name="QuizHome"
        component={RoutePlaceholder}
        options={barHeader('Mes quorvs', { isAbsolute: true, hasBackButton: false })}
      />
      <Stack.Screen
        name="QuizQuestions"
        component={RoutePlaceholder}
        options={{ headerShown: false, presentation: 'modal', animation: 'slide_from_bottom' }}
      />
    </Stack.Navigator>
  );
}
