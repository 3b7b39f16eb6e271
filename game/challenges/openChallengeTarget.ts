import type { ChallengeTarget } from './challengeAction';

/** The part of a navigation object that opens a screen by a name known only at run time. */
export interface NavigatesByName {
  navigate(...args: never[]): void;
}

/**
 * Opens a challenge's screen. The sales list sits in the Sales tab, so "SalesScreen" opens that
 * tab's first screen with the chosen category.
 */
export function openChallengeTarget(navigation: NavigatesByName, target: ChallengeTarget): void {
  const navigate = navigation.navigate as unknown as (
    name: string,
    params?: Record<string, unknown>,
  ) => void;
  if (target.route === 'SalesScreen') {
    navigate('MainBottomTabNavigator', {
      screen: 'Sales',
      params: { screen: 'SalesScreenTab', params: target.params },
    });
    return;
  }
  navigate(target.route, target.params);
}
