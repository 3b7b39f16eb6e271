import { useState } from 'react';
import { StyleSheet, TextInput, View, type StyleProp, type ViewStyle } from 'react-native';
import type { CountryCode } from 'libphonenumber-js';

import { UiTextLegacy } from '../legacy/UiTextLegacy';
import { fontFaceStyle } from '../theme/fontFaceStyle';
import { normalizePixel } from '../theme/normalizePixel';
import { palette } from '../theme/palette';
import { callingCodeOf, formattedPhoneValue } from './phoneNumberValue';
import { focusRing } from './focusRing';

export interface PhoneNumberInputProps {
  /** The country of the number; France unless told. There is no country picker. */
  defaultCode?: CountryCode;
  /** The typed text, when the owner holds it. */
  value?: string;
  /** The text at creation when the owner does not hold it; a new start value needs a new field. */
  defaultValue?: string;
  placeholder?: string;
  autoFocus?: boolean;
  onChangeText?: (text: string) => void;
  /** The calling code followed by the typed text, after every change. */
  onChangeFormattedText?: (formatted: string) => void;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

const { grey } = palette.frels;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: normalizePixel(56),
    paddingHorizontal: normalizePixel(16),
    gap: normalizePixel(12),
    backgroundColor: grey.white,
  },
  field: {
    flex: 1,
    fontSize: normalizePixel(18),
    color: grey.black,
    paddingVertical: normalizePixel(12),
    ...fontFaceStyle(500, false),
  },
});

/** A phone-number field: the country's calling code, then the number as the user types it. */
export function PhoneNumberInput({
  defaultCode = 'FR',
  value,
  defaultValue = '',
  placeholder,
  autoFocus = false,
  onChangeText,
  onChangeFormattedText,
  containerStyle,
  testID,
}: PhoneNumberInputProps) {
  const [ownText, setOwnText] = useState(defaultValue);
  const [isFocused, setIsFocused] = useState(false);
  const text = value ?? ownText;

  function handleChange(next: string) {
    setOwnText(next);
    onChangeText?.(next);
    onChangeFormattedText?.(formattedPhoneValue(next, defaultCode));
  }

  return (
    <View style={[styles.row, containerStyle]}>
      <UiTextLegacy md mediumWeight>
        {callingCodeOf(defaultCode)}
      </UiTextLegacy>
      <TextInput
        testID={testID}
        style={[styles.field, focusRing(isFocused)]}
        onFocus={() => setIsFocused(true)}
        onBlur={() => setIsFocused(false)}
        value={text}
        onChangeText={handleChange}
        placeholder={placeholder}
        placeholderTextColor={grey.greyDark}
        keyboardType="phone-pad"
        textContentType="telephoneNumber"
        autoComplete="tel"
        autoFocus={autoFocus}
      />
    </View>
  );
}
