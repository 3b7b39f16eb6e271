/*
 * Checks the phone helpers as plain functions, then the rendered field. Each table row feeds one
 * typed text to both helpers, so the user name and the verdict can be read side by side. The field
 * tests follow what a change reports and how long a start value lasts.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { PhoneNumberInput } from './PhoneNumberInput';
import { internationalPhoneNumber, isValidPhoneValue } from './phoneNumberValue';

describe('phone number values', () => {
  it.each([
    ['06 12 34 56 78', '+33612345678', true],
    ['0612345678', '+33612345678', true],
    ['612345678', '+33612345678', true],
    ['06.12.34.56.78', '+33612345678', true],
    ['06 12 34 56', '+336123456', false],
    ['', '+33', false],
  ])('"%s" gives %s (valid: %s)', (typed, userName, valid) => {
    // "06 12 34 56" is too short to be valid, so the fallback drops the blanks and one leading 0,
    // leaving "6123456" behind "+33".
    expect(internationalPhoneNumber(typed, 'FR')).toBe(userName);
    expect(isValidPhoneValue(`+33${typed}`)).toBe(valid);
  });

  it('refuses text that is no number without throwing', () => {
    expect(isValidPhoneValue('+33abc')).toBe(false);
    expect(isValidPhoneValue('')).toBe(false);
  });
});

describe('PhoneNumberInput', () => {
  it('shows the calling code and reports the typed text and the formatted value', () => {
    const onChangeText = jest.fn();
    const onChangeFormattedText = jest.fn();
    render(
      <PhoneNumberInput
        testID="phone"
        placeholder="0600000000"
        onChangeText={onChangeText}
        onChangeFormattedText={onChangeFormattedText}
      />,
    );
    expect(screen.getByText('+33')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('0600000000'), '06 12');
    expect(onChangeText).toHaveBeenLastCalledWith('06 12');
    // The reported value is plain joining: the national 0 and the blank both stay.
    expect(onChangeFormattedText).toHaveBeenLastCalledWith('+3306 12');
  });

  it('takes its start value at creation only', () => {
    const field = (key: string, start: string) => (
      <View>
        <PhoneNumberInput key={key} testID="phone" defaultValue={start} />
      </View>
    );
    render(field('first', '0611'));
    expect(screen.getByTestId('phone').props.value).toBe('0611');
    // The key is unchanged, so React keeps the instance and its state; only the new key below
    // mounts a fresh field that reads "0799".
    screen.rerender(field('first', '0799'));
    expect(screen.getByTestId('phone').props.value).toBe('0611');
    screen.rerender(field('again', '0799'));
    expect(screen.getByTestId('phone').props.value).toBe('0799');
  });
});
