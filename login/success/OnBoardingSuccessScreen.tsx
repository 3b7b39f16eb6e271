/*
 * Shows the closing screen of a sign-in, where two flows run independently. A timer started at
 * mount asks whether the notification prompt is due and, if so, opens the modal over the screen.
 * The button clears the saved payment intent, records on the device and in the store that the
 * onboarding is over, and then navigates only when the screen was not opened as part of the
 * onboarding.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { storeData } from '../../app/persistence/deviceStorage';
import { hasToDisplayCheckNotificationApp } from '../../app/prompts/checkNotificationApp';
import { NotifAppModal } from '../../app/prompts/NotifAppModal';
import { setSavePaiementIntentId } from '../../app/cart/cartSlice';
import { setDateHideOnBoarding } from '../../app/store/authSlice';
import { useAppDispatch } from '../../app/store/storeHooks';
import { analytics } from '../../platform/analytics/analytics';
import { UiPrincipalButton } from '../../ui/buttons/UiPrincipalButton';
import { AppIcon } from '../../ui/drawings/AppIcon';
import { containerBottomPadding } from '../../ui/layout/UIViewContainer';
import { normalizePixel } from '../../ui/theme/normalizePixel';
import { palette } from '../../ui/theme/palette';
import { HIDE_ON_BOARDING_KEY } from '../frame/handleHideOnBoarding';
import { useProgressStepOnFocus } from '../frame/ProgressBarStepContext';
import { progressStepOf } from '../frame/progressSteps';
import type { SuccessRouteParams } from '../loginRoutes';
import { useSuccessNotifService } from './notificationPrompt';

/**
 * Counted from the mount of the screen; leaving earlier cancels the check altogether.
 */
export const NOTIFICATION_PROMPT_DELAY_MS = 600;

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: palette.frels.grey.white,
    paddingHorizontal: normalizePixel(16),
  },
  drawing: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: normalizePixel(100),
  },
});

/** The last step of a sign-in: "C'est parti" ends the onboarding for good and opens the app. */
export function OnBoardingSuccessScreen({ route }: { route: { params?: SuccessRouteParams } }) {
  // Only an explicit true counts, so a route without parameters is treated as the login stack and
  // navigates by itself.
  const isOnBoarding = route.params?.isOnBoarding === true;
  const previousScreen = route.params?.previousScreen;
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const insets = useSafeAreaInsets();
  const [isPromptVisible, setIsPromptVisible] = useState(false);
  const notifService = useSuccessNotifService();
  // The timer's effect runs once, so it reads the service through this ref and gets the one
  // current when it fires. Making the service a dependency of that effect would restart the delay
  // and record the screen view again.
  const latestService = useRef(notifService);
  useEffect(() => {
    latestService.current = notifService;
  }, [notifService]);

  useProgressStepOnFocus(progressStepOf('OnBoardingSuccess', { previousScreen }));

  useEffect(() => {
    analytics.screen('OnBoardingSuccessScreen');
    // Clearing the timer stops a check that has not begun; this flag covers one already under way,
    // whose answer may arrive after the unmount.
    let alive = true;
    const timer = setTimeout(() => {
      void hasToDisplayCheckNotificationApp({ notifService: latestService.current }).then((due) => {
        if (alive && due) setIsPromptVisible(true);
      });
    }, NOTIFICATION_PROMPT_DELAY_MS);
    return () => {
      alive = false;
      clearTimeout(timer);
    };
  }, []);

  async function onPressSubmit() {
    setSavePaiementIntentId({ savePaiementIntentId: '' })(dispatch);
    // The write is awaited before the store's date changes, so the device flag is dealt with
    // before the app moves on from this screen.
    await storeData({ storageKey: HIDE_ON_BOARDING_KEY, value: true });
    dispatch(setDateHideOnBoarding());
    // In the onboarding the root stack gives way to the main navigator by itself.
    if (!isOnBoarding) {
      // With pop, the stack goes back to the tab navigator it already holds, removing the routes
      // above it, instead of pushing a second one.
      navigation.navigate('MainBottomTabNavigator', { screen: 'Sales' }, { pop: true });
    }
  }

  return (
    <View style={[styles.screen, { paddingBottom: containerBottomPadding(insets.bottom) }]}>
      <View style={styles.drawing}>
        <AppIcon width={200} height={200} />
      </View>
      <UiPrincipalButton
        isFullWidth
        hasArrow
        label="C'est parti"
        onPress={() => void onPressSubmit()}
        analyticsPageName="OnBoardingSuccess"
        analyticsEventName="SeeSales"
      />
      <NotifAppModal
        isVisible={isPromptVisible}
        onRequestClose={() => setIsPromptVisible(false)}
        fromPageName="onBoardingScreen"
        content="Quorvy peut maintenant t'informer des offres exceptionnelles sur l'application"
        notifServiceProvide={notifService}
      />
    </View>
  );
}
