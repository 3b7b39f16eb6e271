/*
 * Holds the field and the button that the phone-step screens share. Neither keeps state: the field
 * reports each edit to the step object, and the button takes its state and action from that same
 * object.
 */
import { StyleSheet } from 'react-native';

import { UiPrincipalButton } from '../../ui/buttons/UiPrincipalButton';
import { PhoneNumberInput } from '../../ui/inputs/PhoneNumberInput';
import type { PhoneStepVariant } from './phoneStepVariants';
import type { PhoneNumberStep } from './usePhoneNumberStep';
import { normalizePixel } from '../../ui/theme/normalizePixel';
import { palette } from '../../ui/theme/palette';

const styles = StyleSheet.create({
  field: {
    borderWidth: normalizePixel(2),
    borderColor: palette.frels.grey.black,
    borderRadius: normalizePixel(12),
    overflow: 'hidden',
    marginVertical: normalizePixel(24),
  },
});

/** The phone field of a phone-number step, bound to the step's hook. */
export function PhoneStepInput({ step }: { step: PhoneNumberStep }) {
  // Both change handlers are needed: the typed text becomes the user name, while validity is
  // judged on the formatted text. Without the second, the button would stay off.
  return (
    <PhoneNumberInput
      defaultCode="FR"
      value={step.typedText}
      onChangeText={step.onChangeText}
      onChangeFormattedText={step.onChangeFormattedText}
      placeholder="0600000000"
      containerStyle={styles.field}
      testID="phone-number-input"
    />
  );
}

/** The step's button: sends the code once the number is valid and nothing is under way. */
export function PhoneStepSubmit({
  step,
  variant,
}: {
  step: PhoneNumberStep;
  variant: PhoneStepVariant;
}) {
  // The promise can be dropped here because signUp catches a refused registration itself.
  return (
    <UiPrincipalButton
      isFullWidth
      label={variant.buttonLabel}
      isDisabled={step.isInvalid || step.isBusy}
      onPress={() => void step.signUp()}
      analyticsPageName={variant.analyticsPageName}
      analyticsEventName={variant.analyticsEventName}
    />
  );
}
