import type { Page } from 'playwright-core';

import { startDevcloud, type Devcloud } from '../devcloud/server';
import { pressAlertButton, readAlert } from './alerts';
import { devcloudPort, openApp, type OpenedApp } from './browser';

let cloud: Devcloud;
let app: OpenedApp;

beforeAll(async () => {
  cloud = await startDevcloud({ port: devcloudPort(), testHooks: true, quiet: true });
  app = await openApp(undefined, {
    path: 'connexion?previousScreen=Sales&stack=MainBottomTabNavigator',
    skipOnboarding: true,
  });
});

afterAll(async () => {
  await app.browser.close();
  await cloud.close();
});

async function codesSentTo(page: Page, phone: string, count: number): Promise<string> {
  for (let tries = 0; tries < 50; tries += 1) {
    const messages = cloud.outbox.messages(phone);
    if (messages.length >= count) return messages[messages.length - 1].code;
    await page.waitForTimeout(100);
  }
  throw new Error(`No code was sent to ${phone}`);
}

const openLink = (page: Page, url: string) =>
  page.evaluate(
    (link) => (window as unknown as { __openAppLink__(u: string): boolean }).__openAppLink__(link),
    url,
  );

it('signs in from the login stack, refuses a wrong code, then shows the referral amounts and code', async () => {
  const { page } = app;
  const phone = '+33699887766';
  const bubble =
    "Pour aller plus loin, tu dois t'identifier ou t'inscrire. Il y en a pour 20 secondes max !";

  // The bar's back arrow returns to the screen that asked for an account.
  await page.getByText(bubble).waitFor();
  await page.getByTestId('onboarding-bar').getByRole('button').first().click();
  await page.getByTestId('tab-bar').getByText('Ventes', { exact: true }).waitFor();
  await expect(page.getByText(bubble).count()).resolves.toBe(0);

  await openLink(page, 'quorvy://connexion?previousScreen=Sales&stack=MainBottomTabNavigator');
  await page.getByText(bubble).waitFor();
  await page.getByTestId('phone-number-input').fill('06 99 88 77 66');
  await page.getByText('Valider mon numéro').click();
  const code = await codesSentTo(page, phone, 1);

  const wrong = code === '000000' ? '111111' : '000000';
  const field = page.getByTestId('one-time-code-input');
  await field.fill(wrong);
  await page.getByText('Finaliser mon inscription').click();
  await expect(field.inputValue()).resolves.toBe('');
  const refusedAt = Date.now();
  const alert = await readAlert(page);
  expect(Date.now() - refusedAt).toBeGreaterThanOrEqual(2000);
  expect(alert.title).toBe('Code erroné !');
  expect(alert.message).toMatch(/^Le code est erroné\. .*contacte nous à \S+@\S+$/);
  await pressAlertButton(page, 'OK');

  await field.fill(code);
  await page.getByText('Finaliser mon inscription').click();
  await page.getByText("C'est parti").click();
  await page.getByTestId('tab-bar').getByText('Ventes', { exact: true }).waitFor();

  // Signed in with the backend's record: the referral screen loads for that user.
  await openLink(page, 'quorvy://parrainage');
  await page.getByText('10€ pour toi').waitFor();
  await page.getByText('5€ pour lui').waitFor();
  const user = cloud.db.listRecords('User').find((record) => record.phone === phone);
  const ownCode = cloud.db
    .listRecords('CouponCode')
    .find((coupon) => coupon.godFatherID === user?.id && !coupon.godSonID);
  expect(ownCode).toBeDefined();
  await expect(page.getByTestId('referral-code').textContent()).resolves.toBe(ownCode?.id);
  expect(app.pageErrors).toEqual([]);
});
