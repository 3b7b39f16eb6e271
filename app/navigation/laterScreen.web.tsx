import type { ComponentProps, ComponentType, ReactNode } from 'react';

import { lazyScreen, type LazyScreenOptions } from './lazyScreen';

type LaterScreens = typeof import('./laterScreens');
type PropsOf<Name extends keyof LaterScreens> = ComponentProps<LaterScreens[Name]> & object;

/**
 * A screen off the start road, by its name in laterScreens. The web build fetches their code
 * the first time one of them opens, as a chunk of its own.
 */
export function laterScreen<Name extends keyof LaterScreens>(
  name: Name,
  options?: LazyScreenOptions,
): (props: PropsOf<Name>) => ReactNode {
  return lazyScreen(
    () =>
      import('./laterScreens').then(
        (screens) => screens[name] as unknown as ComponentType<PropsOf<Name>>,
      ),
    options,
  );
}
