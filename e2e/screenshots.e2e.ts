import type { Locator, Page } from 'playwright-core';

import { BRAND_PAGE_GRID_ID, BRAND_PAGE_UPCOMING_ID } from '../devcloud/seed/brandPageSeed';
import { twoBrandProducts } from '../devcloud/seed/ordersSeed';
import { PRODUCT_ID } from '../devcloud/seed/productSeed';
import { palette } from '../ui/theme/palette';
import { appUrl, PHONE_VIEWPORT } from './browser';
import { untilEnabled } from './checkoutSteps';
import { openProfile, userOf } from './profileJourney';
import { typeInto } from './typeInto';
import {
  apart,
  below,
  centredOn,
  fills,
  focusShown,
  misfitsOf,
  stillDrawn,
  typedText,
  unclipped,
  uncovered,
  windowOf,
  type FitRule,
} from './screenFit';
import { sharedDevcloud } from './sharedDevcloud';
import { until } from './until';

// Pictures of the three screens a shopper meets first, and of a picture pager with its close
// button, at a phone's size, kept in e2e/output/screens for a look: the demo pictures hold no
// text of their own, so nothing is written over the cards' titles.

const journeys = sharedDevcloud();

it('draws the sales tab, a brand page, a product and a picture pager, and keeps a picture of each', async () => {
  const app = await journeys.open({ path: 'ventes', skipOnboarding: true, newsSeen: true });
  const { page } = app;
  const settled = () => page.waitForLoadState('networkidle');
  await page.locator('[data-testid^="brand-card-"]').first().waitFor();
  await settled();
  await page.screenshot({ path: 'e2e/output/screens/sales.png' });

  await page.goto(appUrl(`marques/${BRAND_PAGE_GRID_ID}`));
  await page.getByTestId('grid-cell-0-product').waitFor();
  await settled();
  await page.screenshot({ path: 'e2e/output/screens/brand.png' });

  await page.goto(appUrl(`produit/${PRODUCT_ID}`));
  await page.getByTestId('product-name').waitFor();
  await settled();
  await page.screenshot({ path: 'e2e/output/screens/product.png' });

  await page.goto(appUrl(`marques/${BRAND_PAGE_UPCOMING_ID}`));
  await page.getByTestId('gallery-tile-0').click();
  await page.getByTestId('image-pager').waitFor();
  await settled();
  // The pager fades in over the page: pictured once it stands still.
  await stillDrawn(page);
  await page.screenshot({ path: 'e2e/output/screens/pager.png' });
  expect(app.pageErrors).toEqual([]);
});

// The screens where things were drawn over each other or cut off, at a phone's window and at a
// desktop's (where the app keeps a phone-wide column), each visited once per window by a
// person's clicks and typing: each rule names the boxes or the styles it compares.

const WIDE_WINDOW = { width: 1280, height: 800 };
const MYSTERY_BRAND_ID = 'sales-demo-bare';
const FREE_DELIVERY_BRAND_ID = 'sales-demo-free-delivery';

/** The bar of the screen titled `title`, as drawn. */
const barOf = (page: Page, title: string) =>
  page.getByTestId('nav-bar').filter({ hasText: title, visible: true });

/** Turns the wheel over the app's column until `target` lies whole in the window. */
async function wheelTo(page: Page, target: Locator) {
  const window = windowOf(page);
  await page.mouse.move(window.width / 2, window.height / 2);
  const shown = async () => {
    const box = await target.boundingBox();
    return !!box && box.y >= 0 && box.y + box.height <= window.height;
  };
  for (let turns = 0; turns < 40 && !(await shown()); turns += 1) {
    await page.mouse.wheel(0, 300);
    // The wheel's scroll is drawn by the next frame.
    await page.evaluate(() => new Promise((drawn) => requestAnimationFrame(drawn)));
  }
  await until(shown);
}

/** Two rules per option of the delivery sheet: its circle and its label drawn apart, centred. */
async function radioRules(page: Page): Promise<FitRule[]> {
  const radios = page.getByRole('radio');
  await radios.first().waitFor();
  return Array.from({ length: await radios.count() }, (_, n) => {
    const radio = radios.nth(n);
    const [circle, label] = [0, 1].map((part) => radio.locator(':scope > div').nth(part));
    return [
      apart(`option ${n + 1}: circle and label`, circle, label),
      centredOn(`option ${n + 1}: label centred under the circle`, label, circle),
    ];
  }).flat();
}

