import { logger } from '../../platform/logger/logger';
import { mainStackTarget, type MainStackTarget } from './mainStackTarget';
import { requiredRouteParams } from './requiredRouteParams';

/** A screen to return to: its route name, or the name with the parameters it is opened with. */
export type BackPlace = string | { name: string; params?: object } | undefined;

/** A screen to open: its route name, or the name with its parameters. */
export type ScreenPlace = string | { name: string; params?: object };

/** What a control needs of the navigation object of its screen. */
export interface BackNavigation {
  navigate(name: string, params?: object, options?: { pop?: boolean }): void;
  goBack(): void;
  /** The state of the navigator holding the screen; read to find the root and the history. */
  getState?(): unknown;
  getParent?(): unknown;
}

/** A navigation object that opens screens without going back. */
export type OpenNavigation = Omit<BackNavigation, 'goBack'>;

const placeOf = (place: ScreenPlace) => (typeof place === 'string' ? { name: place } : place);

/**
 * The first of `places` that a navigator of the main stack knows, as one navigation from there:
 * the main-stack route that holds it (the bottom tabs for a tab or a screen inside a tab), with
 * the screens inside it, each returned to when the history holds it. Undefined when none is known.
 */
export function backTargetOf(...places: BackPlace[]): MainStackTarget | undefined {
  for (const place of places) {
    if (!place) continue;
    const { name, params } = placeOf(place);
    const target = mainStackTarget(name, params);
    if (target) return target;
  }
  return undefined;
}

interface NavigatorState {
  routeNames?: string[];
  index?: number;
  routes?: { name: string; params?: object; state?: NavigatorState }[];
}

const stateOf = (navigation: OpenNavigation) =>
  navigation.getState?.() as NavigatorState | undefined;

/** The root stack's state, read from any navigation object below it. */
function rootStateOf(navigation: OpenNavigation): NavigatorState | undefined {
  let current = navigation;
  for (let parent = current.getParent?.(); parent; parent = current.getParent?.()) {
    current = parent as OpenNavigation;
  }
  return stateOf(current);
}

/**
 * The route that the stacks would return to on the way to `chain` (route names from the root):
 * at each level the one in front when it has that name, else the last one of that name.
 */
function routeInHistory(state: NavigatorState | undefined, chain: string[]) {
  let found: { name: string; params?: object } | undefined;
  let current = state;
  for (const name of chain) {
    const routes = current?.routes ?? [];
    const front = routes[current?.index ?? routes.length - 1];
    found = front?.name === name ? front : routes.findLast((entry) => entry.name === name);
    if (!found) return undefined;
    current = (found as { state?: NavigatorState }).state;
  }
  return found;
}

/** The route names from the main stack's route to the screen the target ends on, and its params. */
function screenOf(target: MainStackTarget) {
  const chain = [target.name];
  let params = target.params;
  while (typeof params?.screen === 'string') {
    chain.push(params.screen);
    params = params.params as Record<string, unknown> | undefined;
  }
  return { chain, params };
}

const idOf = (value: unknown) =>
  value && typeof value === 'object' ? (value as { id?: unknown }).id : value;

/**
 * A screen that shows one record (a brand page, a product) is one copy per record: the target
 * returns to the copy in the history only when that copy shows the same record.
 */
function showsOtherRecord(navigation: OpenNavigation, target: MainStackTarget): boolean {
  const { chain, params } = screenOf(target);
  const needed = (requiredRouteParams as Record<string, Record<string, string>>)[chain.at(-1)!];
  if (!needed) return false;
  const held = routeInHistory(rootStateOf(navigation), ['MainNavigator', ...chain]);
  const read = (record: object | undefined, key: string) =>
    String(idOf((record as Record<string, unknown> | undefined)?.[key]));
  return !held || Object.keys(needed).some((key) => read(held.params, key) !== read(params, key));
}

/**
 * Sends `target` from `navigation`: a navigation object of the root stack (an overlay drawn
 * beside the main stack) goes in through the shell's route; any other hands it up to the main
 * stack.
 */
function go(navigation: OpenNavigation, target: MainStackTarget) {
  if (stateOf(navigation)?.routeNames?.includes('MainNavigator')) {
    const params = { screen: target.name, params: target.params, pop: target.pop };
    navigation.navigate('MainNavigator', params, { pop: true });
  } else navigation.navigate(target.name, target.params, { pop: target.pop });
}

/**
 * Back to a named screen from any screen under the main stack, through the navigators that hold
 * it: a name given bare ("Cart") reaches the tab inside the bottom tabs, which the main stack's
 * own navigate cannot. A screen already in the history is returned to, not opened a second time
 * over it. When no navigator knows any of `places`, one step back.
 */
export function goBackTo(navigation: BackNavigation, ...places: BackPlace[]): void {
  const target = backTargetOf(...places);
  if (target) go(navigation, target);
  else navigation.goBack();
}

/**
 * Opens a named screen from anywhere in the app, an overlay beside the main stack included,
 * through the navigators that hold it. Every navigator on the way returns to the screen it
 * already holds rather than opening a second one, and so does the screen itself, except a
 * screen of another record than the copy in the history, which opens anew. Answers whether a
 * navigator knows the screen; one that none knows is logged and nothing happens.
 */
export function openScreen(navigation: OpenNavigation, place: ScreenPlace): boolean {
  const { name, params } = placeOf(place);
  const returning = mainStackTarget(name, params);
  if (!returning) {
    logger.log('no navigator holds the screen', name);
    return false;
  }
  const opensAnew = showsOtherRecord(navigation, returning);
  go(navigation, opensAnew ? mainStackTarget(name, params, { opensAnew })! : returning);
  return true;
}
