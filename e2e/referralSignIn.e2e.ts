import type { Page } from 'playwright-core';

import { pressAlertButton, readAlert } from './alerts';
import { sharedDevcloud } from './sharedDevcloud';
import { typeInto } from './typeInto';

const journeys = sharedDevcloud();

async function codesSentTo(page: Page, phone: string, count: number): Promise<string> {
  for (let tries = 0; tries < 200; tries += 1) {
    const messages = journeys.cloud().outbox.messages(phone);
    if (messages.length >= count) return messages[messages.length - 1].code;
    await page.waitForTimeout(100);
  }
  throw new Error(`No code was sent to ${phone}`);
}

/** The referral banner of the sales list, below its first rows of brands. */
async function openBanner(page: Page) {
  const button = page.locator(
    'xpath=//div[normalize-space(text())="Parrainage"]/ancestor::div[.//div[normalize-space(text())="Découvrir"]][1]//div[normalize-space(text())="Découvrir"]',
  );
  await button.first().waitFor();
  await button.first().scrollIntoViewIfNeeded();
  await button.first().click();
}

it('from the referral banner, signs in past a refused code, then shows the amounts and the code', async () => {
  const cloud = journeys.cloud();
  // The version's news sheet is another journey's: it would cover the list here.
  const app = await journeys.open({ skipOnboarding: true, newsSeen: true });
  const { page } = app;
  const phone = '+33699887766';
  const bubble =
    "Pour aller plus loin, tu dois t'identifier ou t'inscrire. Il y en a pour 20 secondes max !";

  // Signed out, the referral banner of the sales list asks for an account first.
  await openBanner(page);
  await page.getByText(bubble).waitFor();
  // The bar's back arrow returns to the sales tab.
  await page.getByTestId('onboarding-bar').getByRole('button').first().click();
  await page.getByText('Parrainage').first().waitFor();
  await expect(page.getByText(bubble).isVisible()).resolves.toBe(false);

  await openBanner(page);
  await page.getByText(bubble).waitFor();
  // The pool's trigger fails twice: the code step starts the sign-in again by itself.
  cloud.faults.failNext({ field: 'InitiateAuth', times: 2 });
  await typeInto(page.getByTestId('phone-number-input'), '06 99 88 77 66');
  await page.getByText('Valider mon numéro').click();
  const code = await codesSentTo(page, phone, 1);

  const wrong = code === '000000' ? '111111' : '000000';
  const field = page.getByTestId('one-time-code-input');
  await typeInto(field, wrong);
  await page.getByText('Finaliser mon inscription').click();
  const pressedAt = Date.now();
  for (let tries = 0; tries < 50 && (await field.inputValue()) !== ''; tries += 1) {
    await page.waitForTimeout(50);
  }
  await expect(field.inputValue()).resolves.toBe('');
  const refusedAt = Date.now();
  const alert = await readAlert(page);
  // The alert waits 2.5 s after the refusal, which came at most a moment after the press.
  expect(Date.now() - refusedAt).toBeGreaterThanOrEqual(2000);
  expect(Date.now() - pressedAt).toBeGreaterThanOrEqual(2500);
  expect(alert.title).toBe('Code erroné !');
  expect(alert.message).toMatch(/^Le code est erroné\. .*contacte nous à \S+@\S+$/);
  await pressAlertButton(page, 'OK');

  await typeInto(field, code);
  await page.getByText('Finaliser mon inscription').click();
  await page.getByText("C'est parti").click();
  await page.getByTestId('tab-bar').getByText('Ventes', { exact: true }).waitFor();

  // Signed in with the backend's record: the banner's screen loads for that user.
  await openBanner(page);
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
