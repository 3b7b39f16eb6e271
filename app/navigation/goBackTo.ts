import { mainStackTarget, type MainStackTarget } from './mainStackTarget';

/** A screen to return to: its route name, or the name with the parameters it is opened with. */
export type BackPlace = string | { name: string; params?: object } | undefined;

/** What a back or close control needs of the navigation object of its screen. */
export interface BackNavigation {
  navigate(name: string, params?: object, options?: { pop?: boolean }): void;
  goBack(): void;
}

/**
 * The first of `places` that a navigator of the main stack knows, as one navigation from there:
 * the main-stack route that holds it (the bottom tabs for a tab or a screen inside a tab), with
 * the screens inside it. Undefined when none is known.
 */
export function backTargetOf(...places: BackPlace[]): MainStackTarget | undefined {
  for (const place of places) {
    if (!place) continue;
    const target =
      typeof place === 'string'
        ? mainStackTarget(place)
        : mainStackTarget(place.name, place.params);
    if (target) return target;
  }
  return undefined;
}

/**
 * Back to a named screen from any screen under the main stack, through the navigators that hold
 * it: a name given bare ("Cart") reaches the tab inside the bottom tabs, which the main stack's
 * own navigate cannot. A screen already in the history is returned to, not opened a second time
 * over it. When no navigator knows any of `places`, one step back.
 */
export function goBackTo(navigation: BackNavigation, ...places: BackPlace[]): void {
  const target = backTargetOf(...places);
  if (target) navigation.navigate(target.name, target.params, { pop: true });
  else navigation.goBack();
}
