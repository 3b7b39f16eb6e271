/*
 * Checks which screen the app shows for a first launch, a web path, a deep link or a delivered
 * push, and that the tab bar stays around it. The journeys share one pattern: open the app in a
 * given state, wait for a route by name, compare its parameters, then require an empty list of
 * page errors. Links are passed to the running app and follow a wait for the sales tab, while web
 * paths are loaded as addresses, so the two ways in are tested apart.
 */
import type { Page } from 'playwright-core';

import { openLink, shownRoute } from './appNavigation';
import { sharedDevcloud } from './sharedDevcloud';

const journeys = sharedDevcloud();

async function expectTabs(page: Page) {
  // Exact matching is needed because `getByText` otherwise accepts any text containing the title,
  // in any letter case.
  for (const title of ['Ventes', 'Quiz', 'Panier', 'Profil']) {
    await page.getByTestId('tab-bar').getByText(title, { exact: true }).waitFor();
  }
}

it('opens on the onboarding the first time, and on the tabs once it is skipped, also after a reload', async () => {
  const app = await journeys.open();
  const { page } = app;
  // The skip link is in the bar of the steps after the first screen.
  await page.getByText('J’ai déjà un compte').click();
  await page.getByText('Accéder directement aux ventes').click();
  await shownRoute(page, 'SalesScreenTab');
  await expectTabs(page);
  await page.reload();
  await shownRoute(page, 'SalesScreenTab');
  // `count()` reads the page at once without waiting, so it must follow the wait for the sales
  // route; read earlier, it could be 0 merely because nothing was drawn yet.
  await expect(page.getByText('J’ai déjà un compte').count()).resolves.toBe(0);
  expect(app.pageErrors).toEqual([]);
});

// Each row gives the path, the route expected and its exact parameters. `undefined` means the
// route must carry none: an empty object would fail `toEqual(undefined)`. For example,
// `produit/prod-7` must give `Product` with `{ id: 'prod-7' }`.
it.each([
  ['ventes', 'SalesScreenTab', undefined],
  ['marques/brand-42', 'BrandDetailsView', { objectID: 'brand-42' }],
  ['produit/prod-7', 'Product', { id: 'prod-7' }],
  ['panier', 'MainCart', undefined],
  ['home', 'QuizHome', undefined],
])('the web path /%s opens %s inside the tabs', async (path, route, params) => {
  const app = await journeys.open({ path, skipOnboarding: true });
  expect(await shownRoute(app.page, route)).toEqual(params);
  await expectTabs(app.page);
  expect(app.pageErrors).toEqual([]);
});

it('a brand page opened by link has the sales list beneath it, in the sales tab', async () => {
  const app = await journeys.open({ path: 'marques/brand-42', skipOnboarding: true });
  const { page } = app;
  await shownRoute(page, 'BrandDetailsView');
  // The list lies under the brand page, so the wait asks only that it be in the DOM; the default
  // wait would also demand that it be visible.
  await page.getByTestId('sales-list-Toutes les ventes').waitFor({ state: 'attached' });
  // Another tab and back: the sales tab still holds the brand page above its list.
  await page.getByTestId('tab-Cart').click();
  await shownRoute(page, 'MainCart');
  await page.getByTestId('tab-Sales').click();
  expect(await shownRoute(page, 'BrandDetailsView')).toEqual({ objectID: 'brand-42' });
  expect(app.pageErrors).toEqual([]);
});

it.each([
  ['quorvy://produit/prod-9', 'Product', { id: 'prod-9' }],
  ['quorvy://marques/brand-3', 'BrandDetailsView', { objectID: 'brand-3' }],
  ['quorvy://panier', 'MainCart', undefined],
  ['quorvy://home', 'QuizHome', undefined],
  ['https://links.quorvy.test/produit/prod-5', 'Product', { id: 'prod-5' }],
])(
  'the link %s, read by the linking parser, opens %s inside the tabs',
  async (link, route, params) => {
    const app = await journeys.open({ skipOnboarding: true });
    const { page } = app;
    // The app must have settled on its first tab before the link is passed, so that the route read
    // afterwards is the link's doing.
    await shownRoute(page, 'SalesScreenTab');
    const opened = await openLink(page, link);
    expect(opened).toBe(true);
    expect(await shownRoute(page, route)).toEqual(params);
    await expectTabs(page);
    expect(app.pageErrors).toEqual([]);
  },
);

