import { recordOf } from '../../api/records/fieldReaders';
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

const TAB_NAVIGATORS = new Set(['MainBottomTabNavigator', 'SalesScreenTab', SALES_LISTS]);

/** A screen and its parameters. */
export interface Place {
  name: string;
  params?: Record<string, unknown>;
}

/**
 * The screen a navigation ends on: a navigator named with a screen inside it (the shell with
 * "Reward", the bottom tabs with "Cart", the login stack with its first step) stands for that
 * screen, with the screen's own parameters.
 */
export function innermostPlace(name: string, params?: object): Place {
  const inner = recordOf(params);
  const screen = inner?.screen;
  if (typeof screen === 'string' && parentsOf(screen)?.at(-1) === name) {
    return innermostPlace(screen, recordOf(inner?.params));
  }
  return { name, params: inner };
}

/**
 * Where a route of the app lies seen from the main stack, as one navigation from there: the
 * main-stack route that holds it (the bottom tabs for a tab or a screen inside a tab), with the
 * screens inside it. Each navigator on the way returns to the screen it already holds instead
 * of opening a second one over it, and so does the route's own stack unless `opensAnew`. A
 * navigator named with a screen inside it leads to that screen (`innermostPlace`).
 * Undefined for a name that no navigator of the main stack knows (a sales category, for one),
 * or without the parameters its screen needs.
 */
export function mainStackTarget(
  routeName: string,
  params?: object,
  { opensAnew = false } = {},
): MainStackTarget | undefined {
  const place = innermostPlace(routeName, params);
  const parents = parentsOf(place.name);
  if (parents?.[0] !== 'MainNavigator' || !hasRequiredParams(place.name, place.params)) {
    return undefined;
  }
  const chain = [...parents.slice(1), place.name];
  let nested = place.params;
  for (let index = chain.length - 1; index > 0; index -= 1) {
    // A tab navigator shows the tab it is given: only a stack has a history to return in.
    const isStack = !TAB_NAVIGATORS.has(chain[index - 1]);
    const pop = isStack && (index < chain.length - 1 || !opensAnew);
    nested = { screen: chain[index], ...(nested ? { params: nested } : {}), ...(pop && { pop }) };
  }
  const pop = chain.length > 1 || !opensAnew;
  return nested ? { name: chain[0], params: nested, pop } : { name: chain[0], pop };
}
