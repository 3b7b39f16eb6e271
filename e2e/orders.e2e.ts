import { startDevcloud, type Devcloud } from '../devcloud/server';
import { putOrder, twoBrandProducts } from '../devcloud/seed/ordersSeed';
import { appUrl, devcloudPort, openApp, type OpenedApp } from './browser';
import { signInOnSamples } from './signInOnSamples';

let cloud: Devcloud;
let app: OpenedApp | undefined;

beforeAll(async () => {
  cloud = await startDevcloud({ port: devcloudPort(), testHooks: true, quiet: true });
});

afterEach(async () => {
  await app?.browser.close();
  app = undefined;
});

afterAll(async () => {
  await cloud.close();
});

const phone = '+33611223344';
const userId = () =>
  cloud.db.listRecords('User').find((user) => user.phone === phone)?.id as string | undefined;

// Checkout is not built yet: the paid order is written as the payment backend records it.
it('a two-brand order: list row, detail with two cards and footer, status, then carrier tracking', async () => {
  app = await openApp(undefined, { path: 'dev', skipOnboarding: true, newsSeen: true });
  const { page } = app;
  await signInOnSamples(page, cloud, phone);
  const products = twoBrandProducts(cloud.db);
  const brandName = (id: string) => cloud.db.getRecord('Brand', id)?.name as string;
  putOrder(cloud.db, {
    id: 'journeyorder-1',
    userID: userId()!,
    createdAt: new Date().toISOString(),
    amount: 2500,
    deliveryAmount: 490,
    couponCodeAmount: 500,
    lines: products.map((p, i) => ({ id: `journey-line-${i + 1}`, ...p })),
  });

  await page.goto(appUrl('profile'));
  await page.getByText('Mes commandes').click();
  await page.getByText('Command n°journeyo').waitFor();
  await page
    .getByText(`${brandName(products[0].brandID)}, ${brandName(products[1].brandID)}`)
    .waitFor();
  await page.getByText('24.9 €').waitFor();
  await page.getByText('Command n°journeyo').click();

  await page.getByText('Total avec livraison : 24.9 €').waitFor();
  await page.getByText('Code réduction : 5 €').waitFor();
  await expect(page.getByTestId('command-brand-card').count()).resolves.toBe(2);
  await page.getByTestId('command-brand-card').first().click();
  await page.getByText('Statut de livraison').waitFor();
  await page.getByText(/^Livraison prévue entre le/).waitFor();

  cloud.db.putRecord('PurchaseProduct', {
    ...cloud.db.getRecord('PurchaseProduct', 'journey-line-1'),
    displayStatus: 'in_transit',
    trackingCompanyInfo: 'Colissimo',
    trackingNumberInfo: '6A12345&X',
  });
  await page.goBack();
  await page.goBack();
  await page.getByText('Command n°journeyo').click();
  await page.getByTestId('command-brand-card').first().click();
  await page.getByText(/^Commande en cours de livraison/).waitFor();
  await page.getByText('Suivre mon colis', { exact: true }).click();
  const frame = page.frameLocator('iframe[src*="/carriers/colissimo/"]');
  await frame.locator('[data-key="code"]').waitFor();
  await expect(frame.locator('[data-key="code"]').textContent()).resolves.toBe('6A12345&X');
  expect(app.pageErrors).toEqual([]);
});
