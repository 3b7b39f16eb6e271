import { PRODUCT_ID } from '../devcloud/seed/productSeed';
import { pressAlertButton, readAlert } from './alerts';
import {
  BRAND_PATH,
  chooseCard,
  fillAddress,
  intents,
  order,
  pay,
  putJacketInCart,
  RIVOLI,
} from './checkoutSteps';
import { sharedDevcloud } from './sharedDevcloud';
import { until } from './until';

// The price of a line goes up in devcloud after it entered the cart: the buyer is told and
// pays the new price, the one devcloud charges, never the old one.

const journeys = sharedDevcloud();

it('a price raised after the jacket entered the cart is shown, told and then paid', async () => {
  const cloud = journeys.cloud();
  const app = await journeys.open({ path: BRAND_PATH, skipOnboarding: true, newsSeen: true });
  const { page } = app;
  await putJacketInCart(page, { openBrand: false });
  const line = page.getByLabel('Ligne Veste Lin');
  await line.getByText(/^84\.00 €/).waitFor();
  await until(() => intents(cloud)[0]?.amount === 8400);

  const jacket = cloud.db.getRecord('Product', PRODUCT_ID)!;
  cloud.db.putRecord('Product', { ...jacket, newPrice: 99 });
  // Back on the cart: its pass finds the intent priced above the cart.
  await page.getByTestId('tab-Sales').click();
  await page.getByTestId('tab-Cart').click();
  await expect(readAlert(page)).resolves.toMatchObject({
    title: 'Le prix a changé',
    message: expect.stringContaining("Le prix d'un article de ton panier a changé"),
  });
  expect(intents(cloud).every((intent) => intent.paidAt === null)).toBe(true);
  await pressAlertButton(page, 'OK');
  await line.getByText(/^99\.00 €/).waitFor();
  await until(async () => (await page.getByTestId('cart-total').textContent())?.trim() === '99 €');

  await order(page);
  await page.getByRole('button', { name: 'Mode invité' }).click();
  await fillAddress(page, RIVOLI);
  await chooseCard(page, 'Visa •••• 4242');
  await page.getByRole('button', { name: 'Payer 99€' }).waitFor();
  await pay(page);
  await page.getByText('Commande validée').waitFor();

  expect(intents(cloud)).toEqual([
    expect.objectContaining({ amount: 9900, paidAt: expect.any(Number) }),
  ]);
  const [paidIntent] = intents(cloud);
  const purchases = cloud.db.listRecords('Purchase').filter((p) => p.userID === paidIntent.ownerId);
  expect(purchases).toEqual([expect.objectContaining({ amount: 9900 })]);
  expect(app.pageErrors).toEqual([]);
});
