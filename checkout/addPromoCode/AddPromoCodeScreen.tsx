/*
 * Lets the user type a coupon code and send it. The text, the busy flag and the sending live in
 * useAddPromoCode, and this screen ties them to one input and one button. The input is controlled:
 * each change goes to setCode and comes back as the value.
 */
import { KeyboardAvoidingView, StyleSheet, View } from 'react-native';

import { keyboardAvoidingBehavior } from '../../platform/keyboard/keyboardAvoidingBehavior';
import { keyboardVerticalOffset } from '../../platform/keyboard/keyboardVerticalOffset';
import { UiPrincipalButton } from '../../ui/buttons/UiPrincipalButton';
import { UiTextInput } from '../../ui/inputs/UiTextInput';
import { UiDismissKeyboardArea } from '../../ui/keyboard/UiDismissKeyboardArea';
import { normalizePixel } from '../../ui/theme/normalizePixel';
import { palette } from '../../ui/theme/palette';
import { useAddPromoCode } from './useAddPromoCode';

/**
 * The content fills the screen, so the automatic top margin takes up the free height and pushes
 * the button to the bottom.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.frels.grey.white },
  content: { flex: 1, padding: normalizePixel(16), paddingTop: normalizePixel(32) },
  bottom: { marginTop: 'auto' },
});

/** A coupon code typed by the user, put on the account. */
export function AddPromoCodeScreen() {
  // The button's two disabling conditions are tested again inside addCode. Its promise can be
  // dropped with void because addCode catches a failed call itself and reports it.
  const form = useAddPromoCode();
  return (
    <KeyboardAvoidingView
      style={styles.screen}
      behavior={keyboardAvoidingBehavior}
      keyboardVerticalOffset={keyboardVerticalOffset}
    >
      <UiDismissKeyboardArea style={styles.content} analyticsScreen="PreferencesScreen">
        <UiTextInput
          testID="promo-code-input"
          value={form.code}
          onChangeText={form.setCode}
          placeholder="TIVKAL444"
          autoCorrect={false}
          autoCapitalize="words"
          textContentType="none"
        />
        <View style={styles.bottom}>
          <UiPrincipalButton
            isFullWidth
            label="Ajouter le code"
            isDisabled={form.code === '' || form.busy}
            onPress={() => void form.addCode()}
            analyticsPageName="AddPromoCode"
            analyticsEventName="Add"
            analyticsParams={{ couponCode: form.code }}
          />
        </View>
      </UiDismissKeyboardArea>
    </KeyboardAvoidingView>
  );
}
