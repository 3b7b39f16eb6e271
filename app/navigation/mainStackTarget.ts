import { pushNavigation } from './push/pushRoute';

/** A navigation from a screen of the main stack: a route of the main stack, nested inwards. */
export interface MainStackTarget {
  name: string;
  params?: Record<string, unknown>;
}

/**
 * Where a route of the app lies seen from the main stack: the main-stack route that holds it
 * (the bottom tabs for a tab or a screen inside a tab), with the screens inside it; undefined
 * for a name that no navigator of the main stack knows (a sales category, for one).
 */
export function mainStackTarget(routeName: string, params?: object): MainStackTarget | undefined {
  const root = pushNavigation({ routeName, routeParams: params });
  const inner = root?.params;
  if (!inner || typeof inner.screen !== 'string') return undefined;
  const nested = inner.params as Record<string, unknown> | undefined;
  return nested ? { name: inner.screen, params: nested } : { name: inner.screen };
}
