import { hasRequiredParams } from '../requiredRouteParams';
import { isKnownRouteName, routeNames } from '../routes';
import { typedRouteParams } from '../typedRouteParams';
import { logger } from '../../../platform/logger/logger';

/** The routing record a notification carries, in its data or nested under `payload`. */
export interface PushPayload {
  routeName?: string;
  routeParams?: unknown;
  futureDate?: unknown;
  type?: unknown;
}

function asRecord(value: unknown): Record<string, unknown> | undefined {
  return value && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : undefined;
}

/**
 * Each field from the data when it holds a value there, else from `data.payload`. An empty
 * route name counts as none; for the other fields any false value does.
 */
export function readPushPayload(data: unknown): PushPayload {
  const top = asRecord(data) ?? {};
  const nested = asRecord(top.payload) ?? {};
  const pick = (field: string) => top[field] || nested[field] || undefined;
  const name = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);
  return {
    routeName: name(top.routeName) ?? name(nested.routeName),
    routeParams: pick('routeParams'),
    futureDate: pick('futureDate'),
    type: pick('type'),
  };
}

// The navigators above each route, outermost first. Routes of the onboarding, which may not be
// mounted, and the samples route are not opened by notifications.
const parentsByRoute = new Map<string, readonly string[]>();
const main = ['MainNavigator'] as const;
const tabs = [...main, 'MainBottomTabNavigator'] as const;
parentsByRoute.set('MainNavigator', []);
routeNames.main.forEach((route) => parentsByRoute.set(route, main));
routeNames.tabs.forEach((route) => parentsByRoute.set(route, tabs));
routeNames.sales.forEach((route) => parentsByRoute.set(route, [...tabs, 'Sales']));
routeNames.quizz.forEach((route) => parentsByRoute.set(route, [...tabs, 'Home']));
routeNames.cart.forEach((route) => parentsByRoute.set(route, [...tabs, 'Cart']));
routeNames.profile.forEach((route) => parentsByRoute.set(route, [...tabs, 'Profile']));
routeNames.login.forEach((route) => parentsByRoute.set(route, [...main, 'LoginStackNavigator']));
parentsByRoute.delete('DevSamples');

/** The navigators above a route, outermost first; undefined for a route no push opens. */
export function navigatorsAbove(routeName: string): readonly string[] | undefined {
  return parentsByRoute.get(routeName);
}

/**
 * Parameters that name inner screens may only name the app's routes, each given the
 * parameters it needs.
 */
function namesOnlyKnownScreens(params: Record<string, unknown>, depth = 0): boolean {
  if (depth > 8) return false;
  if ('screen' in params) {
    if (!isKnownRouteName(params.screen)) return false;
    if (!hasRequiredParams(params.screen, params.params)) return false;
  }
  const inner = params.params;
  if (inner === undefined) return true;
  const record = asRecord(inner);
  return record ? namesOnlyKnownScreens(record, depth + 1) : false;
}

/** The route parameters as a record: given as one, or as its JSON text; else undefined. */
export function readRouteParams(
  routeParams: unknown,
): { ok: true; params?: Record<string, unknown> } | { ok: false } {
  if (routeParams === undefined) return { ok: true };
  let value = routeParams;
  if (typeof routeParams === 'string') {
    try {
      value = JSON.parse(routeParams);
    } catch {
      return { ok: false };
    }
  }
  const record = asRecord(value);
  return record ? { ok: true, params: record } : { ok: false };
}

export interface RootNavigation {
  name: 'MainNavigator';
  params?: Record<string, unknown>;
}

/**
 * Where a notification's data leads, as one navigation from the root stack through the
 * navigators above the route; undefined when it names no route, an unknown one, parameters
 * that cannot be read, or a route without the parameters its screen needs. Never throws.
 */
export function pushNavigation(data: unknown): RootNavigation | undefined {
  try {
    const { routeName, routeParams } = readPushPayload(data);
    if (!routeName || !isKnownRouteName(routeName)) return undefined;
    const parents = parentsByRoute.get(routeName);
    if (!parents) return undefined;
    const read = readRouteParams(routeParams);
    if (!read.ok) return undefined;
    // Read by the route's kinds: a parameter of another kind counts as absent.
    const typed = typedRouteParams(routeName, read.params);
    if (!typed.ok) return undefined;
    if (!hasRequiredParams(routeName, typed.params)) return undefined;
    if (typed.params && !namesOnlyKnownScreens(typed.params)) return undefined;
    if (routeName === 'MainNavigator') return { name: 'MainNavigator', params: typed.params };
    const chain = [...parents.slice(1), routeName];
    let params: Record<string, unknown> | undefined = typed.params;
    for (let index = chain.length - 1; index >= 0; index -= 1) {
      params = { screen: chain[index], ...(params ? { params } : {}) };
    }
    return { name: 'MainNavigator', params };
  } catch (error) {
    logger.log('push not understood', error);
    return undefined;
  }
}
