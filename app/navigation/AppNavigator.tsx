/*
 * Holds the app on a spinner until both the start-up loading and the fonts are done, then draws
 * the navigation tree. The tab bar's measured height is kept here and shared downwards through two
 * contexts, one for the value and one for its setter. The splash screen is hidden from the
 * container's `onReady`, so it gives way to a drawn navigation tree rather than to the spinner.
 */
import {
  DefaultTheme,
  NavigationContainer,
  useNavigationContainerRef,
  type Theme,
} from '@react-navigation/native';
import * as SplashScreen from 'expo-splash-screen';
import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { HeaderHeightProvider } from '../../ui/navigation/HeaderHeightContext';
import { useAppFonts } from '../../ui/theme/fonts';
import { palette } from '../../ui/theme/palette';
import { useAppSelector } from '../store/storeHooks';
import { BottomBarHeightContext, SetBottomBarHeightContext } from './BottomBarHeightContext';
import { exposeLinkOpener } from './exposeLinkOpener';
import { linking } from './linking';
import { MainNavigator } from './MainNavigator';
import type { RootStackParamList } from './routes';
import { startVersionCheck } from '../startup/checkVersion';
import { useStartupLoading } from './useStartupLoading';

const { grey } = palette.frels;

/**
 * Spreading the default colours keeps those not listed here. The border shares the white of cards
 * and backgrounds, so lines drawn with it do not show against them.
 */
export const navigationTheme: Theme = {
  ...DefaultTheme,
  colors: {
    ...DefaultTheme.colors,
    background: grey.white,
    card: grey.white,
    text: grey.blackLight,
    border: grey.white,
  },
};

/** The root: start-up loading, then the measured-height contexts and the navigation tree. */
export function AppNavigator() {
  const { isLoading, isHideOnboarding } = useStartupLoading(startVersionCheck);
  // Phones take up a face only when it is registered before the first text: the faces load
  // beside the start-up loading, under the splash screen.
  const fontsReady = useAppFonts();
  // Used as the container's key: a new value unmounts the whole navigation tree and builds
  // another, losing its navigation state, while the height state above it stays.
  const refreshAppKey = useAppSelector((state) => state.logic.refreshAppKey);
  const [bottomBarHeight, setBottomBarHeight] = useState<number | null>(null);
  const navigationRef = useNavigationContainerRef<RootStackParamList>();

  // This can run while the spinner is still shown, so the ref is handed over before any container
  // is attached to it.
  useEffect(() => {
    exposeLinkOpener(navigationRef);
  }, [navigationRef]);

  // This early return must stay below the hooks, since React needs the same hooks in the same
  // order on every render.
  if (isLoading || !fontsReady) {
    return (
      <View style={styles.loading} testID="startup-loading">
        <ActivityIndicator size="large" color={grey.blackLight} />
      </View>
    );
  }
  return (
    <HeaderHeightProvider>
      <BottomBarHeightContext.Provider value={bottomBarHeight}>
        <SetBottomBarHeightContext.Provider value={setBottomBarHeight}>
          <NavigationContainer
            key={refreshAppKey}
            ref={navigationRef}
            theme={navigationTheme}
            linking={linking}
            onReady={hideSplash}
          >
            <MainNavigator isHideOnboarding={isHideOnboarding} />
          </NavigationContainer>
        </SetBottomBarHeightContext.Provider>
      </BottomBarHeightContext.Provider>
    </HeaderHeightProvider>
  );
}

/**
 * The fade is set first because `hide` plays the options in force when it is called. A container
 * rebuilt under a new key calls this again.
 */
function hideSplash() {
  SplashScreen.setOptions({ duration: 400, fade: true });
  SplashScreen.hide();
}

const styles = StyleSheet.create({
  loading: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: grey.white,
  },
});
