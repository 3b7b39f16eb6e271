/*
 * Offers the sign-out, run by `signOutSequence` with the steps this screen supplies, and the way
 * to the removal screen. The sequence owns the order and the fallback when the global sign-out
 * fails. It ends by going back to the preferences rather than opening the login, since their focus
 * check does that once the session is gone.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { getCurrentUser } from 'aws-amplify/auth';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { clearAll, CART_SAVED_KEY, setSavePaiementIntentId } from '../../app/cart/cartSlice';
import { goBackTo } from '../../app/navigation/goBackTo';
import { removeData } from '../../app/persistence/deviceStorage';
import { logoutFromApi, signOutThisDevice } from '../../app/session/logoutFromApi';
import { logout } from '../../app/store/authSlice';
import { useAppDispatch } from '../../app/store/storeHooks';
import { analytics } from '../../platform/analytics/analytics';
import { UiPrincipalButton } from '../../ui/buttons/UiPrincipalButton';
import { normalizePixel } from '../../ui/theme/normalizePixel';
import { palette } from '../../ui/theme/palette';
import { signOutSequence } from './signOutSequence';
import { logger } from '../../platform/logger/logger';

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    justifyContent: 'center',
    padding: normalizePixel(16),
    gap: normalizePixel(48),
    backgroundColor: palette.frels.grey.white,
  },
});

/** Signing out, and the way to the account's removal. */
export function SensibleActionsScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();

  useFocusEffect(
    useCallback(() => {
      // Kept stable by the empty dependency list, so the event goes out once per focus and not at
      // each render.
      analytics.screen('SensibleActionsScreen');
    }, []),
  );

  function signOut() {
    void signOutSequence({
      track: (event, properties) => analytics.track(event, properties),
      // The logout event must be tracked before this reset, an order that the sequence's tests
      // fix.
      resetAnalytics: () => analytics.reset(),
      // Removes the cart kept on the device; `clearCart` deals with the one in the store. Both
      // have to go, or the saved one would outlive the sign-out.
      removeSavedCart: () => removeData({ storageKey: CART_SAVED_KEY }),
      clearCart: () => dispatch(clearAll()),
      logoutFromApi,
      signOutThisDevice,
      logout: () => dispatch(logout()),
      // Asked after the sign-out to see whether the pool still has a user. A rejection is the
      // expected answer here: it lets the last two steps run, while a user found leaves this
      // screen open.
      currentUser: () => getCurrentUser(),
      clearPaymentIntent: () => dispatch(setSavePaiementIntentId({ savePaiementIntentId: '' })),
      // Returns to the preferences already beneath instead of stacking a second copy; regaining
      // focus makes them check the session.
      goToPreferences: () => goBackTo(navigation, 'Preferences'),
      log: (message, failure) => logger.error(message, failure),
    });
  }

  return (
    <View style={styles.screen}>
      <UiPrincipalButton
        label="Se déconnecter"
        isSecondary
        isFullWidth
        analyticsPageName="SensibleActions"
        analyticsEventName="disconnect"
        onPress={signOut}
      />
      {/* The cart is left alone: going back from the removal screen keeps it. */}
      <UiPrincipalButton
        label="Supprimer mon compte"
        isFullWidth
        analyticsPageName="SensibleActions"
        analyticsEventName="NavigateToRemoveAccount"
        onPress={() => navigation.navigate('RemoveAccount')}
      />
    </View>
  );
}
