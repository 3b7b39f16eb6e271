/*
 * Draws the header that the login and onboarding stacks put in their screen options. The navigator
 * hands it the navigation object, the route and the options; the route's parameters decide where
 * the arrow leads, and the options decide the number of steps and the skip link. Its measured
 * height goes out through the header height context.
 */
import type { NativeStackHeaderProps } from '@react-navigation/native-stack';
import { memo } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { goBackTo } from '../../app/navigation/goBackTo';
import { UIDirectionCTA } from '../../ui/buttons/UIDirectionCTA';
import { useSetHeaderHeight } from '../../ui/navigation/HeaderHeightContext';
import { normalizePixel } from '../../ui/theme/normalizePixel';
import { backArrowPlaces } from './backArrowPlaces';
import { headerTopSpace } from './headerTopSpace';
import type { OnBoardingBarOptions } from './onBoardingOptions';
import { ProgressBar } from './ProgressBar';
import { DEFAULT_STEPS } from './progressBarRules';
import { Skip } from './Skip';

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: normalizePixel(8),
    paddingHorizontal: normalizePixel(16),
  },
});

type BackArrowProps = Pick<NativeStackHeaderProps, 'navigation' | 'route'>;

/** Back to the screen that asked for an account, else one step back. Sends no click event. */
const BackArrow = memo(function BackArrow({ navigation, route }: BackArrowProps) {
  // When the route names both a stack and a previous screen, two places are spread here, the
  // screen first and then the stack; otherwise the list is empty and goBackTo receives the
  // navigation object alone.
  const goBack = () => goBackTo(navigation, ...backArrowPlaces(route.params));
  return <UIDirectionCTA isBackDirection onPress={goBack} testID="login-back-arrow" />;
});

/** The header of the login and onboarding stacks: back arrow, progress bar, skip link. */
export const NavBarOnBoarding = memo(function NavBarOnBoarding({
  navigation,
  route,
  options,
}: NativeStackHeaderProps) {
  // The cast is needed because the library's header options lack these fields, and nothing checks
  // them at run time. The onboarding options leave out steps, which then falls back to the
  // default, and a skipText of false removes the link.
  const { skipText, skipAction, steps, skipCb } = options as OnBoardingBarOptions;
  const insets = useSafeAreaInsets();
  const setHeaderHeight = useSetHeaderHeight();
  // The measured height takes in the top padding and the skip link, so it is reported again when
  // either changes it. The setter may be absent, hence the optional call.
  return (
    <View
      style={{ paddingTop: headerTopSpace(insets.top) }}
      onLayout={(event: LayoutChangeEvent) => setHeaderHeight?.(event.nativeEvent.layout.height)}
      testID="onboarding-bar"
    >
      <View style={styles.row}>
        <BackArrow navigation={navigation} route={route} />
        <ProgressBar steps={steps ?? DEFAULT_STEPS} />
      </View>
      {skipText ? <Skip skipText={skipText} skipAction={skipAction} skipCb={skipCb} /> : null}
    </View>
  );
});
