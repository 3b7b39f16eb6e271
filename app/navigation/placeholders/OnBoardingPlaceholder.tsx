/*
 * Draws the route placeholder with a skip button under it; skipping stores the choice on the
 * device, updates the store, then opens the bottom tabs.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { ButtonAction } from '../../../ui/buttons/ButtonAction';
import { storeData } from '../../persistence/deviceStorage';
import { setDateHideOnBoarding } from '../../store/authSlice';
import { useAppDispatch } from '../../store/storeHooks';
import type { RootStackParamList } from '../routes';
import { RoutePlaceholder } from './RoutePlaceholder';

/** The onboarding's first screen until it is built: it can already be skipped to the sales. */
export function OnBoardingPlaceholder() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const dispatch = useAppDispatch();
  async function skip() {
    // Awaited first: if this write rejects, neither the dispatch nor the navigation below runs.
    await storeData({ storageKey: 'hideOnBoarding', value: true });
    dispatch(setDateHideOnBoarding());
    // The bottom tabs sit inside MainNavigator, so they are named as its nested screen.
    navigation.navigate('MainNavigator', { screen: 'MainBottomTabNavigator' });
  }
  return (
    <View style={styles.container}>
      <RoutePlaceholder />
      <View style={styles.skip}>
        <ButtonAction label="Accéder directement aux ventes" hasArrow onPress={skip} />
      </View>
    </View>
  );
}

/**
 * The container fills the screen, which keeps the button below the placeholder's scroll view.
 */
const styles = StyleSheet.create({
  container: { flex: 1 },
  skip: { alignItems: 'center', paddingBottom: 48 },
});
