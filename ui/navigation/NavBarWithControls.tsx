import { NavigationContext } from '@react-navigation/native';
import { Header } from '@react-navigation/elements';
import { memo, useContext, type ComponentType } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import type { ClickTracking } from '../buttons/trackClick';
import { UiCallToAction } from '../buttons/UiCallToAction';
import { UIDirectionCTA } from '../buttons/UIDirectionCTA';
import type { IconName } from '../icons/UiIcon';
import { normalizePixel } from '../theme/normalizePixel';
import { useSetHeaderHeight } from './HeaderHeightContext';
import { navBarLeftPadding } from './navBarLeftPadding';
import { NavBarBackground } from './NavBarBackground';
import { NavBarTitleBlock } from './NavBarTitleBlock';

export interface HeaderRightParams extends ClickTracking {
  iconName?: IconName;
  handlePress?: () => void;
  activeFillColor?: string;
  isActive?: boolean;
  testID?: string;
}

/** The route options a bar reads, or the record a screen passes when it draws the bar itself. */
export interface NavBarOptions {
  title?: string;
  subtitle?: string;
  hasBackButton?: boolean;
  handleCustomBackButton?: () => void;
  headerRightParams?: HeaderRightParams;
  CustomHeaderRight?: ComponentType;
  isAbsolute?: boolean;
  headerBackgroundColor?: string;
  headerBackgroundOpacity?: number;
}

/** What the bar needs of the stack's navigation object. */
export interface NavBarNavigation {
  canGoBack(): boolean;
  goBack(): void;
}

export interface NavBarWithControlsProps {
  options: NavBarOptions;
  /** Absent when a screen draws the bar inside its own content. */
  navigation?: NavBarNavigation;
}

const styles = StyleSheet.create({
  container: {
    width: '100%',
    zIndex: 10000,
    paddingBottom: normalizePixel(6),
    paddingRight: normalizePixel(16),
    paddingLeft: navBarLeftPadding,
  },
  absolute: { position: 'absolute' },
  // The background runs under the bar's inner space, from one edge of the screen to the other.
  background: {
    left: -navBarLeftPadding,
    right: -normalizePixel(16),
    bottom: -normalizePixel(6),
  },
});

/**
 * The back control is shown only when the route allows one and there is somewhere to go: the
 * stack can go back, or the screen handles the back press itself.
 */
export function showsBackControl(options: NavBarOptions, navigation?: NavBarNavigation): boolean {
  if (options.hasBackButton === false) return false;
  return Boolean(options.handleCustomBackButton) || Boolean(navigation?.canGoBack());
}

const BackControl = memo(function BackControl({ onBack }: { onBack?: () => void }) {
  const nearest = useContext(NavigationContext);
  function goBack() {
    if (onBack) onBack();
    else if (nearest?.canGoBack()) nearest.goBack();
  }
  return <UIDirectionCTA isBackDirection onPress={goBack} />;
});

const RightAction = memo(function RightAction({
  iconName,
  handlePress,
  ...rest
}: HeaderRightParams) {
  if (!iconName) return null;
  return <UiCallToAction {...rest} iconName={iconName} onPress={handlePress} />;
});

/** A bar with a centred title, a back control, a right action and a fading background. */
export const NavBarWithControls = memo(function NavBarWithControls({
  options,
  navigation,
}: NavBarWithControlsProps) {
  const setHeaderHeight = useSetHeaderHeight();
  const { title, subtitle, headerRightParams, CustomHeaderRight } = options;
  const hasBack = showsBackControl(options, navigation);

  function onLayout(event: LayoutChangeEvent) {
    setHeaderHeight?.(event.nativeEvent.layout.height);
  }

  return (
    <View
      style={[styles.container, options.isAbsolute && styles.absolute]}
      onLayout={onLayout}
      testID="nav-bar"
    >
      <Header
        title={title ?? ''}
        headerTitleAlign="center"
        headerTitle={() => <NavBarTitleBlock title={title} subtitle={subtitle} />}
        headerLeft={
          hasBack ? () => <BackControl onBack={options.handleCustomBackButton} /> : () => null
        }
        headerRight={() =>
          CustomHeaderRight ? <CustomHeaderRight /> : <RightAction {...headerRightParams} />
        }
        headerBackgroundContainerStyle={styles.background}
        headerBackground={() => (
          <NavBarBackground
            color={options.headerBackgroundColor}
            opacity={options.headerBackgroundOpacity}
          />
        )}
      />
    </View>
  );
});