it('ignores links it does not know, and stays where it was', async () => {
  const app = await journeys.open({ skipOnboarding: true });
  const { page } = app;
  await shownRoute(page, 'SalesScreenTab');
  // The links go in one after another on the same page, and the results are compared together, so
  // a failure shows which of the four was accepted. They cover an unknown path, a foreign host, a
  // broken escape (`%A` lacks its second hex digit, which `decodeURIComponent` refuses with an
  // error) and another scheme.
  const results: boolean[] = [];
  for (const link of [
    'quorvy://inconnu/1',
    'https://ailleurs.example/produit/1',
    'quorvy://%E0%A4%A',
    'mailto:x',
  ]) {
    results.push(await openLink(page, link));
  }
  expect(results).toEqual([false, false, false, false]);
  await shownRoute(page, 'SalesScreenTab');
  expect(app.pageErrors).toEqual([]);
});

it('a web path that names no screen opens the first tab', async () => {
  const app = await journeys.open({ path: 'nulle-part/du-tout', skipOnboarding: true });
  await shownRoute(app.page, 'SalesScreenTab');
  expect(app.pageErrors).toEqual([]);
});

it.each([
  ['panier', 'MainCart'],
  ['home', 'QuizHome'],
  ['marques/brand-42', 'BrandDetailsView'],
])('keeps /%s in the address bar, so a reload opens %s again', async (path, route) => {
  const app = await journeys.open({ path, skipOnboarding: true, newsSeen: true });
  const { page } = app;
  await shownRoute(page, route);
  // The address is written once the screen has settled.
  await page.waitForTimeout(500);
  // Only the pathname is compared, so a query string added to the address would not fail this
  // check.
  expect(new URL(page.url()).pathname).toBe(`/${path}`);
  await page.reload();
  await shownRoute(page, route);
  expect(app.pageErrors).toEqual([]);
});

it('mangled addresses keep the app drawn, and a brand devcloud does not hold says so in time', async () => {
  const app = await journeys.open({ skipOnboarding: true, newsSeen: true });
  const { page } = app;
  await shownRoute(page, 'SalesScreenTab');
  // Typed as they are: a doubled slash would make `new URL` read another host.
  const origin = new URL(page.url()).origin;
  await page.goto(`${origin}//home?x=1`);
  await shownRoute(page, 'QuizHome');
  // The route alone would not show that the browser stayed on the app's own host, so the origin is
  // compared as well.
  expect(new URL(page.url()).origin).toBe(origin);
  await page.goto(`${origin}//marques/xxx`);
  expect(await shownRoute(page, 'BrandDetailsView')).toEqual({ objectID: 'xxx' });
  const start = Date.now();
  await page.getByTestId('brand-not-found').waitFor({ timeout: 15000 });
  expect(Date.now() - start).toBeLessThan(15000);
  // Encoding turns the colon into `%3A`, giving `/marques/javascript%3Aalert(1)`: one path
  // segment, which must end as a brand that is not found, like `xxx` above.
  await page.goto(`${origin}/marques/${encodeURIComponent('javascript:alert(1)')}`);
  await page.getByTestId('brand-not-found').waitFor({ timeout: 15000 });
  await expectTabs(page);
  // Read after the tabs are found, since an error screen could not be noticed by a count taken
  // before anything is drawn.
  expect(await page.getByTestId('error-screen').count()).toBe(0);
  expect(app.pageErrors).toEqual([]);
});

it('pushes whose parameters are of the wrong kind open their screens with what is left', async () => {
  const app = await journeys.open({ skipOnboarding: true, newsSeen: true });
  const { page } = app;
  await shownRoute(page, 'SalesScreenTab');
  // The inner function runs in the browser, where this file's variables do not exist, so the
  // notification is handed over as an argument and must be serialisable. The two calls below use
  // different shapes: the first has the route name at the top of `data` with an object of
  // parameters, the second nests it under `payload` with the parameters as JSON text.
  const deliver = (data: Record<string, unknown>) =>
    page.evaluate(
      (notification) =>
        (
          window as unknown as { __notifications__: { deliver(n: unknown): void } }
        ).__notifications__.deliver(notification),
      { id: 'push', data },
    );
  // A list that is not one: the order help draws without products, instead of stopping the app.
  await deliver({
    routeName: 'HelpCommand',
    routeParams: { id: 'o1', command: { displayStatus: 'SENT' }, products: true },
  });
  await page.getByText('Détail de la commande').waitFor();
  expect(await page.getByTestId('error-screen').count()).toBe(0);
  // Signed out, the feed named without its day reads the day itself: its quizzes, not a day done.
  await deliver({
    payload: {
      routeName: 'QuizQuestions',
      routeParams: JSON.stringify({ products: true, previousScreen: { name: 'Sales' } }),
    },
  });
  await shownRoute(page, 'QuizQuestions');
  // The prefix selector accepts any feed card, so the check does not depend on which quiz comes
  // first.
  await page.locator('[data-testid^="feed-card-"]').first().waitFor();
  expect(app.pageErrors).toEqual([]);
});
