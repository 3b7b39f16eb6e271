/*
 * Shows the final warning and, on a press of its link, runs `removeAccountSequence` with this
 * screen's means: the alert as the question, the backend call, the store, the device storage,
 * analytics and navigation. The sequence decides the order and what a refusal leaves untouched;
 * the screen only supplies the steps. A ref keeps a single removal under way from the question to
 * the end.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { clearAll, CART_SAVED_KEY } from '../../app/cart/cartSlice';
import { removeData } from '../../app/persistence/deviceStorage';
import { signOutThisDevice } from '../../app/session/logoutFromApi';
import { logout } from '../../app/store/authSlice';
import type { RootState } from '../../app/store/configureAppStore';
import { useAppDispatch } from '../../app/store/storeHooks';
import { showAlert } from '../../platform/alerts/alerts';
import { analytics } from '../../platform/analytics/analytics';
import { UiTextLink } from '../../ui/buttons/UiTextLink';
import { UiTextLegacy } from '../../ui/legacy/UiTextLegacy';
import { normalizePixel } from '../../ui/theme/normalizePixel';
import { palette } from '../../ui/theme/palette';
import { removeUserAccount } from '../queries';
import { openLogin } from '../session/openLogin';
import { removeAccountSequence } from './removeAccountSequence';
import { logger } from '../../platform/logger/logger';

const n = normalizePixel;

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.frels.grey.white,
  },
  column: { width: n(300), gap: n(16) },
  link: { alignSelf: 'center' },
});

/**
 * The second code point asks for the emoji form of the sign; without it some platforms draw a
 * plain text glyph.
 */
const WARNING = '\u26A0\uFE0F';

/** Asks before removing: the removal cannot be undone. */
function confirmRemoval(): Promise<boolean> {
  // Each way out of the alert settles the promise, dismissal counting as a refusal, so the
  // sequence isn't left waiting. Only the first `resolve` counts: a dismissal reported after
  // "Supprimer" can't turn the answer back to false.
  return new Promise((resolve) => {
    showAlert(
      'Supprimer ton compte ?',
      "C'est définitif.",
      [
        { text: 'Annuler', style: 'cancel', onPress: () => resolve(false) },
        { text: 'Supprimer', style: 'destructive', onPress: () => resolve(true) },
      ],
      { onDismiss: () => resolve(false) },
    );
  });
}

/** The last warning, and the link that removes the account for good. */
export function RemoveAccountScreen() {
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // A ref rather than state, because it changes at once: a second press before the next render
  // already sees it.
  const isRemoving = useRef(false);

  useFocusEffect(
    useCallback(() => {
      // The empty dependency list keeps the callback stable; a new one at each render would send
      // the screen event again while focused.
      analytics.screen('RemoveAccountScreen');
    }, []),
  );

  async function remove() {
    // Covers the time the question is open too, so a double press neither stacks two alerts nor
    // sends two removals.
    if (isRemoving.current) return;
    isRemoving.current = true;
    try {
      await removeAccountSequence({
        confirm: confirmRemoval,
        // The image is read after the confirmation, when the call is made, so it is the store's
        // current one and not that of an earlier render.
        removeAccount: () => removeUserAccount(store.getState().auth.userImage),
        signOutThisDevice,
        clearCart: () => dispatch(clearAll()),
        // `clearAll` is dispatched to the store; the copy under `CART_SAVED_KEY` on the device
        // needs its own removal.
        removeSavedCart: () => removeData({ storageKey: CART_SAVED_KEY }),
        resetAnalytics: () => analytics.reset(),
        logout: () => dispatch(logout()),
        openLogin: () => openLogin(navigation),
        showFailure: () => showAlert("Ton compte n'a pas pu être supprimé."),
        log: (message, failure) => logger.error(message, failure),
      });
    } finally {
      // Runs after a cancellation, a failure or an exception alike, so the link works again for
      // another try.
      isRemoving.current = false;
    }
  }

  return (
    <View style={styles.screen}>
      <View style={styles.column}>
        <UiTextLegacy h2>Tu nous quittes déjà ?</UiTextLegacy>
        <UiTextLegacy>On espère te revoir bientôt sur Quorvy</UiTextLegacy>
        <UiTextLegacy>
          Avant de cliquer sur le bouton dessous, sache que nous ne pourrons récupérer aucune donnée
          te concernant : tes achats, tes points Ruzivo, tes favoris, tes votes.
        </UiTextLegacy>
        <UiTextLink
          style={styles.link}
          propsText={{ isCentered: true }}
          analyticsPageName="RemoveAccount"
          analyticsEventName="delete"
          onPress={() => void remove()}
        >
          {`${WARNING} Supprimer mon compte pour toujours ${WARNING}`}
        </UiTextLink>
      </View>
    </View>
  );
}
