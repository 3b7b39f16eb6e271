import type { Page } from 'playwright-core';

import { startDevcloud, type Devcloud } from '../devcloud/server';
import { REWARDS_BRAND_ID } from '../devcloud/seed/rewardsSeed';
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

// The version's news sheet has been seen on this device: it would cover the screens.
const open = (path: string) =>
  openApp(
    (page) =>
      void page.addInitScript(() =>
        window.localStorage.setItem('hasAlreadySeenNewsModal1.0.0', 'true'),
      ),
    { path, skipOnboarding: true },
  );

const sweat = `${REWARDS_BRAND_ID}-sweat`;

/** Signed in at 320 quorvs, on the gift level's choice. */
async function openGiftLevel(page: Page, phone: string) {
  await signInOnSamples(page, cloud, phone);
  const user = cloud.db.listRecords('User').find((u) => u.phone === phone)!;
  cloud.db.putRecord('User', { ...user, totalPointsNumber: 320 });
  await page.goto(appUrl('home'));
  await page.getByTestId('hub-points').getByText('320').waitFor();
  await page.getByTestId('hub-points').click();
  await page.getByText('Mon niveau').waitFor();
  await page.getByTestId('level-level-3').click();
  await page.getByText('Bravo ! Tu viens d’atteindre un nouveau niveau').waitFor();
  return user;
}

/** The ids whose stock the sheet read, latest last. */
const stockReads = () =>
  cloud.requestLog
    .filter((entry) =>
      ['GetSubOption', 'GetProductOption', 'GetProduct'].includes(entry.operationName ?? ''),
    )
    .map((entry) => entry.variables.id);

it('a gift product opens the sheet on its first option and sub-option, then the address form', async () => {
  app = await open('dev');
  const { page } = app;
  await openGiftLevel(page, '+33644000251');
  const tile = page.getByTestId(`product-card-${sweat}`);
  await tile.scrollIntoViewIfNeeded();
  await tile.click();
  const sheet = page.getByTestId('express-buy-modal');
  await sheet.getByText('Sweat Brume').waitFor();
  await sheet.getByText('Renseigner mon adresse').waitFor();
  // Options S, M, L and S's sub-options Écru, Marine: the first of each is chosen and read.
  expect(stockReads()).toEqual([`${sweat}-option-1-sub-1`]);
  expect(cloud.requestLog.filter((e) => e.operationName === 'GetProductStocks')).toHaveLength(0);
  // No prices in the gift's sheet.
  expect(await sheet.getByText('22 €').count()).toBe(0);
  await sheet.getByText('Renseigner mon adresse').click();
  await page.getByText('Ajouter une adresse').waitFor();
  await page.getByTestId('express-buy-modal').waitFor({ state: 'detached' });
  // Nothing is claimed before the address is saved.
  expect(cloud.db.listRecords('RewardUsed')).toEqual([]);
  expect(app.pageErrors).toEqual([]);
});
