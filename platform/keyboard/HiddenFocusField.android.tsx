import { StyleSheet, TextInput } from 'react-native';

const styles = StyleSheet.create({
  hidden: { width: 0, height: 0, padding: 0, margin: 0, opacity: 0 },
});

/**
 * A text field of zero size: after the payment sheet closes, Android hands the keyboard's
 * focus to the first field it finds, and this one takes it without showing anything.
 */
export function HiddenFocusField() {
  return (
    <TextInput
      style={styles.hidden}
      importantForAccessibility="no-hide-descendants"
      accessible={false}
      caretHidden
      showSoftInputOnFocus={false}
    />
  );
}
