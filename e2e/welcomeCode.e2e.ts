import type { Page } from 'playwright-core';

import type { Devcloud } from '../devcloud/server';
import { readAlert } from './alerts';
import { appUrl } from './browser';
import { shownRoute } from './appNavigation';
import { BRAND_PATH, intents, putJacketInCart, storedJson } from './checkoutSteps';
import { sharedDevcloud } from './sharedDevcloud';
import { signInOnSamples } from './signInOnSamples';
import { until } from './until';
import { typeInto } from './typeInto';

// A buyer who left the cart alone is offered the welcome code on a brand page, is taken to the
// cart by it, holds it, pays 10 % less once, and is told so when trying it again.

const journeys = sharedDevcloud();

const CODE = 'VFWMETRI-IUX';
const PHONE = '+33611224466';

/**
 * The cart was left alone for seven minutes: back on `path`, the buyer is offered the welcome
 * code, which devcloud now holds for them, and takes it to the cart.
 */
async function takeOfferOfCartLeftAlone(page: Page, cloud: Devcloud, userID: string, path: string) {
  const saved = await storedJson(page, 'cartSaved');
  await page.evaluate(
    (text) => window.localStorage.setItem('cartSaved', text),
    JSON.stringify({ ...saved, date: Date.now() - 7 * 60_000 }),
  );
  await page.goto(appUrl(path));
  await page.getByText("Tu n'as pas validé les articles de ton panier", { exact: false }).waitFor();
  await page.getByText(CODE, { exact: true }).waitFor();
  await until(() =>
    cloud.db
      .listRecords('UserCouponCode')
      .some((h) => h.userID === userID && h.couponCodeID === CODE),
  );
  await page.getByText('J’en profite !').click();
  await shownRoute(page, 'MainCart');
}

it('a buyer back on a brand page after leaving the cart alone gets the welcome code, lands on the cart, uses it once and is refused a second time', async () => {
  const cloud = journeys.cloud();
  const app = await journeys.open({ path: 'dev', skipOnboarding: true, newsSeen: true });
  const { page } = app;
  await signInOnSamples(page, cloud, PHONE);
  const userID = String(cloud.db.listRecords('User').find((u) => u.phone === PHONE)?.id);
  cloud.db.putRecord('Purchase', { id: 'welcome-earlier', userID, userPhone: PHONE, amount: 1000 });

  await putJacketInCart(page);
  await until(() => intents(cloud).length === 1);
  // Back on the brand page, which offers the code over itself.
  await takeOfferOfCartLeftAlone(page, cloud, userID, BRAND_PATH);

  await page.getByText('Utilise un code').click();
  await page.getByText(`Réduction ${CODE}`).click();
  await page.getByText('Code appliqué : 10%').waitFor();
  // 84 € less 10 %, and the 5.90 € delivery of a buyer.
  await until(() => intents(cloud)[0]?.details.couponCents === 840);
  await page.getByRole('button', { name: 'Google Pay' }).click();
  await page.getByText('Commande validée').waitFor();

  expect(intents(cloud)).toEqual([
    expect.objectContaining({ amount: 8400 + 590 - 840, paidAt: expect.any(Number) }),
  ]);
  const holdings = cloud.db
    .listRecords('UserCouponCode')
    .filter((h) => h.userID === userID && h.couponCodeID === CODE);
  expect(holdings).toEqual([
    expect.objectContaining({ usedAt: expect.any(String), usedHistory: [expect.any(String)] }),
  ]);

  // Typed in again for the next cart: refused, in French.
  await putJacketInCart(page);
  await page.getByText('Utilise un code').click();
  await page.getByText("J'ai un nouveau code !").click();
  await typeInto(page.getByPlaceholder('TIVKAL444'), CODE);
  await page.getByText('Ajouter le code').click();
  await expect(readAlert(page)).resolves.toMatchObject({
    title: 'Oups !',
    message: expect.stringContaining('Ce code a déjà été utilisé'),
  });
  expect(app.pageErrors).toEqual([]);
});

it('a buyer back to a cart left alone is offered the welcome code there and stays on the cart with it', async () => {
  const cloud = journeys.cloud();
  const phone = '+33611224477';
  const app = await journeys.open({ path: 'dev', skipOnboarding: true, newsSeen: true });
  const { page } = app;
  await signInOnSamples(page, cloud, phone);
  const userID = String(cloud.db.listRecords('User').find((u) => u.phone === phone)?.id);
  cloud.db.putRecord('Purchase', {
    id: 'welcome-earlier-2',
    userID,
    userPhone: phone,
    amount: 1000,
  });

  const intentsBefore = intents(cloud).length;
  await putJacketInCart(page);
  await until(() => intents(cloud).length > intentsBefore);
  await takeOfferOfCartLeftAlone(page, cloud, userID, 'panier');
  await page.getByText('Utilise un code').click();
  await page.getByText(`Réduction ${CODE}`).waitFor();
  expect(app.pageErrors).toEqual([]);
});
