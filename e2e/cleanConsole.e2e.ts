import { shownRoute } from './appNavigation';
import { putJacketInCart, untilEnabled } from './checkoutSteps';
import { sharedDevcloud } from './sharedDevcloud';

// A console that reports only what goes wrong: a plain visit says nothing in it.

const journeys = sharedDevcloud();

it('the sales tab, a brand page, a product and the cart leave no error or warning', async () => {
  const app = await journeys.open({ path: 'ventes', skipOnboarding: true, newsSeen: true });
  const { page } = app;
  await page.locator('[data-testid^="brand-card-"]').first().waitFor();
  await putJacketInCart(page);
  await shownRoute(page, 'MainCart');
  // The cart has prepared its payment.
  await untilEnabled(page.getByRole('button', { name: 'Commander' }));
  expect(app.consoleProblems).toEqual([]);
  expect(app.pageErrors).toEqual([]);
});
