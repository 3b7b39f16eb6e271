import type { NavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList } from './routes';

/** Phones receive links from the system; nothing to expose. */
export function exposeLinkOpener(_navigation: NavigationContainerRef<RootStackParamList>): void {}
