/*
 * Walks a new user from the first launch to the sales tab and checks that the result lasts. The
 * journey passes the onboarding, signs up with a code polled from devcloud's outbox, then reloads
 * to see that the onboarding does not return. Last, it reads devcloud's database for the user and
 * the referral code, both found by the phone number typed on the way.
 */
import type { Page } from 'playwright-core';

import { sharedDevcloud } from './sharedDevcloud';
import { typeInto } from './typeInto';

const journeys = sharedDevcloud();

/** The newest code sent to `phone` once it is there: the start of the sign-in is not awaited. */
async function codeSentTo(page: Page, phone: string, after = 0): Promise<string> {
  // Polls 200 times at 100 ms, about 20 seconds in all, then throws.
  for (let tries = 0; tries < 200; tries += 1) {
    const messages = journeys.cloud().outbox.messages(phone);
    // `after` is the number of messages to look past: with 0 the first one is enough, with 1
    // nothing is returned until a second has arrived.
    if (messages.length > after) return messages[messages.length - 1].code;
    await page.waitForTimeout(100);
  }
  throw new Error(`No code was sent to ${phone}`);
}

it('goes from the first launch through the onboarding and a sign-up to the sales tab, for good', async () => {
  const cloud = journeys.cloud();
  const app = await journeys.open();
  const { page } = app;
  const phone = '+33611223344';

  await page.getByText('Le rendez-vous de ceux qui veulent mieux consommer').waitFor();
  await page.getByText('C’est parti !').click();
  await page.getByText('Bienvenue !').waitFor();
  await page.getByText('Gagner mes premiers quorvs').click();

  await page.getByText('Réutiliser de la matière déjà existante').click();
  await page.getByText('Récupérer mes Ruzivo').click();
  await page
    .getByText(
      'On y est presque ! Entre ton numéro de téléphone pour t’authentifier et accéder à tes Ruzivo',
    )
    .waitFor();

  await typeInto(page.getByTestId('phone-number-input'), '06 11 22 33 44');
  await page.getByText('Valider mon numéro').click();
  await page.getByText('Tu as dû recevoir un code de confirmation par sms.').waitFor();
  const code = await codeSentTo(page, phone);
  await typeInto(page.getByTestId('one-time-code-input'), code);
  await page.getByText('Finaliser mon inscription').click();

  await page.getByText("C'est parti").click();
  await page.getByTestId('tab-bar').getByText('Ventes', { exact: true }).waitFor();
  // The tab bar has been awaited just above, so a count of 0 here means the onboarding is gone,
  // not that the page is still blank.
  await expect(page.getByText('Accéder directement aux ventes').count()).resolves.toBe(0);

  await page.reload();
  await page.getByTestId('tab-bar').getByText('Ventes', { exact: true }).waitFor();
  await expect(page.getByText('J’ai déjà un compte').count()).resolves.toBe(0);

  // devcloud holds the new user's record and the referral code made at sign-up.
  const users = cloud.db.listRecords('User').filter((user) => user.phone === phone);
  expect(users).toHaveLength(1);
  // A code tied to a `godSonID` is left out, so only the user's own unassigned code is counted.
  const referralCodes = cloud.db
    .listRecords('CouponCode')
    .filter((coupon) => coupon.godFatherPhone === phone && !coupon.godSonID);
  expect(referralCodes).toHaveLength(1);
  expect(referralCodes[0].amount).toBe(5);
  expect(app.pageErrors).toEqual([]);
});
