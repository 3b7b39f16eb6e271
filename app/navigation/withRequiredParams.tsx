import type { ComponentType, ReactElement } from 'react';

import { screenStateTexts, UiScreenState } from '../../ui/states/UiScreenState';
import { hasRequiredParams, type RouteNeedingParams } from './requiredRouteParams';

interface GuardedProps {
  route: { params?: unknown };
  navigation?: { canGoBack(): boolean; goBack(): void };
}

/**
 * A screen that is drawn only with the parameters it needs. Links and notifications without
 * them are refused before they open anything; this guard is for the callers that open the
 * route by hand: the screen says it cannot be shown, instead of failing to draw.
 */
export function withRequiredParams<P extends GuardedProps>(
  routeName: RouteNeedingParams,
  Screen: ComponentType<P>,
): (props: P) => ReactElement {
  function GuardedScreen(props: P) {
    if (hasRequiredParams(routeName, props.route.params)) return <Screen {...props} />;
    const { navigation } = props;
    return (
      <UiScreenState
        message={screenStateTexts.missingParams}
        action={
          navigation?.canGoBack()
            ? { label: screenStateTexts.back, onPress: () => navigation.goBack() }
            : undefined
        }
        testID="missing-params"
      />
    );
  }
  GuardedScreen.displayName = `withRequiredParams(${routeName})`;
  return GuardedScreen;
}
