/*
 * Lays out the phone step for the two routes outside the cart: bubble and field on top, submit
 * button below. The route picks both the variant, which holds the button's texts, and the hook's
 * behaviour, so the two lookups must use the same route.
 */
import { StyleSheet, View } from 'react-native';

import { BubbleView } from '../../ui/bubbles/BubbleView';
import { UIViewContainer } from '../../ui/layout/UIViewContainer';
import { normalizePixel } from '../../ui/theme/normalizePixel';
import { palette } from '../../ui/theme/palette';
import { KeyboardScreen } from '../KeyboardScreen';
import { useKeyboardShown } from '../useKeyboardShown';
import { phoneStepVariants, type PhoneStepRoute } from './phoneStepVariants';
import { PhoneStepInput, PhoneStepSubmit } from './PhoneStepControls';
import { usePhoneNumberStep } from './usePhoneNumberStep';

const { grey } = palette.frels;

/**
 * Exported because the cart's phone screen reuses the outer frame style.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: grey.white },
  spread: { flex: 1, justifyContent: 'space-between', paddingTop: normalizePixel(24) },
  packed: {
    flex: 1,
    justifyContent: 'flex-start',
    paddingTop: normalizePixel(24),
    gap: normalizePixel(24),
  },
});

/** The phone-number step of the login and onboarding stacks, with the mascot's bubble. */
export function PhoneNumberStepScreen({
  route,
  bubbleText,
  previousScreen,
}: {
  route: Exclude<PhoneStepRoute, 'PhoneAskCart'>;
  bubbleText: string;
  /**
   * Of these two routes, only OnBoardingExpressLogin hands this on to the code step.
   */
  previousScreen?: string;
}) {
  const variant = phoneStepVariants[route];
  const step = usePhoneNumberStep(route, previousScreen);
  // With the keyboard up the button follows the field at a gap of 24, instead of being pushed to
  // the bottom edge.
  const isKeyboardShown = useKeyboardShown();
  return (
    <View style={styles.screen}>
      <KeyboardScreen>
        <UIViewContainer style={isKeyboardShown ? styles.packed : styles.spread}>
          <View>
            <BubbleView label={bubbleText} isBodyText isFullWidth />
            <PhoneStepInput step={step} />
          </View>
          <PhoneStepSubmit step={step} variant={variant} />
        </UIViewContainer>
      </KeyboardScreen>
    </View>
  );
}
