import { startDevcloud, type Devcloud } from '../devcloud/server';
import { BRAND_PAGE_GRID_ID, BRAND_PAGE_UPCOMING_ID } from '../devcloud/seed/brandPageSeed';
import { devcloudPort, openApp, type OpenedApp } from './browser';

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

it('a brand in sale opened by link pages through its twenty products, with its reassurance cards, then its ratings', async () => {
  app = await openApp(undefined, {
    path: `marques/${BRAND_PAGE_GRID_ID}`,
    skipOnboarding: true,
    newsSeen: true,
  });
  const { page } = app;
  await page.getByText('Maison Vingt').first().waitFor();
  // The first page: sixteen products and three cards, at cells 4, 7 and 16.
  await page.getByTestId('grid-cell-3-freeDelivery').waitFor({ state: 'attached' });
  await page.getByTestId('grid-cell-6-freeReturns').waitFor({ state: 'attached' });
  await page.getByTestId('grid-cell-15-sav').waitFor({ state: 'attached' });
  // Scrolling to the end brings the second page and, once every product is there, the ratings.
  const feedback = page.getByTestId('brand-feedback');
  await page.mouse.move(200, 400);
  for (let n = 0; n < 20 && (await feedback.count()) === 0; n += 1) {
    await page.mouse.wheel(0, 4000);
    await page.waitForTimeout(200);
  }
  await feedback.waitFor();
  await page.getByTestId('grid-cell-22-product').waitFor({ state: 'attached' });
  await expect(page.getByTestId(/^grid-cell-\d+-/).count()).resolves.toBe(23);
  await page.getByText("L'avis des utilisateurs").waitFor();
  await page.getByText('45 évalutations').waitFor();
  expect(app.pageErrors).toEqual([]);
});

it('a coming brand shows its pictures; a tap on one opens the pager on that picture', async () => {
  app = await openApp(undefined, {
    path: `marques/${BRAND_PAGE_UPCOMING_ID}`,
    skipOnboarding: true,
    newsSeen: true,
  });
  const { page } = app;
  await page.getByTestId('brand-gallery').waitFor();
  await page.getByText(/^ En vente dans/).waitFor();
  await page.getByTestId('gallery-tile-5').click();
  await page.getByTestId('image-pager').waitFor();
  await page.getByTestId('thumbnail-5-current').waitFor();
  expect(app.pageErrors).toEqual([]);
});

it('"Voir toutes les évaluations" lists every vote, twenty at a time', async () => {
  app = await openApp(undefined, {
    path: `marques/${BRAND_PAGE_GRID_ID}`,
    skipOnboarding: true,
    newsSeen: true,
  });
  const { page } = app;
  const feedback = page.getByTestId('brand-feedback');
  await page.mouse.move(200, 400);
  for (let n = 0; n < 20 && (await feedback.count()) === 0; n += 1) {
    await page.mouse.wheel(0, 4000);
    await page.waitForTimeout(200);
  }
  await page.getByText('Voir toutes les évaluations').click();
  await page.getByTestId('block-rating').waitFor();
  await page.getByText('45 votes').waitFor();
  await page.getByTestId('rating-card').first().waitFor();
  await expect(page.getByTestId('rating-card').count()).resolves.toBe(20);
  expect(app.pageErrors).toEqual([]);
});
