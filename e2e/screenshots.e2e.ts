import { BRAND_PAGE_GRID_ID, BRAND_PAGE_UPCOMING_ID } from '../devcloud/seed/brandPageSeed';
import { PRODUCT_ID } from '../devcloud/seed/productSeed';
import { appUrl } from './browser';
import { sharedDevcloud } from './sharedDevcloud';

// Pictures of the three screens a shopper meets first, and of a picture pager with its close
// button, at a phone's size, kept in e2e/output/screens for a look: the demo pictures hold no
// text of their own, so nothing is written over the cards' titles.

const journeys = sharedDevcloud();

it('draws the sales tab, a brand page, a product and a picture pager, and keeps a picture of each', async () => {
  const app = await journeys.open({ path: 'ventes', skipOnboarding: true, newsSeen: true });
  const { page } = app;
  const settled = () => page.waitForLoadState('networkidle');
  await page.locator('[data-testid^="brand-card-"]').first().waitFor();
  await settled();
  await page.screenshot({ path: 'e2e/output/screens/sales.png' });

  await page.goto(appUrl(`marques/${BRAND_PAGE_GRID_ID}`));
  await page.getByTestId('grid-cell-0-product').waitFor();
  await settled();
  await page.screenshot({ path: 'e2e/output/screens/brand.png' });

  await page.goto(appUrl(`produit/${PRODUCT_ID}`));
  await page.getByTestId('product-name').waitFor();
  await settled();
  await page.screenshot({ path: 'e2e/output/screens/product.png' });

  await page.goto(appUrl(`marques/${BRAND_PAGE_UPCOMING_ID}`));
  await page.getByTestId('gallery-tile-0').click();
  await page.getByTestId('image-pager').waitFor();
  await settled();
  // The pager fades in over the page.
  await page.waitForTimeout(800);
  await page.screenshot({ path: 'e2e/output/screens/pager.png' });
  expect(app.pageErrors).toEqual([]);
});
