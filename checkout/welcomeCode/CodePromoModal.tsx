/*
 * Offers the welcome code in a modal and, for a signed-in user, puts that code on the account as
 * soon as the modal shows. The effect reports the display and starts the attachment, whose
 * refusal, if any, becomes an alert. Each way out records its own event and then calls
 * onRequestClose, because visibility belongs to the parent. The main button also navigates, to the
 * cart or to the login depending on the session, so it goes through the session gate first.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect } from 'react';
import { ActivityIndicator, Modal, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { graphqlCall } from '../../api/graphqlCall';
import { openScreen } from '../../app/navigation/goBackTo';
import { storeViewedCodePromoModal } from '../../app/prompts/codePromoModal';
import { useAfterSessionRestore, useIsSessionSettled } from '../../app/session/sessionRestoreGate';
import { useAppSelector } from '../../app/store/storeHooks';
import { showAlert } from '../../platform/alerts/alerts';
import { analytics } from '../../platform/analytics/analytics';
import { settings } from '../../platform/settings';
import { ButtonAction } from '../../ui/buttons/ButtonAction';
import { UiTextLink } from '../../ui/buttons/UiTextLink';
import { UiTextBody } from '../../ui/text/UiTextBody';
import { UiTextHero } from '../../ui/text/UiTextHero';
import { UiTextTitle } from '../../ui/text/UiTextTitle';
import { palette } from '../../ui/theme/palette';
import { getCouponErrorMessage } from '../coupons/getCouponErrorMessage';
import { attachWelcomeCode } from './attachWelcomeCode';

/**
 * The parent owns visibility: the modal only asks to close, and stays up until isVisible turns
 * false.
 */
export interface CodePromoModalProps {
  isVisible?: boolean;
  onRequestClose: () => void;
  /**
   * Sent with the tracked presses to tell which page the modal was shown over.
   */
  fromPageName: string;
}

const { grey } = palette.frels;

/**
 * The 99 appended to the backdrop colour is a hex alpha of 153/255, or 60%, so blackLight has to
 * be a six-digit hex colour. The box is 330 wide but limited to the space inside the 20-point side
 * paddings: on a 320-point screen it shrinks to 280.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: `${grey.blackLight}99`,
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: 20,
  },
  box: {
    width: 330,
    maxWidth: '100%',
    backgroundColor: grey.white,
    borderWidth: 1,
    borderColor: grey.black,
    borderRadius: 12,
    paddingHorizontal: 20,
    paddingTop: 20,
    paddingBottom: 16,
    alignItems: 'center',
  },
  body: { marginTop: 16 },
  code: { marginTop: 6, marginBottom: 12 },
  negative: { marginTop: 12 },
});

/** The welcome-code offer over the main stack, shown while the store's flag is up. */
export function CodePromoModal({
  isVisible = false,
  onRequestClose,
  fromPageName,
}: CodePromoModalProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const isLoggedIn = useAppSelector((state) => state.auth.isLoggedIn);
  const userId = useAppSelector((state) => state.auth.user.id);
  const insets = useSafeAreaInsets();
  // The offer is worded for who is signed in: during the start-up restore it waits for it.
  const isSessionSettled = useIsSessionSettled();

  // Runs when the modal appears and again if the signed-in flag changes while it is up, so signing
  // in at that moment attaches the code, and the display is reported a second time. Without a user
  // id no attachment is tried. The promise needs no catch for backend failures: attachWelcomeCode
  // catches those and resolves with a refusal code or undefined.
  useEffect(() => {
    if (!isVisible) return;
    analytics.screen('CodePromoModal');
    void storeViewedCodePromoModal();
    if (isLoggedIn && userId) {
      void attachWelcomeCode(graphqlCall, userId, settings.welcomeCode).then((refusal) => {
        if (refusal) {
          showAlert('Oups !', getCouponErrorMessage({ errorMessage: refusal }), [{ text: 'Okay' }]);
        }
      });
    }
    // The attachment follows the signed-in flag, not each change of the user record.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isVisible, isLoggedIn]);

  // isAuth is the signed-in flag of the current render, so it tells the state at the press, not at
  // the opening.
  const track = (event: string) =>
    analytics.track(`CodePromoModal/${event}`, { isAuth: isLoggedIn, fromPageName });

  // A signed-in user goes to the cart. Anyone else goes to the express login, with parameters
  // naming the Sales screen of the tab navigator as the previous one.
  function takeAdvantage() {
    track('onPressTakeAdvantage');
    onRequestClose();
    // Drawn beside the main stack: its navigation reaches the screens through the shell.
    if (isLoggedIn) openScreen(navigation, 'Cart');
    else
      openScreen(navigation, {
        name: 'LoginStackNavigator',
        params: {
          screen: 'OnBoardingExpressLogin',
          params: { previousScreen: 'Sales', stack: 'MainBottomTabNavigator' },
        },
      });
  }
  // takeAdvantage picks its destination from isLoggedIn, which is not yet reliable during the
  // start-up restore: run too early, it could send a returning user to the login.
  const takeAdvantageOnceKnown = useAfterSessionRestore(takeAdvantage);

  // Modal's own onRequestClose, which Android's back button triggers, does nothing here, so that
  // button neither closes the offer nor records an event. The inner Pressable has an empty handler
  // for a reason: it takes the touches on the box, which would otherwise reach the backdrop and
  // close the modal.
  return (
    <Modal transparent animationType="fade" visible={isVisible} onRequestClose={() => undefined}>
      <Pressable
        testID="code-promo-outside"
        style={[styles.backdrop, { paddingTop: insets.top, paddingBottom: insets.bottom }]}
        onPress={() => {
          track('onCloseOutside');
          onRequestClose();
        }}
      >
        <Pressable style={styles.box} onPress={() => undefined}>
          <UiTextHero isCentered>On veut t&apos;aider</UiTextHero>
          {isSessionSettled ? (
            <UiTextBody isCentered style={styles.body}>
              {isLoggedIn
                ? "Tu n'as pas validé les articles de ton panier\n\nObtiens 10% de remise avec le code"
                : 'Inscris-toi et profite de 10% sur ta commande avec le code'}
            </UiTextBody>
          ) : (
            <ActivityIndicator
              color={grey.blackLight}
              style={styles.body}
              testID="code-promo-waiting"
            />
          )}
          <View style={styles.code}>
            <UiTextTitle isCentered>{settings.welcomeCode}</UiTextTitle>
          </View>
          <ButtonAction label="J’en profite !" hasArrow onPress={takeAdvantageOnceKnown} />
          <UiTextLink
            style={styles.negative}
            onPress={() => {
              track('onPressNegative');
              onRequestClose();
            }}
          >
            Ne pas utiliser
          </UiTextLink>
        </Pressable>
      </Pressable>
    </Modal>
  );
}