/** The app's own border of a focused field. */
const FOCUS_BORDER = palette.frels.colors.blueFluo;

it.each([PHONE_VIEWPORT, WIDE_WINDOW])(
  'at $width×$height nothing is drawn over another thing, covered or cut off',
  async (viewport) => {
    const cloud = journeys.cloud();
    const phone = viewport === PHONE_VIEWPORT ? '+33655007001' : '+33655007002';
    const app = await journeys.open({
      path: 'home',
      skipOnboarding: true,
      newsSeen: true,
      viewport,
    });
    const { page } = app;
    const misfits: string[] = [];
    const check = async (screen: string, rules: FitRule[]) =>
      misfits.push(...(await misfitsOf(page, screen, rules)));

    // A level push as the quiz tab opens: the ladder starts below its bar.
    await page.getByTestId('tab-bar').waitFor();
    await page.evaluate(() =>
      (
        window as unknown as {
          __notifications__: { deliver(n: { id: string; data: Record<string, unknown> }): void };
        }
      ).__notifications__.deliver({ id: 'levels', data: { routeName: 'Reward' } }),
    );
    const ladderBar = barOf(page, 'Mon niveau');
    const firstRung = page.getByTestId('level-level-1');
    await firstRung.getByText('Curieuse').waitFor();
    await until(async () => (await page.getByTestId('ladder-points').textContent()) === '90');
    await check('ladder', [
      below('the first rung below the bar', firstRung, ladderBar),
      below('the points below the bar', page.getByTestId('ladder-points'), ladderBar),
    ]);
    await ladderBar.getByRole('button').first().click();

    // The brand that has nothing but its name still shows it on its card.
    await page.getByTestId('tab-Sales').click();
    const mystery = page.getByTestId(`brand-card-${MYSTERY_BRAND_ID}`);
    await wheelTo(page, mystery);
    const mysteryName = mystery.getByText('Marque Mystère');
    await check('sales-mystery-brand', [
      unclipped('the card’s name inside the card', mysteryName),
      uncovered('the card’s name drawn over the card', mysteryName),
    ]);

    // Signed in through the app's own phone and code steps, each field showing its focus.
    await page.getByTestId('tab-Profile').click();
    const phoneField = page.getByTestId('phone-number-input').filter({ visible: true });
    await typeInto(phoneField, `0${phone.slice(3)}`);
    await check('phone-step', [focusShown('the focused number', phoneField, FOCUS_BORDER)]);
    await page.getByText('Valider mon numéro').filter({ visible: true }).click();
    const codeField = page.getByTestId('one-time-code-input').filter({ visible: true });
    await until(() => cloud.outbox.lastCode(phone) !== undefined);
    await typeInto(codeField, String(cloud.outbox.lastCode(phone)));
    await check('code-step', [focusShown('the focused code', codeField, FOCUS_BORDER)]);
    await page.getByText('Finaliser mon inscription').filter({ visible: true }).click();
    await page.getByText("C'est parti").filter({ visible: true }).click();
    const me = String(userOf(cloud, phone)?.id);
    const [, rated] = twoBrandProducts(cloud.db);
    const brandName = cloud.db.getRecord('Brand', rated.brandID)?.name;
    // Someone who has ordered before, rated a brand and keeps it among the favourites.
    cloud.db.putRecord('Purchase', {
      id: `fit-order-${me}`,
      userID: me,
      userPhone: phone,
      amount: 1000,
    });
    cloud.db.putRecord('Vote', {
      id: `fit-vote-${me}`,
      userID: me,
      brandID: rated.brandID,
      rating: 4,
    });
    cloud.db.putRecord('Favorite', { id: `fit-fav-${me}`, userID: me, brandID: rated.brandID });
    await openProfile(page);

    for (const [row, title, list] of [
      ['Mes votes', 'Mes votes', 'votes-list'],
      ['Mes Favoris', 'Mes favoris', 'favorites-list'],
    ]) {
      await page.getByText(row, { exact: true }).click();
      const logo = page.getByTestId(list).getByTestId('brand-logo').first();
      const picture = logo.locator('img').last();
      await picture.waitFor();
      // The row is the brand that devcloud holds the vote and the favourite for.
      await page.getByTestId(list).getByText(String(brandName), { exact: true }).waitFor();
      await until(() => picture.evaluate((image) => (image as HTMLImageElement).complete));
      await check(list, [fills('the logo fills its frame', picture, logo)]);
      await barOf(page, title).getByRole('button').first().click();
    }

    await page.getByText('Modifier mon profil').click();
    const firstName = page.getByTestId('firstName');
    await typeInto(firstName, 'Lina');
    await check('profile-editing', [
      typedText('the typed first name', firstName, 'Lina'),
      focusShown('the focused first name', firstName, FOCUS_BORDER),
      unclipped('the button in the window', page.getByRole('button', { name: 'Modifier' })),
    ]);
    await barOf(page, 'Modifier son profil').getByRole('button').first().click();

    await page.getByTestId('sponsorship-card').click();
    await page.getByTestId('referral-code').getByText(/\S/).waitFor();
    const ownCode = cloud.db
      .listRecords('CouponCode')
      .find((coupon) => coupon.godFatherID === me && !coupon.godSonID);
    await expect(page.getByTestId('referral-code').textContent()).resolves.toBe(ownCode?.id);
    // The bubble's lines, one under the other, with devcloud's amounts.
    const amounts = cloud.db.getRecord('Sponsorship', '0');
    const bubbleLines = [
      '1 parrainé qui achète =',
      `${amounts?.amountGodfather}€ pour toi`,
      'Des Ruzivo pour toi',
      `${amounts?.amountRecipient}€ pour lui`,
    ].map((line) => page.getByTestId('sponsorship-screen').getByText(line, { exact: true }));
    await check('referral', [
      unclipped('the amount’s sticker', page.getByTestId('referral-sticker')),
      ...bubbleLines
        .slice(1)
        .map((line, n) =>
          below(`the bubble’s line ${n + 2} under line ${n + 1}`, line, bubbleLines[n]),
        ),
      unclipped('the bubble’s last line', bubbleLines[3]),
    ]);
    await page.getByTestId('sponsorship-screen').getByRole('button').first().click();

    // A brand with delivery offered: its label over the cover, its ratings, its products.
    await page.getByTestId('tab-Sales').click();
    await page.getByTestId(`brand-card-${FREE_DELIVERY_BRAND_ID}`).click();
    const cover = page.getByTestId('brand-cover');
    await cover.getByText('Livraison offerte').waitFor();
    await check('brand', [
      uncovered('the free-delivery label over the cover', cover.getByTestId('corner-badge')),
    ]);
    const ownStars = page.getByTestId('own-stars');
    await wheelTo(page, ownStars);
    await ownStars.getByTestId('star-4-empty').click();
    const comment = page.getByPlaceholder(/Quel produit as-tu testé/);
    await typeInto(comment, 'Un pain d’épices moelleux.');
    await check('vote', [
      typedText('the typed comment', comment, 'Un pain d’épices moelleux.'),
      focusShown('the focused comment', comment, FOCUS_BORDER),
    ]);
    await barOf(page, 'Laisser un avis').getByRole('button').first().click();

    await page.getByTestId(`product-card-${FREE_DELIVERY_BRAND_ID}-product-1`).click();
    await page.getByRole('button', { name: 'Ajouter au panier' }).click();
    await page.getByTestId('added-to-cart-overlay').waitFor({ state: 'hidden' });
    await page.getByTestId('tab-Cart').click();
    await untilEnabled(page.getByRole('button', { name: 'Commander' }));
    await page.getByLabel('Livraison Pain d’Épices Martin').click();
    const sheetTitle = page.getByText('Choix de la livraison');
    await sheetTitle.waitFor();
    await check('delivery-choice', await radioRules(page));
    await sheetTitle.locator('xpath=..').getByRole('button').click();

    await page.getByRole('button', { name: 'Commander' }).click();
    const street = page.getByTestId('address-street');
    await typeInto(street, 'Rivoli');
    await check('delivery-address', [
      typedText('the typed street', street, 'Rivoli'),
      focusShown('the focused street', street, FOCUS_BORDER),
    ]);

    expect(misfits).toEqual([]);
    expect(app.pageErrors).toEqual([]);
  },
);
