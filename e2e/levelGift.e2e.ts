import type { Page } from 'playwright-core';

import { usersByLevel } from '../devcloud/custom/usersAtLevel';
import { REWARDS_BRAND_ID } from '../devcloud/seed/rewardsSeed';
import { appUrl } from './browser';
import { choosePlaceWhileTyping } from './checkoutSteps';
import { sharedDevcloud } from './sharedDevcloud';
import { signInOnSamples } from './signInOnSamples';
import { typeInto } from './typeInto';

const journeys = sharedDevcloud();
beforeEach(() => {
  journeys.cloud().requestLog.length = 0;
});

// The version's news sheet has been seen on this device: it would cover the screens.
const open = (path: string) => journeys.open({ path, skipOnboarding: true, newsSeen: true });

const sweat = `${REWARDS_BRAND_ID}-sweat`;

/** Signed in at 320 quorvs, on the gift level's choice. */
async function openGiftLevel(page: Page, phone: string) {
  const cloud = journeys.cloud();
  await signInOnSamples(page, cloud, phone);
  const user = cloud.db.listRecords('User').find((u) => u.phone === phone)!;
  cloud.db.putRecord('User', { ...user, totalPointsNumber: 320 });
  await page.goto(appUrl('home'));
  await page.getByTestId('hub-points').getByText('320').waitFor();
  await page.getByTestId('hub-points').click();
  await page.getByText('Mon niveau').waitFor();
  await page.getByTestId('level-level-3').click();
  await page.getByText('Bravo ! Tu viens d’atteindre un nouveau niveau').waitFor();
  // The users devcloud holds at the level, this one among them.
  const count = usersByLevel(cloud.db).get('level-3') ?? 0;
  expect(count).toBeGreaterThanOrEqual(2);
  await page.getByTestId('level-completed').getByText(`${count} personnes à ce niveau.`).waitFor();
  return user;
}

/** The ids whose stock the sheet read, latest last. */
const stockReads = () =>
  journeys
    .cloud()
    .requestLog.filter((entry) =>
      ['GetSubOption', 'GetProductOption', 'GetProduct'].includes(entry.operationName ?? ''),
    )
    .map((entry) => entry.variables.id);

const stockRefreshes = () =>
  journeys
    .cloud()
    .requestLog.filter((entry) => entry.operationName === 'GetProductStocks')
    .map((entry) => entry.variables.productID);

it('a gift product opens the sheet on its first option and sub-option, then the address form', async () => {
  const cloud = journeys.cloud();
  const app = await open('dev');
  const { page } = app;
  await openGiftLevel(page, '+33644000251');
  const sheet = page.getByTestId('express-buy-modal');
  const openGift = async (id: string, name: string) => {
    const tile = page.getByTestId(`product-card-${id}`);
    await tile.scrollIntoViewIfNeeded();
    await tile.click();
    await sheet.getByText(name).waitFor();
  };
  const close = async () => {
    await page.getByTestId('express-buy-close').click();
    await sheet.waitFor({ state: 'detached' });
  };
  const candle = `${REWARDS_BRAND_ID}-candle`;

  // The candle's counts are days old at a synced shop: asked for once while the sheet lives.
  await openGift(candle, 'Bougie Figue');
  await sheet.getByText('Renseigner mon adresse').waitFor();
  await close();
  await openGift(candle, 'Bougie Figue');
  await sheet.getByText('Renseigner mon adresse').waitFor();
  await close();
  expect(stockRefreshes()).toEqual([candle]);

  cloud.requestLog.length = 0;
  await openGift(sweat, 'Sweat Brume');
  await sheet.getByText('Renseigner mon adresse').waitFor();
  // Options S, M, L and S's sub-options Écru, Marine: the first of each is chosen and read.
  expect(stockReads()).toEqual([`${sweat}-option-1-sub-1`]);
  expect(stockRefreshes()).toEqual([]);
  // No prices in the gift's sheet.
  expect(await sheet.getByText('22 €').count()).toBe(0);
  // M's first colour is sold out; back on S the button is free again.
  await sheet.getByText('M', { exact: true }).click();
  await sheet.getByText('Plus de stock').waitFor();
  await sheet.getByText('S', { exact: true }).click();
  await sheet.getByText('Renseigner mon adresse').waitFor();
  await sheet.getByText('Renseigner mon adresse').click();
  await page.getByText('Ajouter une adresse').waitFor();
  await page.getByTestId('express-buy-modal').waitFor({ state: 'detached' });
  // Nothing is claimed before the address is saved.
  expect(cloud.db.listRecords('RewardUsed')).toEqual([]);
  expect(app.pageErrors).toEqual([]);
});

