/*
 * Wraps the text input as a controlled field: it stores nothing, and its limit of 6 characters
 * matches the length that canSubmit requires in useOneTimeCodeStep.
 */
import { StyleSheet } from 'react-native';

import { UiTextInput } from '../../ui/inputs/UiTextInput';
import { normalizePixel } from '../../ui/theme/normalizePixel';

const styles = StyleSheet.create({
  field: {
    width: normalizePixel(200),
    alignSelf: 'center',
    textAlign: 'center',
    fontSize: normalizePixel(22),
  },
});

/** Six digits, with the platform's one-time-code autofill. */
export function OneTimeCodeField({
  code,
  onChangeCode,
  letterSpacing,
  autoFocus = false,
}: {
  code: string;
  onChangeCode(code: string): void;
  /**
   * Spacing differs by caller: 8 in the login and onboarding step, 10 in the checkout.
   */
  letterSpacing: number;
  /**
   * The checkout step leaves this out and so opens without focus.
   */
  autoFocus?: boolean;
}) {
  return (
    <UiTextInput
      testID="one-time-code-input"
      value={code}
      onChangeText={onChangeCode}
      keyboardType="number-pad"
      textContentType="oneTimeCode"
      autoComplete="sms-otp"
      autoCapitalize="none"
      maxLength={6}
      placeholder="123456"
      autoFocus={autoFocus}
      multiline={false}
      style={[styles.field, { letterSpacing }]}
    />
  );
}
