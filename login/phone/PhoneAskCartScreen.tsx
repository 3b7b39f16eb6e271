/*
 * Draws the cart's own version of the phone step: a label and the phone field inside a scroll
 * view, with the submit button below, outside the scrolled area. The field writes to the hook's
 * step object and the button reads it, so both must get the same one. The outer frame style comes
 * from the onboarding screen's sheet, and a change there shows here too.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { UiTextLegacy } from '../../ui/legacy/UiTextLegacy';
import { UIViewContainer } from '../../ui/layout/UIViewContainer';
import { normalizePixel } from '../../ui/theme/normalizePixel';
import { KeyboardScreen } from '../KeyboardScreen';
import { styles as stepStyles } from './PhoneNumberStepScreen';
import { phoneStepVariants } from './phoneStepVariants';
import { PhoneStepInput, PhoneStepSubmit } from './PhoneStepControls';
import { usePhoneNumberStep } from './usePhoneNumberStep';

const styles = StyleSheet.create({
  content: { paddingTop: normalizePixel(124) },
  label: { opacity: 0.5, marginBottom: normalizePixel(8) },
});

export { phoneAskCartScreenOptions as screenOptions } from './phoneAskCartScreenOptions';

/** The checkout's phone-number step. */
export function PhoneAskCartScreen() {
  const variant = phoneStepVariants.PhoneAskCart;
  // No previous screen is passed, as the cart's code-step target carries none.
  const step = usePhoneNumberStep('PhoneAskCart');
  return (
    <View style={stepStyles.screen}>
      <KeyboardScreen>
        <UIViewContainer style={{ flex: 1 }}>
          <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
            <UiTextLegacy italic style={styles.label}>
              Entre ton num de tel :
            </UiTextLegacy>
            <PhoneStepInput step={step} />
          </ScrollView>
          <PhoneStepSubmit step={step} variant={variant} />
        </UIViewContainer>
      </KeyboardScreen>
    </View>
  );
}
