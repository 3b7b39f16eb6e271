import { PRODUCT_ID } from '../devcloud/seed/productSeed';
import type { Devcloud } from '../devcloud/server';
import { pressAlertButton, readAlert } from './alerts';
import { shownRoute } from './appNavigation';
import type { OpenedApp } from './browser';
import {
  BRAND_PATH,
  chooseCard,
  fillAddress,
  intents,
  order,
  pay,
  putJacketInCart,
  RIVOLI,
  storedJson,
} from './checkoutSteps';
import { sharedDevcloud } from './sharedDevcloud';
import { until } from './until';

// The whole road of a guest's order, from the brand page to the paid order devcloud keeps.

// Each journey pays on a devcloud of its own: the second finds no intent but its own.
const journeys = sharedDevcloud({ cloudPerJourney: true });

const guestOpen = () => journeys.open({ path: BRAND_PATH, skipOnboarding: true, newsSeen: true });

async function guestToSummary(opened: OpenedApp, card: string, placeHeldBy?: Devcloud) {
  const { page } = opened;
  await putJacketInCart(page, { openBrand: false });
  await order(page);
  await page.getByRole('button', { name: 'Mode invité' }).click();
  await fillAddress(page, RIVOLI, placeHeldBy);
  await chooseCard(page, card);
  await page.getByText('Mes informations').waitFor();
  await page.getByText('Lina Martin').waitFor();
}

it('a declined card says why in "Quésako ?", pays nothing and keeps the cart', async () => {
  const cloud = journeys.cloud();
  const app = await guestOpen();
  const { page } = app;
  await guestToSummary(app, 'Visa •••• 9995');
  // The summary draws the cart's own brand group, read-only.
  const brand = page.getByLabel('Commande Atelier Lune');
  const line = brand.getByLabel('Ligne Veste Lin');
  await line.getByText('Quantité : x1').waitFor();
  expect(await line.locator('img').count()).toBeGreaterThan(0);
  await brand.getByText('Livraison Standard : Offerte.').waitFor();
  await pay(page);
  await expect(readAlert(page)).resolves.toMatchObject({
    title: 'Quésako ?',
    message: 'Le solde de ta carte est insuffisant. Essaie une autre carte.',
  });
  expect(intents(cloud).every((intent) => intent.paidAt === null)).toBe(true);
  expect(cloud.db.listRecords('Purchase').filter((p) => p.isGift !== true)).toHaveLength(0);
  const saved = await storedJson(page, 'cartSaved');
  expect(saved.cartBrandproducts).toHaveLength(1);
  await page.getByTestId('tab-Cart-count').getByText('1').waitFor({ state: 'attached' });
  // Its brand name still opens the brand page.
  await pressAlertButton(page, 'OK');
  await brand.getByText('Atelier Lune', { exact: true }).click();
  await shownRoute(page, 'BrandDetailsView');
  expect(app.pageErrors).toEqual([]);
});

it('a guest pays by card; devcloud keeps one paid intent and the order; the next checkout offers the address', async () => {
  const cloud = journeys.cloud();
  const purchasesBefore = cloud.db.listRecords('Purchase').length;
  const app = await guestOpen();
  const { page } = app;
  // The first name is typed while the chosen place is still being read.
  await guestToSummary(app, 'Visa •••• 4242', cloud);
  await pay(page);
  await page.getByText('Commande validée').waitFor();

  const guestId = String((await storedJson(page, 'userInfos')).userId);
  expect(guestId).not.toBe('undefined');
  const stored = intents(cloud);
  expect(stored).toHaveLength(1);
  expect(stored[0]).toMatchObject({ ownerId: guestId, paidAt: expect.any(Number) });

  const purchases = cloud.db.listRecords('Purchase');
  expect(purchases).toHaveLength(purchasesBefore + 1);
  const purchase = purchases.find((p) => p.userID === guestId);
  expect(purchase).toMatchObject({
    userID: guestId,
    firstName: 'Lina',
    lastName: 'Martin',
    address: expect.stringMatching(/^45 Rue de Rivoli, \d{5} Paris$/),
    city: 'Paris',
    amount: stored[0].amount,
  });
  expect(Number.isInteger(purchase?.amount)).toBe(true);
  const lines = cloud.db
    .listRecords('PurchaseProduct')
    .filter((l) => l.purchaseID === purchase?.id);
  expect(lines).toEqual([
    // A first order ships free: the one line (in euros) is the whole amount (in cents).
    expect.objectContaining({ productID: PRODUCT_ID, quantity: 1, amount: stored[0].amount / 100 }),
  ]);
  // The cart is gone from the device once paid.
  await until(async () => (await page.evaluate(() => localStorage.getItem('cartSaved'))) === null);

  // A second checkout offers the address saved on the device.
  await putJacketInCart(page);
  await order(page);
  await page.getByRole('button', { name: 'Mode invité' }).click();
  await until(
    async () => (await page.getByTestId('address-street').inputValue()) === '45 Rue de Rivoli',
  );
  expect(await page.getByTestId('address-first-name').inputValue()).toBe('Lina');
  expect(app.pageErrors).toEqual([]);
});
