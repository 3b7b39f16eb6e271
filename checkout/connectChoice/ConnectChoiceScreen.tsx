/*
 * Shows the choice between going on as a guest and signing in, as two full-width buttons between
 * fixed texts. It has no state or logic of its own: both presses go to `useConnectChoice`, which
 * reads the saved address and navigates.
 */
import { StyleSheet, View } from 'react-native';

import { UiPrincipalButton } from '../../ui/buttons/UiPrincipalButton';
import { UiTextBody } from '../../ui/text/UiTextBody';
import { UiTextHero } from '../../ui/text/UiTextHero';
import { normalizePixel } from '../../ui/theme/normalizePixel';
import { palette } from '../../ui/theme/palette';
import { CONNECT_CHOICE_PAGE, useConnectChoice } from './useConnectChoice';

/**
 * The column is centred both ways and spaced by one `gap`, so texts and buttons need no margins of
 * their own.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: normalizePixel(24),
    gap: normalizePixel(16),
    backgroundColor: palette.frels.grey.white,
  },
  chrono: { color: palette.frels.colors.orangeFluo },
});

/** Before the address: go on as a guest, or sign in to find the orders again. */
export function ConnectChoiceScreen() {
  // Calling the hook also sends the screen event on mount. Its page constant is reused by both
  // buttons, so clicks and screen view are reported under one name.
  const choice = useConnectChoice();
  // The guest action is asynchronous and is wrapped so that its promise is dropped; signing in
  // navigates synchronously and is passed directly.
  return (
    <View style={styles.screen}>
      <UiTextHero isCentered>Choix Zedeze !</UiTextHero>
      <UiTextHero isCentered>Pour ton futur achat, deux possibilités :</UiTextHero>
      <UiTextBody isLarge isCentered>
        Continuer en tant qu&apos;invité
      </UiTextBody>
      <UiTextBody isLarge isCentered>
        OU
      </UiTextBody>
      <UiTextBody isLarge isCentered>
        Se connecter pour retrouver tes commandes et profiter de bons plans
      </UiTextBody>
      <UiPrincipalButton
        isFullWidth
        isSecondary
        label="Mode invité"
        onPress={() => void choice.continueAsGuest()}
        analyticsPageName={CONNECT_CHOICE_PAGE}
        analyticsEventName="asInvited"
      />
      <UiTextHero isCentered>OU</UiTextHero>
      <UiPrincipalButton
        isFullWidth
        label="Se connecter"
        onPress={choice.signIn}
        analyticsPageName={CONNECT_CHOICE_PAGE}
        analyticsEventName="wantToConnect"
      />
      <UiTextBody isLarge isCentered isExtraBold style={styles.chrono}>
        #2minutesChrono
      </UiTextBody>
    </View>
  );
}
