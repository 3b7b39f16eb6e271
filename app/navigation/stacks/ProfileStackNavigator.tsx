import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { barHeader } from '../barHeader';
import { RoutePlaceholder } from '../placeholders/RoutePlaceholder';
import type { ProfileStackParamList } from '../routes';

const Stack = createNativeStackNavigator<ProfileStackParamList>();

/** The "Profile" tab, also opened above the tabs as the main stack's route "Profile". */
export function ProfileStackNavigator() {
  return (
    <Stack.Navigator initialRouteName="ProfilePublic">
      <Stack.Screen
        name="ProfilePublic"
        component={RoutePlaceholder}
        options={barHeader('', { hasBackButton: false })}
      />
      <Stack.Screen
        name="EditProfile"
        component={RoutePlaceholder}
        options={barHeader('Modifier son profil')}
      />
      <Stack.Screen
        name="Preferences"
        component={RoutePlaceholder}
        options={barHeader('Preferences')}
      />
      <Stack.Screen
        name="Favorite"
        component={RoutePlaceholder}
        options={barHeader('Mes favoris')}
      />
      <Stack.Screen
        name="VotesList"
        component={RoutePlaceholder}
        options={barHeader('Mes votes')}
      />
      <Stack.Screen
        name="CommandList"
        component={RoutePlaceholder}
        options={barHeader('Mes commandes')}
      />
      <Stack.Screen name="CommandDetail" component={RoutePlaceholder} options={barHeader('')} />
      <Stack.Screen
        name="SensibleActions"
        component={RoutePlaceholder}
        options={barHeader('Actions sensibles')}
      />
      <Stack.Screen
        name="RemoveAccount"
        component={RoutePlaceholder}
        options={barHeader('Suppression du compte', { headerBackgroundOpacity: 0 })}
      />
    </Stack.Navigator>
  );
}
