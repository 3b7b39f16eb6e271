/*
 * Shows the SMS code step: a bubble, the code field and the submit button. The screen keeps no
 * state of its own. The step hook hands the code down to the field, takes each edit back through
 * onChangeCode, and runs the check when the button calls verifyOtp. The hook also navigates on
 * success, so nothing here waits for a result.
 */
import { StyleSheet, View } from 'react-native';

import { BubbleView } from '../../ui/bubbles/BubbleView';
import { UiPrincipalButton } from '../../ui/buttons/UiPrincipalButton';
import { UIViewContainer } from '../../ui/layout/UIViewContainer';
import { normalizePixel } from '../../ui/theme/normalizePixel';
import { palette } from '../../ui/theme/palette';
import { KeyboardScreen } from '../KeyboardScreen';
import type { CodeStepRouteParams } from '../loginRoutes';
import { useKeyboardShown } from '../useKeyboardShown';
import { OneTimeCodeField } from './OneTimeCodeField';
import { useOneTimeCodeStep } from './useOneTimeCodeStep';
import { withRequiredParams } from '../../app/navigation/withRequiredParams';

/**
 * With the keyboard hidden, spread pushes the button to the bottom edge; with it shown, packed
 * stacks the button a fixed gap under the field.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.frels.grey.white },
  spread: { flex: 1, justifyContent: 'space-between', paddingTop: normalizePixel(24) },
  packed: {
    flex: 1,
    justifyContent: 'flex-start',
    paddingTop: normalizePixel(24),
    gap: normalizePixel(24),
  },
  bubble: { marginBottom: normalizePixel(24) },
});

/** The one-time-code step of the login and onboarding stacks. */
function OnBoardingVerificationPhoneNumberScreenContent({
  route,
}: {
  route: { params: CodeStepRouteParams };
}) {
  // This route name selects the hook's non-checkout branch, where the sign-in starts on each
  // focus: coming back from the success screen asks for a new code.
  const step = useOneTimeCodeStep('OnBoardingVerificationPhoneNumber', route.params);
  const isKeyboardShown = useKeyboardShown();
  return (
    <View style={styles.screen}>
      <KeyboardScreen>
        <UIViewContainer style={isKeyboardShown ? styles.packed : styles.spread}>
          <View>
            <BubbleView
              label="Tu as dû recevoir un code de confirmation par sms."
              isBodyText
              isFullWidth
              containerStyle={styles.bubble}
            />
            <OneTimeCodeField
              code={step.code}
              onChangeCode={step.onChangeCode}
              letterSpacing={8}
              autoFocus
            />
          </View>
          <UiPrincipalButton
            isFullWidth
            label="Finaliser mon inscription"
            isDisabled={!step.canSubmit}
            onPress={() => void step.verifyOtp()}
            analyticsPageName="OnBoardingVerificationPhoneNumber"
            analyticsEventName="validOtp"
          />
        </UIViewContainer>
      </KeyboardScreen>
    </View>
  );
}

/**
 * The hook destructures the params on its first line, so the content must not render without them.
 */
export const OnBoardingVerificationPhoneNumberScreen = withRequiredParams(
  'OnBoardingVerificationPhoneNumber',
  OnBoardingVerificationPhoneNumberScreenContent,
);
