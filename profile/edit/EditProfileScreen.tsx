/*
 * Lays out the profile form and leaves its state and rules to `useEditProfile`. The text fields
 * are controlled: each shows its value from `form` and sends changes through the setter for its
 * own key, so typed text returns with the next render. The button takes its saving and invalid
 * flags from the same hook and starts the save.
 */
import { KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';

import { keyboardAvoidingBehavior } from '../../platform/keyboard/keyboardAvoidingBehavior';
import { UiTextInput } from '../../ui/inputs/UiTextInput';
import { UiDismissKeyboardArea } from '../../ui/keyboard/UiDismissKeyboardArea';
import { normalizePixel } from '../../ui/theme/normalizePixel';
import { palette } from '../../ui/theme/palette';
import { EditBtn } from './EditBtn';
import { useEditProfile } from './useEditProfile';

const n = normalizePixel;

/**
 * `flexGrow` lets the content fill a tall screen, which gives `flex-end` room to push the fields
 * to the bottom, while longer content can still scroll. `textAlignVertical` starts the bio at the
 * top on Android, where a tall input would otherwise centre its text.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.frels.grey.whiteDark },
  content: { flexGrow: 1, justifyContent: 'flex-end', padding: n(16), gap: n(16) },
  fields: { gap: n(16) },
  bio: { height: n(200), paddingTop: n(16), textAlignVertical: 'top' },
});

/** First name, last name, e-mail and bio of the signed-in user. */
export function EditProfileScreen() {
  // `setField` is called during render with a key and gives back the change handler for that
  // field. The promise of `save` is dropped with `void` below, because the hook reports the
  // outcome itself in an alert.
  const { form, setField, isSaving, isInvalid, save } = useEditProfile();
  // The dismiss area comes before the fields and so lies behind them. With taps set to "handled",
  // a press on the button counts at once even while the keyboard is open.
  return (
    <KeyboardAvoidingView style={styles.screen} behavior={keyboardAvoidingBehavior}>
      <ScrollView
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
      >
        <UiDismissKeyboardArea
          analyticsScreen="PreferencesScreen"
          style={StyleSheet.absoluteFill}
        />
        <View style={styles.fields}>
          <UiTextInput
            testID="firstName"
            placeholder="Camille"
            autoComplete="given-name"
            textContentType="givenName"
            autoCapitalize="words"
            value={form.firstName}
            onChangeText={setField('firstName')}
          />
          <UiTextInput
            testID="lastName"
            placeholder="Martin"
            autoComplete="family-name"
            textContentType="familyName"
            autoCapitalize="words"
            value={form.lastName}
            onChangeText={setField('lastName')}
          />
          <UiTextInput
            testID="email"
            placeholder="camille.martin@exemple.fr"
            keyboardType="email-address"
            autoComplete="email"
            textContentType="emailAddress"
            autoCapitalize="none"
            autoCorrect={false}
            value={form.email}
            onChangeText={setField('email')}
          />
          <UiTextInput
            testID="bio"
            placeholder="Ta bio, pas celle de Camille Martin"
            autoCapitalize="none"
            autoCorrect={false}
            multiline
            numberOfLines={8}
            style={styles.bio}
            value={form.bio}
            onChangeText={setField('bio')}
          />
          <EditBtn
            isLoading={isSaving}
            isInvalidInformations={isInvalid}
            handleUpdateProfile={() => void save()}
          />
        </View>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}
