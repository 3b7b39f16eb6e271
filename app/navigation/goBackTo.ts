import { recordOf } from '../../api/records/fieldReaders';
import { logger } from '../../platform/logger/logger';
import { innermostPlace, mainStackTarget, type MainStackTarget } from './mainStackTarget';
import { requiredRouteParams } from './requiredRouteParams';
import { typedRouteParams } from './typedRouteParams';

/** A screen to return to: its route name, or the name with the parameters it is opened with. */
export type BackPlace = string | { name: string; params?: object } | undefined;

/** A screen to open: its route name, or the name with its parameters. */
export type ScreenPlace = string | { name: string; params?: object };

/** What a control needs of the navigation object of its screen. */
export interface BackNavigation {
  navigate(name: string, params?: object, options?: { pop?: boolean }): void;
  goBack(): void;
  /** The state of the navigator holding the screen: its routes, and the way to the root. */
  getState?(): unknown;
  getParent?(): unknown;
}

/** A navigation object that opens screens without going back. */
export type OpenNavigation = Omit<BackNavigation, 'goBack'>;

interface NavigatorState {
  routeNames?: string[];
  index?: number;
  routes?: { name: string; params?: object; state?: NavigatorState }[];
}

/**
 * The screen a place ends on, with its parameters read by the kinds the screen takes: a place
 * may come from a notification's or a link's parameters (the login's way back), and a
 * parameter of another kind counts as absent there too.
 */
function placeOf(place: ScreenPlace) {
  const { name, params } =
    typeof place === 'string' ? innermostPlace(place) : innermostPlace(place.name, place.params);
  const typed = typedRouteParams(name, params);
  return { name, params: typed.ok ? typed.params : undefined };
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
 * The route that the stacks would return to on the way along `chain` (route names, outermost
 * first): at each level the one in front when it has that name, else the last of that name.
 */
function routeInHistory(state: NavigatorState | undefined, chain: string[]) {
  let found: { name: string; params?: object; state?: NavigatorState } | undefined;
  let current = state;
  for (const name of chain) {
    const routes = current?.routes ?? [];
    const front = routes[current?.index ?? routes.length - 1];
    found = front?.name === name ? front : routes.findLast((entry) => entry.name === name);
    if (!found) return undefined;
    current = found.state;
  }
  return found;
}

const idOf = (value: unknown) => recordOf(value)?.id ?? value;

/**
 * Whether the route the history holds is the screen asked for. A screen that shows one record
 * (a brand page, a product) is one copy per record: another record's copy is not it.
 */
function isSameScreen(held: { params?: object } | undefined, name: string, params?: object) {
  if (!held) return false;
  const needed = (requiredRouteParams as Record<string, Record<string, string>>)[name];
  const read = (record: object | undefined, key: string) => String(idOf(recordOf(record)?.[key]));
  return Object.keys(needed ?? {}).every((key) => read(held.params, key) === read(params, key));
}

/** The route names from the main stack's route to the screen the target ends on. */
function chainOf(target: MainStackTarget): string[] {
  const chain = [target.name];
  for (let params = target.params; typeof params?.screen === 'string';) {
    chain.push(params.screen);
    params = recordOf(params.params);
  }
  return chain;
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
 * Back to a named screen from any screen under the main stack. A route in the history of the
 * screen's own navigator is returned to there (the profile's stack is mounted twice); any other
 * is reached through the navigators that hold it: a name given bare ("Cart") reaches the tab
 * inside the bottom tabs, which the main stack's own navigate cannot. A screen already in the
 * history is returned to, not opened a second time over it. When no navigator knows any of
 * `places`, one step back.
 */
export function goBackTo(navigation: BackNavigation, ...places: BackPlace[]): void {
  for (const place of places) {
    if (!place) continue;
    const { name, params } = placeOf(place);
    const held = routeInHistory(stateOf(navigation), [name]);
    if (held) {
      // Named bare, the screen is returned to as it was: a navigation without parameters
      // would empty the ones it holds.
      navigation.navigate(name, params ?? held.params, { pop: true });
      return;
    }
    const target = mainStackTarget(name, params);
    if (target) {
      go(navigation, target);
      return;
    }
  }
  navigation.goBack();
}

/**
 * Opens a named screen from anywhere in the app, an overlay beside the main stack included: in
 * the history of the screen's own navigator when it is there, else through the navigators that
 * hold it. Every navigator on the way returns to the screen it already holds rather than opening
 * a second one, and so does the screen itself when the history holds it; a screen showing
 * another record than the copy in the history opens anew. Answers whether a navigator knows the
 * screen; one that none knows is logged and nothing happens.
 */
export function openScreen(navigation: OpenNavigation, place: ScreenPlace): boolean {
  const { name, params } = placeOf(place);
  if (isSameScreen(routeInHistory(stateOf(navigation), [name]), name, params)) {
    navigation.navigate(name, params, { pop: true });
    return true;
  }
  const returning = mainStackTarget(name, params);
  if (!returning) {
    logger.log('no navigator holds the screen', name);
    return false;
  }
  const held = routeInHistory(rootStateOf(navigation), ['MainNavigator', ...chainOf(returning)]);
  const opensAnew = !isSameScreen(held, name, params);
  go(navigation, opensAnew ? mainStackTarget(name, params, { opensAnew })! : returning);
  return true;
}
