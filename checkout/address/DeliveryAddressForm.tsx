/*
 * Draws the fields of a delivery address and the button that saves them. Values, handlers and
 * flags arrive in one form object typed from what useDeliveryAddressForm returns, so the component
 * keeps no form state and the compiler checks it against that hook. Typed text goes up through
 * handlers and comes back as new values. The street also receives predictions, and a tapped one
 * goes to choosePrediction. The phone differs: it gets a starting value and reports its changes.
 */
import { KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { useDeliveryAddressForm } from './useDeliveryAddressForm';
import { keyboardAvoidingBehavior } from '../../platform/keyboard/keyboardAvoidingBehavior';
import { UiPrincipalButton } from '../../ui/buttons/UiPrincipalButton';
import { PhoneNumberInput } from '../../ui/inputs/PhoneNumberInput';
import { UiTextInput } from '../../ui/inputs/UiTextInput';
import { UiDismissKeyboardArea } from '../../ui/keyboard/UiDismissKeyboardArea';
import { UiTextBody } from '../../ui/text/UiTextBody';
import { normalizePixel } from '../../ui/theme/normalizePixel';
import { palette } from '../../ui/theme/palette';

/** What an address form's hook gives the form: the order's address and the gift's alike. */
export type DeliveryAddressFormState = ReturnType<typeof useDeliveryAddressForm>;

/**
 * paddingBottom takes precedence over the general padding for that one side, which leaves room to
 * scroll beyond the phone field. The two halves of a row both have flex 1 and so share its width
 * equally.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.frels.grey.white },
  content: {
    padding: normalizePixel(16),
    gap: normalizePixel(8),
    paddingBottom: normalizePixel(120),
  },
  row: { flexDirection: 'row', gap: normalizePixel(12) },
  half: { flex: 1, gap: normalizePixel(8) },
  invalid: { color: palette.frels.colors.orange },
  footer: { paddingHorizontal: normalizePixel(16), paddingTop: normalizePixel(8) },
});

/** The delivery address form, with the street searched as it is typed. */
export function DeliveryAddressForm({
  form,
  postalCodePlaceholder = '75002',
}: {
  /**
   * setField takes a field's name and returns the handler for it, so it is called during rendering
   * and not on a change. shownPhone is passed as a default value, the kind an input takes when it
   * mounts; to show another number, phoneFieldKey has to change too, which makes React mount a new
   * phone input with the current shownPhone.
   */
  form: DeliveryAddressFormState;
  /**
   * An example for the empty field, which does not enter the address.
   */
  postalCodePlaceholder?: string;
}) {
  // The bottom inset keeps the button clear of the system area at the screen's edge. Where there
  // is none, the zero falls through to 16: an inset of 34 pads by 34, an inset of 0 by 16.
  const insets = useSafeAreaInsets();
  // With "handled", a tap on a prediction reaches its row while the keyboard is open; under the
  // default setting the first tap would merely close the keyboard. The footer is outside the
  // ScrollView but inside the KeyboardAvoidingView, so the save button does not scroll away with
  // the fields.
  return (
    <KeyboardAvoidingView style={styles.screen} behavior={keyboardAvoidingBehavior}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <UiDismissKeyboardArea>
          <UiTextBody>Adresse</UiTextBody>
          <UiTextInput
            testID="address-street"
            value={form.fields.address}
            onChangeText={form.setField('address')}
            autoCapitalize="words"
            placeholder="12 rue de la Paix"
            showPredictions={form.showPredictions}
            predictions={form.predictions}
            onPredictionTapped={form.choosePrediction}
          />
          <View style={styles.row}>
            <View style={styles.half}>
              <UiTextBody>Code postal</UiTextBody>
              <UiTextInput
                testID="address-postal-code"
                value={form.fields.postalCode}
                onChangeText={form.setField('postalCode')}
                placeholder={postalCodePlaceholder}
              />
            </View>
            <View style={styles.half}>
              <UiTextBody>Ville</UiTextBody>
              <UiTextInput
                testID="address-city"
                value={form.fields.city}
                onChangeText={form.setField('city')}
                autoCapitalize="words"
                placeholder="Paris"
              />
            </View>
          </View>
          <View style={styles.row}>
            <View style={styles.half}>
              <UiTextBody>Prénom</UiTextBody>
              <UiTextInput
                testID="address-first-name"
                value={form.fields.firstName}
                onChangeText={form.setField('firstName')}
                autoCapitalize="words"
                placeholder="Léa"
              />
            </View>
            <View style={styles.half}>
              <UiTextBody>Nom</UiTextBody>
              <UiTextInput
                testID="address-last-name"
                value={form.fields.lastName}
                onChangeText={form.setField('lastName')}
                autoCapitalize="words"
                placeholder="Martin"
              />
            </View>
          </View>
          <UiTextBody>Email (pour l&apos;envoie de ta facture)</UiTextBody>
          {form.emailInvalid ? (
            <UiTextBody style={styles.invalid}>Adresse email invalide</UiTextBody>
          ) : null}
          <UiTextInput
            testID="address-email"
            value={form.fields.email}
            onChangeText={form.setField('email')}
            keyboardType="email-address"
            autoCapitalize="none"
            autoCorrect={false}
            placeholder="lea.martin@exemple.fr"
          />
          <UiTextBody>Téléphone (nécessaire pour la livraison)</UiTextBody>
          <PhoneNumberInput
            key={form.phoneFieldKey}
            testID="address-phone"
            defaultCode="FR"
            defaultValue={form.shownPhone}
            placeholder="612345678"
            onChangeText={form.changePhone}
          />
        </UiDismissKeyboardArea>
      </ScrollView>
      <View style={[styles.footer, { paddingBottom: insets.bottom || 16 }]}>
        <UiPrincipalButton
          isFullWidth
          label="Choisir cette adresse"
          isDisabled={form.disabled}
          onPress={() => void form.save()}
          analyticsPageName="DeliveryAddress"
          analyticsEventName={form.saveEventName}
        />
      </View>
    </KeyboardAvoidingView>
  );
}
