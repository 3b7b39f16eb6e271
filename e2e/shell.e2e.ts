import { addArgs } from '../app/cart/cartFixtures';
import { addProduct } from '../app/cart/cartSlice';
import { configureAppStore } from '../app/store/configureAppStore';
import { startDevcloud, type Devcloud } from '../devcloud/server';
import { focusedRoute, openLink, shownRoute } from './appNavigation';
import { appUrl, devcloudPort, openApp, type OpenedApp } from './browser';
import { signInOnSamples } from './signInOnSamples';

let app: OpenedApp | undefined;
let cloud: Devcloud | undefined;

afterEach(async () => {
  await app?.browser.close();
  app = undefined;
  await cloud?.close();
  cloud = undefined;
});

it('a sign-in survives a reload, and the profile link opens the profile inside the tabs', async () => {
  cloud = await startDevcloud({ port: devcloudPort(), testHooks: true, quiet: true });
  app = await openApp(undefined, { path: 'dev', skipOnboarding: true, newsSeen: true });
  const { page } = app;
  const phone = '+33611223344';
  await signInOnSamples(page, cloud, phone);

  const companyCheck = page.waitForRequest(
    (request) =>
      request.url().endsWith('/graphql') &&
      (request.postData() ?? '').includes('usersCompanyByPhone'),
  );
  const restore = page.waitForRequest(
    (request) =>
      request.url().endsWith('/graphql') && (request.postData() ?? '').includes('usersByPhone'),
  );
  await page.goto(page.url().replace(/\/dev$/, '/profile'));
  // The user's record is read under the user's own token, and the store gets the user: its
  // phone leads to the company check.
  expect((await restore).headers().authorization).toBeTruthy();
  const request = await companyCheck;
  expect(request.headers().authorization).toBeTruthy();
  expect(request.postDataJSON()).toMatchObject({ variables: { userPhone: phone } });
  // The profile, which sends signed-out users to the sign-in, stays open inside the tabs.
  await shownRoute(page, 'ProfilePublic');
  await page.waitForTimeout(1000);
  await shownRoute(page, 'ProfilePublic');
  // The same screen through the app's own scheme, from another tab.
  await page.getByTestId('tab-Cart').click();
  await shownRoute(page, 'MainCart');
  expect(await openLink(page, 'quorvy://profile')).toBe(true);
  await shownRoute(page, 'ProfilePublic');
  expect(app.pageErrors).toEqual([]);
});

it('with devcloud stopped the offline sheet appears, and "Recharger l\'application" rebuilds the tree', async () => {
  app = await openApp(undefined, { path: 'panier', skipOnboarding: true });
  const { page } = app;
  await page.getByText('Internet est cassé ⚡️').waitFor();
  await page.getByText('Tu ne sembles plus connecté à internet').waitFor();
  const events = () =>
    page.evaluate(() =>
      (
        (window as unknown as { __analyticsEvents__: { type: string; name?: string }[] })
          .__analyticsEvents__ ?? []
      ).filter((event) => event.name === 'NoInternetBottomSheets'),
    );
  expect(await events()).toHaveLength(1);

  // The backend is back; the tree built anew finds the connection and keeps the sheet hidden.
  cloud = await startDevcloud({ port: devcloudPort(), testHooks: true, quiet: true });
  await shownRoute(page, 'MainCart');
  await page.getByText("Recharger l'application").click();
  await page.getByText('Internet est cassé ⚡️').waitFor({ state: 'hidden' });
  // A tree built anew starts again from the page's address: the cart screen is mounted anew.
  await shownRoute(page, 'MainCart');
  await page.waitForFunction(
    () =>
      (
        (window as unknown as { __analyticsEvents__: { type: string; name?: string }[] })
          .__analyticsEvents__ ?? []
      ).filter((event) => event.type === 'screen' && event.name === 'CartScreen').length === 2,
  );
  const clicks = await page.evaluate(() =>
    (
      (window as unknown as { __analyticsEvents__: { type: string; event?: string }[] })
        .__analyticsEvents__ ?? []
    ).filter((event) => event.event?.includes('clickOnRefresh')),
  );
  expect(clicks).toHaveLength(1);
  expect(app.pageErrors).toEqual([]);
});

it('the cart count on the tab follows the cart: a saved cart of 3 units is restored and shown', async () => {
  cloud = await startDevcloud({ port: devcloudPort(), testHooks: true, quiet: true });
  const store = configureAppStore();
  store.dispatch(addProduct(addArgs({ id: 'p1', name: 'Pull' })));
  store.dispatch(addProduct(addArgs({ id: 'p1', name: 'Pull' })));
  store.dispatch(addProduct(addArgs({ id: 'p2', storeId: 'sku-p2', name: 'Bonnet' })));
  const savedAt = 1_000;
  const saved = JSON.stringify({
    cartBrandproducts: store.getState().cart.brandproducts,
    isNotif: true,
    isMail: true,
    date: savedAt,
  });
  app = await openApp(
    (page) =>
      void page.addInitScript((value) => {
        // Only on the first load: later loads keep what the app wrote.
        if (!window.sessionStorage.getItem('seeded')) {
          window.localStorage.setItem('cartSaved', value);
          window.sessionStorage.setItem('seeded', 'yes');
        }
      }, saved),
    { skipOnboarding: true },
  );
  const { page } = app;
  const count = page.getByTestId('tab-Cart-count');
  await count.waitFor();
  expect(await count.textContent()).toBe('3');
  // The cart watcher saved the restored cart again (with its payment intent), keeping the date
  // of its last change: the products are the same.
  await page.waitForFunction(
    () => 'savePaiementIntentId' in JSON.parse(window.localStorage.getItem('cartSaved') ?? '{}'),
  );
  const resaved = await page.evaluate(() => window.localStorage.getItem('cartSaved') ?? '{}');
  expect(JSON.parse(resaved).date).toBe(savedAt);
  expect(app.pageErrors).toEqual([]);
});

const HOLD_MS = 30_000;

it('a slow session restore leaves the tabs and the sales drawn; the profile waits for it', async () => {
  cloud = await startDevcloud({ port: devcloudPort(), testHooks: true, quiet: true });
  app = await openApp(undefined, { path: 'dev', skipOnboarding: true, newsSeen: true });
  const { page } = app;
  const phone = '+33622446688';
  await signInOnSamples(page, cloud, phone);

  // The next start's restore gets the user's record only after 30 s.
  cloud.faults.failNext({ field: 'usersByPhone', holdMs: HOLD_MS });
  const started = Date.now();
  await page.goto(appUrl('ventes'));
  await page.getByTestId('tab-Sales').waitFor({ timeout: 5000 });
  await page.locator('[data-testid^="brand-card-"]').first().waitFor({ timeout: 5000 });
  expect(Date.now() - started).toBeLessThan(HOLD_MS / 3);

  // The profile shows its loading while the restore runs, never the sign-in, then the profile.
  await page.getByTestId('tab-Profile').click();
  await page.getByTestId('profile-loading').waitFor({ timeout: 5000 });
  await page.getByTestId('profile-name').waitFor({ timeout: HOLD_MS + 10_000 });
  expect(Date.now() - started).toBeGreaterThanOrEqual(HOLD_MS - 1000);
  await shownRoute(page, 'ProfilePublic');
  expect((await focusedRoute(page)).map((entry) => entry.name)).not.toContain(
    'LoginStackNavigator',
  );
  expect(app.pageErrors).toEqual([]);
}, 90_000);
