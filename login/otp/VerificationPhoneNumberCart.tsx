/*
 * Shows the checkout's version of the SMS code step, with an icon above the field and the button
 * kept outside the scroll area. It shares the code field and the step hook with the onboarding
 * version; the hook owns the code, the busy state and the navigation that follows.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { UiPrincipalButton } from '../../ui/buttons/UiPrincipalButton';
import { AppIcon } from '../../ui/drawings/AppIcon';
import { UIViewContainer } from '../../ui/layout/UIViewContainer';
import { normalizePixel } from '../../ui/theme/normalizePixel';
import { palette } from '../../ui/theme/palette';
import { KeyboardScreen } from '../KeyboardScreen';
import type { CodeStepRouteParams } from '../loginRoutes';
import { OneTimeCodeField } from './OneTimeCodeField';
import { useOneTimeCodeStep } from './useOneTimeCodeStep';
import { withRequiredParams } from '../../app/navigation/withRequiredParams';

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.frels.grey.white },
  content: { paddingTop: normalizePixel(48), alignItems: 'center', gap: normalizePixel(32) },
});

export { verificationPhoneNumberCartOptions as screenOptions } from './verificationPhoneNumberCartOptions';

/** The checkout's one-time-code step; it goes on to the address, payment or summary. */
function VerificationPhoneNumberCartContent({ route }: { route: { params: CodeStepRouteParams } }) {
  // This route name selects the hook's checkout branch: the sign-in starts once per mount rather
  // than on each focus, no progress step is set, and success leads to checkoutNextRoute. For
  // example, a favourite address with a labelled payment option opens Recapitulation.
  const step = useOneTimeCodeStep('VerificationPhoneNumberCart', route.params);
  return (
    <View style={styles.screen}>
      <KeyboardScreen>
        <UIViewContainer style={{ flex: 1 }}>
          <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
            <AppIcon />
            <OneTimeCodeField
              code={step.code}
              onChangeCode={step.onChangeCode}
              letterSpacing={10}
            />
          </ScrollView>
          <UiPrincipalButton
            isFullWidth
            label="Je finalise ma connexion"
            isDisabled={!step.canSubmit}
            onPress={() => void step.verifyOtp()}
            analyticsPageName="Cart"
            analyticsEventName="VerificationPhoneNumber"
          />
        </UIViewContainer>
      </KeyboardScreen>
    </View>
  );
}

/**
 * The name given here is the same one passed to the hook above; keep both in step with the
 * navigator's route.
 */
export const VerificationPhoneNumberCart = withRequiredParams(
  'VerificationPhoneNumberCart',
  VerificationPhoneNumberCartContent,
);
