/*
 * Follows a new user through the opening quiz: the answer, the promised points, and the sign-up
 * that credits them. The first journey answers wrongly, signs up with the SMS code read from
 * devcloud's outbox, and checks the total in the stored user record. The second answers on a small
 * screen and stops at the phone number step. Both use the same layout check right after the
 * answer, before the collect button is tapped and the quiz is left.
 */
import type { Page } from 'playwright-core';

import { boxOf, fits, overflowOf, windowOf } from './screenFit';
import { sharedDevcloud } from './sharedDevcloud';
import { typeInto } from './typeInto';

const journeys = sharedDevcloud();

const phone = '+33655667788';

async function codeSentTo(page: Page): Promise<string> {
  // Looks up to 50 times, 100 ms apart, so about five seconds, and takes the last message in the
  // list. Any message already held for this number ends the wait at once, so the number must not
  // have been sent a code earlier in the same devcloud.
  for (let tries = 0; tries < 50; tries += 1) {
    const messages = journeys.cloud().outbox.messages(phone);
    if (messages.length > 0) return messages[messages.length - 1].code;
    await page.waitForTimeout(100);
  }
  throw new Error(`No code was sent to ${phone}`);
}

it('meets the opening quiz first: a wrong answer still promises the 90 quorvs, which sign-up gives', async () => {
  const cloud = journeys.cloud();
  const app = await journeys.open();
  const { page } = app;
  await page.getByText('C’est parti !').click();
  await page.getByText('Gagner mes premiers quorvs').click();

  await page.getByText("Une facile pour commencer : Qu'est-ce que l'upcycling ?").waitFor();
  await page.getByText('Faire du vélo uniquement en montée').click();
  await page
    .getByText(
      "Aie ! Mauvaise réponse... Pas grave, on t'offre quand même tes 90 premiers Ruzivo ! Inscris-toi en 1 min pour les récupérer",
    )
    .waitFor();
  await expect(page.getByTestId('quizz-point-number').textContent()).resolves.toBe('90');
  await expectCollectAndSealOnScreen(page);
  // `localStorage` holds only strings, hence the text 'true' rather than a boolean.
  await expect(page.evaluate(() => window.localStorage.getItem('answeredToQuizz'))).resolves.toBe(
    'true',
  );

  await page.getByText('Récupérer mes Ruzivo').click();
  await page
    .getByText(
      'On y est presque ! Entre ton numéro de téléphone pour t’authentifier et accéder à tes Ruzivo',
    )
    .waitFor();
  // Typed in the national form with spaces, while the outbox and the user record are searched by
  // `+33655667788`: the leading 0 gives way to +33.
  await typeInto(page.getByTestId('phone-number-input'), '06 55 66 77 88');
  await page.getByText('Valider mon numéro').click();
  await typeInto(page.getByTestId('one-time-code-input'), await codeSentTo(page));
  await page.getByText('Finaliser mon inscription').click();
  await page.getByText("C'est parti").click();
  await page.getByTestId('tab-bar').getByText('Ventes', { exact: true }).waitFor();

  // Exactly one record must carry the number, so a sign-up that wrote the user twice fails here
  // before the points are read.
  const users = cloud.db.listRecords('User').filter((user) => user.phone === phone);
  expect(users).toHaveLength(1);
  expect(users[0].totalPointsNumber).toBe(90);
  expect(app.pageErrors).toEqual([]);
});

/** Once answered, the collect button and the "90 gagnés" seal are whole on screen. */
async function expectCollectAndSealOnScreen(page: Page) {
  const area = windowOf(page);
  await page.getByTestId('onboarding-collect').getByText('Récupérer mes Ruzivo').waitFor();
  // Both overflows are compared in one object, so a failure reports the button and the seal
  // together instead of stopping at the first.
  expect({
    button: overflowOf(await boxOf(page.getByTestId('onboarding-collect')), area),
    seal: overflowOf(await boxOf(page.getByTestId('onboarding-seal')), area),
  }).toEqual({ button: fits, seal: fits });
}

it('fits the answered opening quiz on a small phone too (360 × 640)', async () => {
  const small = await journeys.open({ viewport: { width: 360, height: 640 } });
  await small.page.getByText('C’est parti !').click();
  await small.page.getByText('Gagner mes premiers quorvs').click();
  await small.page.getByText('Réutiliser de la matière déjà existante').click();
  await expectCollectAndSealOnScreen(small.page);
  await small.page.getByText('Récupérer mes Ruzivo').click();
  await small.page.getByTestId('phone-number-input').waitFor();
  expect(small.pageErrors).toEqual([]);
});
