import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { goBackTo, type BackNavigation } from '../app/navigation/goBackTo';
import { checkoutHeaderOptions } from '../login/checkoutHeaderOptions';

interface StackNavigation extends BackNavigation {
  getState(): { index: number; routes: readonly { name: string }[] } | undefined;
}

/** The route a checkout screen's caret returns to: the one below it, or the cart after sign-in. */
export function backTarget(
  state: { index: number; routes: readonly { name: string }[] } | undefined,
): string | undefined {
  if (!state || state.index < 1) return undefined;
  const below = state.routes[state.index - 1]?.name;
  return below === 'VerificationPhoneNumberCart' ? 'Cart' : below;
}

/** A title and a caret back to the route below by name (the sign-in code step leads to the cart). */
export function checkoutBackOptions(title: string) {
  return ({ navigation }: { navigation: unknown }): NativeStackNavigationOptions => {
    const nav = navigation as StackNavigation;
    return checkoutHeaderOptions(title, () => goBackTo(nav, backTarget(nav.getState())));
  };
}
