import { ScrollView, StyleSheet, View } from 'react-native';

import { UiPrincipalButton } from '../../ui/buttons/UiPrincipalButton';
import { PhoneNumberInput } from '../../ui/inputs/PhoneNumberInput';
import { UiTextLegacy } from '../../ui/legacy/UiTextLegacy';
import { UIViewContainer } from '../../ui/layout/UIViewContainer';
import { normalizePixel } from '../../ui/theme/normalizePixel';
import { KeyboardScreen } from '../KeyboardScreen';
import { styles as stepStyles } from './PhoneNumberStepScreen';
import { phoneStepVariants } from './phoneStepVariants';
import { usePhoneNumberStep } from './usePhoneNumberStep';

const styles = StyleSheet.create({
  content: { paddingTop: normalizePixel(124) },
  label: { opacity: 0.5, marginBottom: normalizePixel(8) },
});

export { phoneAskCartScreenOptions as screenOptions } from './phoneAskCartScreenOptions';

/** The checkout's phone-number step. */
export function PhoneAskCartScreen() {
  const variant = phoneStepVariants.PhoneAskCart;
  const step = usePhoneNumberStep('PhoneAskCart');
  return (
    <View style={stepStyles.screen}>
      <KeyboardScreen>
        <UIViewContainer style={{ flex: 1 }}>
          <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
            <UiTextLegacy italic style={styles.label}>
              Entre ton num de tel :
            </UiTextLegacy>
            <PhoneNumberInput
              defaultCode="FR"
              value={step.typedText}
              onChangeText={step.onChangeText}
              onChangeFormattedText={step.onChangeFormattedText}
              placeholder="0600000000"
              containerStyle={stepStyles.field}
              testID="phone-number-input"
            />
          </ScrollView>
          <UiPrincipalButton
            isFullWidth
            label={variant.buttonLabel}
            isDisabled={step.isInvalid || step.isBusy}
            onPress={() => void step.signUp()}
            analyticsPageName={variant.analyticsPageName}
            analyticsEventName={variant.analyticsEventName}
          />
        </UIViewContainer>
      </KeyboardScreen>
    </View>
  );
}
