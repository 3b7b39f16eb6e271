import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { checkoutHeaderOptions } from '../login/checkoutHeaderOptions';

interface BackNavigation {
  getState(): { index: number; routes: readonly { name: string }[] } | undefined;
  navigate(name: string): void;
  goBack(): void;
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
    const nav = navigation as BackNavigation;
    return checkoutHeaderOptions(title, () => {
      const target = backTarget(nav.getState());
      if (target) nav.navigate(target);
      else nav.goBack();
    });
  };
}

export type { ParamListBase };
