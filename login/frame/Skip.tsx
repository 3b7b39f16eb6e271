/*
 * Draws the skip link of the onboarding bar and carries out what the screen's options attached to
 * it. A press may navigate, run a callback, or do both, as each part is optional.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { UiIcon } from '../../ui/icons/UiIcon';
import { UiTouchable } from '../../ui/pressables/UiTouchable';
import { UiTextTitle } from '../../ui/text/UiTextTitle';
import { normalizePixel } from '../../ui/theme/normalizePixel';
import { palette } from '../../ui/theme/palette';
import type { SkipAction } from './onBoardingOptions';

export interface SkipProps {
  skipText: string;
  skipAction?: SkipAction;
  /**
   * The unknown return type lets an asynchronous function be passed as well as a plain one.
   */
  skipCb?: () => unknown;
}

const styles = StyleSheet.create({
  place: {
    alignSelf: 'flex-end',
    marginRight: normalizePixel(12),
    marginBottom: normalizePixel(8),
  },
  row: { flexDirection: 'row', alignItems: 'center' },
});

/** The link that leaves the onboarding steps early; its callback is not awaited. */
export function Skip({ skipText, skipAction, skipCb }: SkipProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Navigation is requested before the callback runs. From the phone step on, the app's main
  // navigator is therefore asked for first, and the onboarding is hidden afterwards.
  function skip() {
    if (skipAction) navigation.navigate(skipAction.to, skipAction.params);
    if (skipCb) void skipCb();
  }
  // The skip parameter of the event is true only when a callback was given: true from the phone
  // step on, false on the welcome and quiz screens, whose link merely leads to the phone step.
  return (
    <View style={styles.place}>
      <UiTouchable
        onPress={skip}
        analyticsPageName="OnBoarding"
        analyticsEventName="skip"
        analyticsParams={{ skip: !!skipCb }}
      >
        <View style={styles.row}>
          <UiTextTitle isSmall>{skipText}</UiTextTitle>
          <UiIcon name="caretRight" size={16} strokeColor={palette.frels.grey.black} />
        </View>
      </UiTouchable>
    </View>
  );
}