it('with 320 quorvs a gift product is sent to a searched address once, and the ladder shows it used', async () => {
  const cloud = journeys.cloud();
  const app = await open('dev');
  const { page } = app;
  const user = await openGiftLevel(page, '+33644000252');
  const tile = page.getByTestId(`product-card-${sweat}`);
  await tile.scrollIntoViewIfNeeded();
  // The tile's own button this time.
  await tile.locator('xpath=..').getByText('Choisir celui-là').click();
  const sheet = page.getByTestId('express-buy-modal');
  await sheet.getByText('Renseigner mon adresse').waitFor();
  expect(stockReads()).toEqual([`${sweat}-option-1-sub-1`]);
  // Pressed twice as the sheet slides away: the gift stays the one stored.
  await sheet.getByText('Renseigner mon adresse').dblclick();
  await page.getByText('Ajouter une adresse').waitFor();

  await typeInto(page.getByTestId('address-street'), '12 rue de la Paix');
  // The place's details arrive after the press, while the first name is typed: the fields fill
  // once they have, and the typing goes on in the first name.
  await choosePlaceWhileTyping(page, cloud, '12 Rue de la Paix, 75002 Paris, France', 'Léa');
  await expect(page.getByTestId('address-postal-code').inputValue()).resolves.toBe('75002');
  await expect(page.getByTestId('address-city').inputValue()).resolves.toBe('Paris');
  await expect(page.getByTestId('address-street').inputValue()).resolves.toBe('12 Rue de la Paix');
  await typeInto(page.getByTestId('address-last-name'), 'Martin');
  await typeInto(page.getByTestId('address-email'), 'lea.martin@example.fr');
  await typeInto(page.getByTestId('address-phone'), '612345678');
  const choose = page.getByRole('button', { name: 'Choisir cette adresse' });
  // Pressed twice in a row: the reward is sent once.
  await choose.dblclick();
  await page.getByText('Votre cadeau a été envoyé avec succès !').waitFor();

  const orders = cloud.db
    .listRecords('Purchase')
    .filter((order) => order.userID === user.id && order.isGift === true);
  expect(orders).toHaveLength(1);
  expect(orders[0]).toMatchObject({ firstName: 'Léa', lastName: 'Martin', postalCode: '75002' });
  const lines = cloud.db
    .listRecords('PurchaseProduct')
    .filter((l) => l.purchaseID === orders[0].id);
  expect(lines).toEqual([
    expect.objectContaining({
      productID: sweat,
      productOptionID: `${sweat}-option-1`,
      subOptionID: `${sweat}-option-1-sub-1`,
    }),
  ]);
  const used = cloud.db.listRecords('RewardUsed').filter((r) => r.userID === user.id);
  expect(used).toEqual([expect.objectContaining({ levelID: 'level-3', typeChoose: 'GIFT' })]);

  await page.goto(appUrl('home'));
  await page.getByTestId('hub-points').getByText('320').waitFor();
  await page.getByTestId('hub-points').click();
  await page.getByTestId('level-level-3').getByText('RÉCOMPENSE UTILISÉE').waitFor();
  expect(app.pageErrors).toEqual([]);
});
