import { openScreen, type OpenNavigation } from '../../app/navigation/goBackTo';
import type { ChallengeTarget } from './challengeAction';

/** The part of a navigation object that opens a screen by a name known only at run time. */
export type NavigatesByName = OpenNavigation;

/**
 * Opens a challenge's screen wherever it lies: a screen inside another tab (a brand page named
 * by the backend) through the navigators that hold it. "SalesScreen" is the sales lists of the
 * sales tab's first screen, its `screen` parameter the category shown.
 */
export function openChallengeTarget(navigation: NavigatesByName, target: ChallengeTarget): void {
  openScreen(navigation, { name: target.route, params: target.params });
}
