/*
 * Plays one visit in a browser and checks it from both sides, on the screen and in the devcloud's
 * records. The stock stamp is read before the first page opens, and the request log and the record
 * later show what the visit caused. The reload depends on the three adds before it, because the
 * saved cart is compared line by line with them.
 */
import { PRODUCT_BRAND_ID, PRODUCT_ID } from '../devcloud/seed/productSeed';
import { appUrl } from './browser';
import { sharedDevcloud } from './sharedDevcloud';

// The first leg of the road of an order: a product of a brand whose shop counts are stale,
// two sizes put in the cart, and the cart found again after a reload.

const journeys = sharedDevcloud();

/**
 * Filters the log anew at each call, so a count taken after the cart steps also includes any
 * refresh they caused.
 */
const stockRefreshes = () =>
  journeys.cloud().requestLog.filter((entry) => entry.operationName === 'GetProductStocks');

interface SavedLine {
  id: string;
  number: number;
  newPrice: string;
  optionsSelected: Record<string, unknown>[];
}

it('opens a stale Shopify product from its brand, adds two sizes, and finds the cart after a reload', async () => {
  const cloud = journeys.cloud();
  // Must be read before the app opens, since the visit itself moves the stamp.
  const staleStamp = cloud.db.getRecord('Product', PRODUCT_ID)?.stockUpdatedAt;
  const app = await journeys.open({
    path: `marques/${PRODUCT_BRAND_ID}`,
    skipOnboarding: true,
    newsSeen: true,
  });
  const { page } = app;
  await page.getByTestId(`product-card-${PRODUCT_ID}`).click();
  await page.getByTestId('product-name').getByText('Veste Lin').waitFor();
  // Sizes stored 40, 38, 42 with one order read 38 first, and 38 is preselected.
  const sizes = page.getByText(/^(38|40|42)$/);
  await expect(sizes.allTextContents()).resolves.toEqual(['38', '40', '42']);

  const overlay = page.getByTestId('added-to-cart-overlay');
  // Waits for the overlay to come and go: left showing, it would satisfy the next add's wait at
  // once.
  const add = async () => {
    await page.getByRole('button', { name: 'Ajouter au panier' }).click();
    await overlay.waitFor();
    await overlay.waitFor({ state: 'hidden' });
  };
  await page.getByText('Bleu nuit', { exact: true }).click();
  await page.getByText('40', { exact: true }).click();
  // The same colour and size twice should give one line of 2; size 38 then adds a line of 1, so
  // the badge reads 3.
  await add();
  await add();
  await page.getByText('38', { exact: true }).click();
  await add();
  await page.getByTestId('tab-Cart-count').getByText('3').waitFor();

  // One refresh of the shop's counts for the whole visit, and the stamp moved.
  expect(stockRefreshes()).toHaveLength(1);
  expect(stockRefreshes()[0].variables).toEqual({
    productID: PRODUCT_ID,
    brandID: PRODUCT_BRAND_ID,
  });
  const stamp = cloud.db.getRecord('Product', PRODUCT_ID)?.stockUpdatedAt;
  expect(stamp).not.toEqual(staleStamp);
  // A missing or unreadable stamp parses to NaN, which fails this comparison too.
  expect(Date.now() - Date.parse(String(stamp))).toBeLessThan(60_000);

  // The sold-out size cannot be added.
  await page.getByText('42', { exact: true }).click();
  await page.getByText('Trop de succès…').waitFor();

  await page.reload();
  await page.getByTestId('tab-Cart-count').getByText('3').waitFor();
  const saved = await page.evaluate(() => window.localStorage.getItem('cartSaved'));
  const lines = (
    JSON.parse(String(saved)).cartBrandproducts as { products: SavedLine[] }[]
  ).flatMap((group) => group.products);
  // Order counts here: lines stand as first added, and each lists its colour before its size.
  expect(lines.map((line) => [line.number, line.optionsSelected.map((r) => r.id)])).toEqual([
    [2, [`${PRODUCT_ID}-blue`, `${PRODUCT_ID}-blue-40`]],
    [1, [`${PRODUCT_ID}-blue`, `${PRODUCT_ID}-blue-38`]],
  ]);
  // Comparing key arrays pins their order as well as their names; the colour has id before
  // storeId, the size the reverse.
  expect(Object.keys(lines[0].optionsSelected[0])).toEqual([
    'type',
    'id',
    'storeId',
    'name',
    'stock',
    'image',
    'description',
    'composition',
    'price',
    'newPrice',
    'subOptions',
  ]);
  expect(Object.keys(lines[0].optionsSelected[1])).toEqual([
    'type',
    'storeId',
    'id',
    'name',
    'stock',
    'description',
    'composition',
    'price',
    'newPrice',
  ]);
  expect(lines[0].newPrice).toBe('84.00');

  await page.goto(appUrl(`produit/${PRODUCT_ID}`));
  await page.getByTestId('product-name').getByText('Veste Lin').waitFor();
  expect(app.pageErrors).toEqual([]);
});
