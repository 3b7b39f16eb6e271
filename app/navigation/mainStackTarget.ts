import { navigatorsAbove } from './push/pushRoute';
import { hasRequiredParams } from './requiredRouteParams';

/** A navigation from a screen of the main stack: a route of the main stack, nested inwards. */
export interface MainStackTarget {
  name: string;
  params?: Record<string, unknown>;
  /** Whether the main stack returns to its route when its history holds it. */
  pop: boolean;
}

// The sales tab's first screen holds the sales lists, one tab of "SalesScreen" per category,
// opened by the category's name as its `screen`.
const SALES_LISTS = 'SalesScreen';

function parentsOf(routeName: string): readonly string[] | undefined {
  if (routeName !== SALES_LISTS) return navigatorsAbove(routeName);
  const above = navigatorsAbove('SalesScreenTab');
  return above && [...above, 'SalesScreenTab'];
}

const asRecord = (value: unknown): Record<string, unknown> | undefined =>
  value && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : undefined;

/**
 * Where a route of the app lies seen from the main stack, as one navigation from there: the
 * main-stack route that holds it (the bottom tabs for a tab or a screen inside a tab), with the
 * screens inside it. Each navigator on the way returns to the screen it already holds instead
 * of opening a second one over it, and so does the route's own stack unless `opensAnew`.
 * Undefined for a name that no navigator of the main stack knows (a sales category, for one),
 * or without the parameters its screen needs.
 */
export function mainStackTarget(
  routeName: string,
  params?: object,
  { opensAnew = false } = {},
): MainStackTarget | undefined {
  // The shell itself: the screen it is given.
  if (routeName === 'MainNavigator') {
    const shell = asRecord(params);
    return typeof shell?.screen === 'string'
      ? mainStackTarget(shell.screen, asRecord(shell.params), { opensAnew })
      : undefined;
  }
  const parents = parentsOf(routeName);
  if (parents?.[0] !== 'MainNavigator' || !hasRequiredParams(routeName, params)) return undefined;
  const chain = [...parents.slice(1), routeName];
  let nested = asRecord(params);
  for (let index = chain.length - 1; index > 0; index -= 1) {
    const pop = index < chain.length - 1 || !opensAnew;
    nested = { screen: chain[index], ...(nested ? { params: nested } : {}), ...(pop && { pop }) };
  }
  const pop = chain.length > 1 || !opensAnew;
  return nested ? { name: chain[0], params: nested, pop } : { name: chain[0], pop };
}
