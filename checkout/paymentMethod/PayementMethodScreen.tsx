/*
 * Draws the payment step of the checkout from what usePaymentMethod returns. With a usable option
 * it shows the card, a button to change it and one to confirm; otherwise it shows a single button
 * that opens the sheet. The screen keeps no state of its own: the sheet's answer goes to the cart,
 * and the store update redraws it in the other form.
 */
import { Image, StyleSheet, View } from 'react-native';

import { HiddenFocusField } from '../../platform/keyboard/HiddenFocusField';
import { UiPrincipalButton } from '../../ui/buttons/UiPrincipalButton';
import { UiTextBody } from '../../ui/text/UiTextBody';
import { normalizePixel } from '../../ui/theme/normalizePixel';
import { palette } from '../../ui/theme/palette';
import { usePaymentMethod } from './usePaymentMethod';

export { payementMethodScreenOptions as screenOptions } from './payementMethodScreenOptions';

/**
 * Sent with the analytics of the three buttons. The hook's screen event spells the same name
 * separately, so a rename has to touch both.
 */
const PAGE = 'PayementMethodScreen';

/**
 * The automatic top margin of bottom takes the free height of the flex column, which pushes the
 * confirm button to the lower edge.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    padding: normalizePixel(16),
    gap: normalizePixel(16),
    backgroundColor: palette.frels.grey.white,
  },
  option: { flexDirection: 'row', alignItems: 'center', gap: normalizePixel(12) },
  card: { width: 60, height: 40 },
  bottom: { marginTop: 'auto' },
});

/** How the order is paid: the payment sheet chooses, the summary confirms. */
export function PayementMethodScreen() {
  const method = usePaymentMethod();
  // When set, its label is a non-empty string; the image can still be missing, hence the separate
  // check below.
  const { option } = method;
  return (
    <View style={styles.screen}>
      <HiddenFocusField />
      {option ? (
        <>
          <UiTextBody>Carte de paiement</UiTextBody>
          <View style={styles.option}>
            {option.image ? (
              <Image
                source={{ uri: `data:image/png;base64,${option.image}` }}
                style={styles.card}
              />
            ) : null}
            <UiTextBody>{option.label}</UiTextBody>
          </View>
          <UiPrincipalButton
            isSecondary
            label="+ Modifier le moyen de paiement"
            onPress={() => void method.choosePaymentOption()}
            analyticsPageName={PAGE}
            analyticsEventName="choosePaymentOption"
            analyticsParams={{ isPayementMethod: true }}
          />
          <View style={styles.bottom}>
            <UiPrincipalButton
              isFullWidth
              label="Choisir ce mode de paiement"
              onPress={method.handleNavigateToRecap}
              analyticsPageName={PAGE}
              analyticsEventName="choosePaymentMethod"
            />
          </View>
        </>
      ) : (
        <UiPrincipalButton
          isFullWidth
          isSecondary
          label="+ Ajouter un moyen de paiement"
          onPress={() => void method.choosePaymentOption()}
          analyticsPageName={PAGE}
          analyticsEventName="addPaymentMethod"
          analyticsParams={{ isPayementMethod: false }}
        />
      )}
    </View>
  );
}
