import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { getCurrentUser } from 'aws-amplify/auth';
import { useCallback } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useStore } from 'react-redux';

import { openScreen } from '../../app/navigation/goBackTo';
import { isOffline } from '../../app/session/isOffline';
import { logoutFromApi } from '../../app/session/logoutFromApi';
import { logout } from '../../app/store/authSlice';
import type { RootState } from '../../app/store/configureAppStore';
import { useAppDispatch, useAppSelector } from '../../app/store/storeHooks';
import { analytics } from '../../platform/analytics/analytics';
import { openLink } from '../../platform/linkOpener/openLink';
import { normalizePixel } from '../../ui/theme/normalizePixel';
import { palette } from '../../ui/theme/palette';
import { checkSignIn } from '../session/checkSignIn';
import { openLogin } from '../session/openLogin';
import { whenSessionSettled } from '../../app/session/sessionRestoreGate';
import { UiCardItems } from '../UiCardItems';
import { preferenceRows, type PreferenceAction } from './preferenceRows';

const styles = StyleSheet.create({
  content: { padding: normalizePixel(16), backgroundColor: palette.frels.grey.white },
});

/**
 * The focus-time check of the preferences, run again while they are shown whenever the
 * store's sign-in changes (after "Se déconnecter", for one).
 */
function useTryAuthenticate() {
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const isLoggedIn = useAppSelector((state) => state.auth.isLoggedIn);
  const user = useAppSelector((state) => state.auth.user);
  const tryAuthenticate = useCallback(() => {
    void checkSignIn({
      currentUser: () => getCurrentUser(),
      sessionSettled: () => whenSessionSettled(),
      isStoreSignedIn: () => {
        const { auth } = store.getState();
        return auth.isLoggedIn && !!auth.user?.id;
      },
      logoutFromApi,
      isOffline,
      onSignedIn: () => analytics.screen('PreferencesScreen'),
      onSignedOut: () => {
        dispatch(logout());
        openLogin(navigation);
      },
    });
    // The store's sign-in is listed so that a change while focused runs the check again.
  }, [dispatch, navigation, store, isLoggedIn, user]); // eslint-disable-line react-hooks/exhaustive-deps
  useFocusEffect(tryAuthenticate);
}

/** Links to profile editing, the legal pages, the sensitive actions and help. */
export function PreferencesScreen() {
  useTryAuthenticate();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const features = useAppSelector((state) => state.auth.accessUserFeatures);

  function run(action: PreferenceAction) {
    if (action.kind === 'route') {
      // The promo-code entry lies in the cart's stack, the others in this one or the main stack.
      openScreen(navigation, action.name);
      return;
    }
    if (action.event) analytics.track(action.event.name, action.event.properties);
    openLink(action.url);
  }

  return (
    <ScrollView contentContainerStyle={styles.content}>
      {preferenceRows(features).map((row) => (
        <UiCardItems
          key={row.eventName}
          iconName={row.iconName}
          title={row.title}
          analyticsPageName="Preferences"
          analyticsEventName={row.eventName}
          onPress={() => run(row.action)}
        />
      ))}
    </ScrollView>
  );
}
