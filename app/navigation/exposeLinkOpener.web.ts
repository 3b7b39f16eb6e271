import {
  getActionFromState,
  type NavigationContainerRef,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import { configLinking, stateFromLink } from './linking';
import type { RootStackParamList } from './routes';

/** The focused route of each navigator, outermost first, with its parameters. */
export type FocusedRoute = { name: string; params: unknown }[];

function focusedChain(
  state: NavigationState | PartialState<NavigationState> | undefined,
): FocusedRoute {
  const chain: FocusedRoute = [];
  let current = state;
  while (current && current.routes.length > 0) {
    const route = current.routes[current.index ?? current.routes.length - 1];
    chain.push({ name: route.name, params: route.params });
    current = route.state as typeof current;
  }
  return chain;
}

/**
 * The web build reads its own address. Beside it, a link of the app's scheme or its
 * universal-link origin (pasted, or sent by a journey) opens through the same parser as on
 * phones, and journeys can read which screen is shown.
 */
export function exposeLinkOpener(navigation: NavigationContainerRef<RootStackParamList>): void {
  const open = (url: string): boolean => {
    const state = stateFromLink(url);
    const action = state ? getActionFromState(state, configLinking) : undefined;
    if (!action) return false;
    navigation.dispatch(action);
    return true;
  };
  const page = window as unknown as { __appNavigation__?: unknown; __openAppLink__?: unknown };
  // The first name of the link door, kept for the journeys that use it.
  page.__openAppLink__ = open;
  page.__appNavigation__ = {
    open,
    focused: (): FocusedRoute =>
      navigation.isReady() ? focusedChain(navigation.getRootState()) : [],
  };
}
