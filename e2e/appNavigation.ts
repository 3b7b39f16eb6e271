import type { Page } from 'playwright-core';

// What the web build tells journeys about its navigation: the focused route of each navigator,
// and a door for links of the app's scheme and universal-link origin.

type FocusedRoute = { name: string; params: unknown }[];

/** The app's focused route in each navigator, outermost first. */
export function focusedRoute(page: Page): Promise<FocusedRoute> {
  return page.evaluate(() =>
    (
      window as unknown as { __appNavigation__: { focused(): FocusedRoute } }
    ).__appNavigation__.focused(),
  );
}

/**
 * Waits until `route` is focused inside the bottom tabs (its own screen may hold further
 * navigators) and answers its parameters.
 */
export async function shownRoute(page: Page, route: string): Promise<unknown> {
  await page.waitForFunction((name) => {
    const navigation = (
      window as unknown as { __appNavigation__?: { focused(): { name: string }[] } }
    ).__appNavigation__;
    const names = navigation?.focused().map((entry) => entry.name) ?? [];
    return names.includes('MainBottomTabNavigator') && names.includes(name);
  }, route);
  const chain = await focusedRoute(page);
  return chain.find((entry) => entry.name === route)?.params;
}

export function openLink(page: Page, url: string): Promise<boolean> {
  return page.evaluate(
    (link) =>
      (
        window as unknown as { __appNavigation__: { open(url: string): boolean } }
      ).__appNavigation__.open(link),
    url,
  );
}
