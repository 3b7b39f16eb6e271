/*
 * Checks that leaving the login by its back arrow returns to the screen that asked for it. Both
 * journeys open the app at a web path, tap something that needs an account, and hand the page to
 * one helper that confirms the login and goes back. They then read the route shown and require
 * that the focused path holds no login navigator.
 */
import type { Page } from 'playwright-core';

import { BRAND_PAGE_GRID_ID } from '../devcloud/seed/brandPageSeed';
import { focusedRoute, shownRoute } from './appNavigation';
import { BRAND_PATH, putJacketInCart } from './checkoutSteps';
import { sharedDevcloud } from './sharedDevcloud';

// Signed out, a screen that needs an account opens the login; its back arrow lands where the
// user was, inside the navigators that hold that screen.

const journeys = sharedDevcloud();

const routeNames = async (page: Page) => (await focusedRoute(page)).map((entry) => entry.name);

async function backFromLogin(page: Page) {
  const arrow = page.getByTestId('login-back-arrow');
  await arrow.waitFor();
  // Proves the tap really led to the login; without it, an arrow found elsewhere could make the
  // return look right.
  expect(await routeNames(page)).toContain('OnBoardingExpressLogin');
  await arrow.click();
}

it('the brand page star: back from the login is the same brand page', async () => {
  const app = await journeys.open({
    path: `marques/${BRAND_PAGE_GRID_ID}`,
    skipOnboarding: true,
    newsSeen: true,
  });
  const { page } = app;
  await page.getByTestId('brand-page').waitFor();
  // Wheel events go to whatever lies under the pointer, so it is put over the page before
  // scrolling.
  await page.mouse.move(200, 400);
  const stars = page.getByTestId('own-stars');
  // Scrolls at most 20 times, 200 ms apart, and stops as soon as the stars exist in the DOM. If
  // they never do, the click below times out.
  for (let n = 0; n < 20 && (await stars.count()) === 0; n += 1) {
    await page.mouse.wheel(0, 4000);
    await page.waitForTimeout(200);
  }
  await stars.getByTestId('star-4-empty').click();
  await backFromLogin(page);
  expect(await shownRoute(page, 'BrandDetailsView')).toMatchObject({
    objectID: BRAND_PAGE_GRID_ID,
  });
  expect(await routeNames(page)).not.toContain('LoginStackNavigator');
  expect(app.pageErrors).toEqual([]);
});

it('the coupon link of the cart: back from the login is the cart, with its line', async () => {
  const app = await journeys.open({ path: BRAND_PATH, skipOnboarding: true, newsSeen: true });
  const { page } = app;
  await putJacketInCart(page, { openBrand: false });
  await page.getByText('Utilise un code').click();
  await backFromLogin(page);
  await shownRoute(page, 'MainCart');
  expect(await routeNames(page)).not.toContain('LoginStackNavigator');
  await page.getByText('Utilise un code').waitFor();
  expect(app.pageErrors).toEqual([]);
});
