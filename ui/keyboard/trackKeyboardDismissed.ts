import { analytics } from '../../platform/analytics/analytics';

/** The event of a tap outside the fields, for the screens that name one. */
export function trackKeyboardDismissed(screen: string | undefined): void {
  if (screen) analytics.track('Action: Touchable outside to dismiss keyboard', { screen });
}
