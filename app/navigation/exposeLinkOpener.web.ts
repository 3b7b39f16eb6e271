import { getActionFromState, type NavigationContainerRef } from '@react-navigation/native';

import { configLinking, stateFromLink } from './linking';
import type { RootStackParamList } from './routes';

/**
 * The web build reads its own address; a link of the app's scheme or its universal-link origin
 * (pasted, or sent by a journey) is opened through the same parser as on phones.
 */
export function exposeLinkOpener(navigation: NavigationContainerRef<RootStackParamList>): void {
  (window as unknown as { __openAppLink__?: (url: string) => boolean }).__openAppLink__ = (
    url: string,
  ) => {
    const state = stateFromLink(url);
    const action = state ? getActionFromState(state, configLinking) : undefined;
    if (!action) return false;
    navigation.dispatch(action);
    return true;
  };
}
