/*
 * Registers the screens of the profile area in one native stack that starts on `ProfilePublic`,
 * and gives each route its header through `barHeader`. The route names are checked against
 * `ProfileStackParamList`, so a renamed route has to change in both places to compile. Most
 * screens take a ready-made header; the root one builds its header from a function, because its
 * button needs the `navigation` object.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { barHeader } from '../app/navigation/barHeader';
import type { ProfileStackParamList } from '../app/navigation/routes';
import { EditProfileScreen } from './edit/EditProfileScreen';
import { BrandFavoritesScreen } from './lists/BrandFavoritesScreen';
import { VotesListScreen } from './lists/VotesListScreen';
import { CommandDetailScreen } from './orders/CommandDetailScreen';
import { CommandListScreen } from './orders/CommandListScreen';
import { PreferencesScreen } from './preferences/PreferencesScreen';
import { RemoveAccountScreen } from './preferences/RemoveAccountScreen';
import { SensibleActionsScreen } from './preferences/SensibleActionsScreen';
import { ProfileScreen } from './ProfileScreen/ProfileScreen';

/**
 * Built once at module level: creating it inside the component would give React new component
 * types on each render, which remounts the screens and loses the navigation state.
 */
const Stack = createNativeStackNavigator<ProfileStackParamList>();

/** The "Profile" tab, also opened above the tabs as the main stack's route "Profile". */
export function ProfileStackNavigator() {
  // `initialRouteName` decides which screen opens first, not the order of the entries below.
  return (
    <Stack.Navigator initialRouteName="ProfilePublic">
      <Stack.Screen
        name="ProfilePublic"
        component={ProfileScreen}
        options={({ navigation }) =>
          barHeader('', {
            hasBackButton: false,
            headerRightParams: {
              iconName: 'option',
              testID: 'profile-preferences',
              // `Preferences` is a sibling in this same stack, so it opens over the profile and
              // going back returns here.
              handlePress: () => navigation.navigate('Preferences'),
            },
          })
        }
      />
      <Stack.Screen
        name="EditProfile"
        component={EditProfileScreen}
        options={barHeader('Modifier son profil')}
      />
      <Stack.Screen
        name="Preferences"
        component={PreferencesScreen}
        options={barHeader('Preferences')}
      />
      <Stack.Screen
        name="Favorite"
        component={BrandFavoritesScreen}
        options={barHeader('Mes favoris')}
      />
      <Stack.Screen name="VotesList" component={VotesListScreen} options={barHeader('Mes votes')} />
      <Stack.Screen
        name="CommandList"
        component={CommandListScreen}
        options={barHeader('Mes commandes')}
      />
      <Stack.Screen name="CommandDetail" component={CommandDetailScreen} options={barHeader('')} />
      <Stack.Screen
        name="SensibleActions"
        component={SensibleActionsScreen}
        options={barHeader('Actions sensibles')}
      />
      <Stack.Screen
        name="RemoveAccount"
        component={RemoveAccountScreen}
        options={barHeader('Suppression du compte', { headerBackgroundOpacity: 0 })}
      />
    </Stack.Navigator>
  );
}
