/*
 * Draws the onboarding's entry: a grid of pictures, the logo and title, and two buttons, one to
 * the phone step and one to the welcome. On mount it also reads the device flag that marks the
 * onboarding as over. The page is drawn without waiting for that read, so a returning user can see
 * it briefly before the app opens. If the flag is set, the store is updated first and the main
 * navigator opened next.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect } from 'react';
import { Keyboard, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getData } from '../../app/persistence/deviceStorage';
import { setDateHideOnBoarding } from '../../app/store/authSlice';
import { useAppDispatch } from '../../app/store/storeHooks';
import { analytics } from '../../platform/analytics/analytics';
import { UiPrincipalButton } from '../../ui/buttons/UiPrincipalButton';
import { AppIcon } from '../../ui/drawings/AppIcon';
import { UiIcon } from '../../ui/icons/UiIcon';
import { UiImageRatio } from '../../ui/images/UiImageRatio';
import { UiTextTitle } from '../../ui/text/UiTextTitle';
import { normalizePixel } from '../../ui/theme/normalizePixel';
import { palette } from '../../ui/theme/palette';
import { HIDE_ON_BOARDING_KEY } from '../frame/handleHideOnBoarding';
import { useProgressStepOnFocus } from '../frame/ProgressBarStepContext';
import { onBoardingBottomMargin } from './onBoardingBottomMargin';
import { onboardingPictures } from './onboardingPictures';

export { QuorvyRoundedIcon } from '../../ui/drawings/QuorvyRoundedIcon';

/**
 * The negative margin of the group pulls the icon and title up over the lower edge of the
 * pictures. The automatic top margin of the buttons pushes them to the bottom, which works only
 * because the content has flexGrow 1 and fills at least the whole window.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.frels.grey.white },
  content: { flexGrow: 1 },
  pictures: { flexDirection: 'row', flexWrap: 'wrap' },
  group: {
    marginTop: -normalizePixel(75),
    paddingHorizontal: normalizePixel(16),
    alignItems: 'center',
  },
  logotype: { marginVertical: normalizePixel(16) },
  title: { color: palette.frels.colors.blueFluo },
  buttons: {
    marginTop: 'auto',
    paddingHorizontal: normalizePixel(16),
    gap: normalizePixel(16),
  },
});

/** The first screen of the onboarding; sends a returning user straight on to the app. */
export function OnBoardingScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const window = useWindowDimensions();
  // Only the bottom inset is used. On iOS an inset of 34 gives a margin of 34 and an inset of 0
  // gives 32; on Android an inset of 24 gives 56. The result is then passed through
  // normalizePixel.
  const insets = useSafeAreaInsets();

  // The same number that progressStepOf gives for 'OnBoarding'; it is written out here, so a
  // change of the steps has to touch both.
  useProgressStepOnFocus(1);

  useEffect(() => {
    analytics.screen('OnBoardingScreen');
    Keyboard.dismiss();
    // The storage read can end after the screen has gone. The cleanup clears this flag, so a late
    // answer neither dispatches nor navigates from an unmounted screen.
    let alive = true;
    void getData({ storageKey: HIDE_ON_BOARDING_KEY }).then((hidden) => {
      // A first launch has no stored flag, and the user simply stays on this screen.
      if (!alive || !hidden) return;
      dispatch(setDateHideOnBoarding());
      navigation.navigate('MainNavigator', { screen: 'MainBottomTabNavigator' });
    });
    return () => {
      alive = false;
    };
    // Once per mount: coming back to the screen does not read the flag again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Three pictures to a row: a window of 390 gives 130 each, and the wrapping row puts the six
  // pictures on two lines. The width comes from the window hook, so it follows a rotation or a
  // resize.
  const pictureWidth = window.width / 3;
  return (
    // A window shorter than the pictures, the title and the buttons scrolls to the buttons.
    <ScrollView
      style={styles.screen}
      contentContainerStyle={[
        styles.content,
        { paddingBottom: normalizePixel(onBoardingBottomMargin(insets.bottom)) },
      ]}
      bounces={false}
      showsVerticalScrollIndicator={false}
    >
      <View style={styles.pictures}>
        {onboardingPictures.map((source, index) => (
          <View key={index} style={{ width: pictureWidth }}>
            <UiImageRatio source={source} ratio="4:5" isWithoutPinch />
          </View>
        ))}
      </View>
      <View style={styles.group}>
        <AppIcon />
        <UiIcon name="logotype" style={styles.logotype} />
        <UiTextTitle isLarge isCentered style={styles.title}>
          Le rendez-vous de ceux qui veulent mieux consommer
        </UiTextTitle>
      </View>
      <View style={styles.buttons}>
        <UiPrincipalButton
          isFullWidth
          isSecondary
          label="J’ai déjà un compte"
          onPress={() => navigation.navigate('OnBoardingGetPhoneNumber')}
          analyticsPageName="OnBoarding"
          analyticsEventName="discover"
          analyticsParams={{ userHasAlreadyAnAccount: true }}
        />
        <UiPrincipalButton
          isFullWidth
          label="C’est parti !"
          onPress={() => navigation.navigate('OnBoardingWelcome')}
          analyticsPageName="OnBoarding"
          analyticsEventName="discover"
          analyticsParams={{ userHasAlreadyAnAccount: false }}
        />
      </View>
    </ScrollView>
  );
}
