/*
 * Drives the sales tab in a real browser and compares what it shows with the brand records
 * devcloud holds at that moment. One devcloud serves all the journeys here, so its records and
 * request log carry over from one to the next, while each journey opens its own browser through
 * openSales. Expected brands are worked out from the stored records by date and flags, and cards
 * are then looked up by brand id inside the list of one tag.
 */
import type { Page } from 'playwright-core';

import type { OpenedApp } from './browser';
import { sharedDevcloud } from './sharedDevcloud';

const journeys = sharedDevcloud();

interface StoredBrand {
  id: string;
  name: string;
  isInSale?: boolean;
  thematic?: boolean;
  isBrandHideInAllSale?: boolean;
  flashSaleStartDate: string;
  flashSaleEndDate: string;
  categoriesTags?: string[];
}

/**
 * A function rather than a constant: the devcloud starts in a beforeAll hook, so cloud() has
 * nothing to give while the file is being loaded.
 */
const storedBrands = () => journeys.cloud().db.listRecords('Brand') as unknown as StoredBrand[];

/** The brands the first page of all sales holds, as devcloud stores them. */
function ongoingFirstPage(): StoredBrand[] {
  // Dates are compared as text, which follows time only while the stored ones have this same ISO
  // UTC form: "T07:00" sorts before "T10:00" on the same day. Both bounds are strict.
  const now = new Date().toISOString();
  // The filter makes a new array, so sorting in place leaves the one from listRecords as it was.
  // Comparing b with a puts the latest start first, and 12 is the size of the tab's first search.
  return storedBrands()
    .filter(
      (b) =>
        b.isInSale &&
        !b.thematic &&
        !b.isBrandHideInAllSale &&
        b.flashSaleStartDate < now &&
        b.flashSaleEndDate > now,
    )
    .sort((a, b) => b.flashSaleStartDate.localeCompare(a.flashSaleStartDate))
    .slice(0, 12);
}

const list = (page: Page, tag: string) => page.getByTestId(`sales-list-${tag}`);
/**
 * Looked up within its list, so a card of the same brand in another list cannot match.
 */
const card = (page: Page, tag: string, id: string) =>
  list(page, tag).getByTestId(`brand-card-${id}`);

async function openSales(): Promise<OpenedApp> {
  // The version's news sheet has been seen: it would cover the lists.
  const app = await journeys.open({ skipOnboarding: true, newsSeen: true });
  // This waits for the list itself, not for its cards: journeys wait for the cards they need.
  await list(app.page, 'Toutes les ventes').waitFor();
  return app;
}

it('shows the ongoing sales that devcloud holds, newest first, as cards', async () => {
  const app = await openSales();
  const { page } = app;
  const expected = ongoingFirstPage();
  await card(page, 'Toutes les ventes', expected[0].id).waitFor();
  await page.getByText('Nouvelles pépites chaque matin à 7h').waitFor();
  for (const brand of expected.slice(0, 3)) {
    await card(page, 'Toutes les ventes', brand.id).getByText(brand.name).waitFor();
  }
  // A thematic sale heads the list.
  const thematic = storedBrands().filter((b) => b.thematic);
  // The thematic sale with the earliest start is the one looked for. Playwright refuses a locator
  // that matches several elements, hence first().
  await page
    .getByTestId(
      `thematic-${thematic.sort((a, b) => a.flashSaleStartDate.localeCompare(b.flashSaleStartDate))[0].id}`,
    )
    .first()
    .waitFor();
  expect(app.pageErrors).toEqual([]);
});

it('a chip switches the list to its category, and the upcoming and last-days lists show theirs', async () => {
  const app = await openSales();
  const { page } = app;
  await page.getByTestId('category-Mode').click();
  await page.getByText('Les ventes Mode du moment').waitFor();
  const now = new Date().toISOString();
  // Any ongoing sale tagged Mode will do, but the records must hold one, or reading its id below
  // throws.
  const modeOngoing = storedBrands().find(
    (b) =>
      b.categoriesTags?.includes('Mode') &&
      b.isInSale &&
      b.flashSaleStartDate < now &&
      b.flashSaleEndDate > now,
  )!;
  await card(page, 'Mode', modeOngoing.id).waitFor();
  // The attribute is read once, without retrying, so it comes after the wait for the category's
  // card.
  await expect(page.getByTestId('category-Mode').getAttribute('aria-selected')).resolves.toBe(
    'true',
  );

  await page.getByTestId('category-À venir').click();
  await page.getByText('Les ventes à venir').waitFor();
  await card(page, 'À venir', 'sales-demo-coming-plain').getByText('Atelier Mistral').waitFor();
  await card(page, 'À venir', 'sales-demo-coming-plain').getByText('-25 %').waitFor();

  await page.getByTestId('category-Derniers jours').click();
  await page.getByText('Plus que quelques jours…').waitFor();
  // The hours left depend on the clock, so the pattern takes any number, singular or plural.
  await card(page, 'Derniers jours', 'sales-demo-ending-hours')
    .getByText(/se termine dans \d+ heures?/i)
    .waitFor();
  expect(app.pageErrors).toEqual([]);
});

it('a card opens the brand page of that brand', async () => {
  const app = await openSales();
  const { page } = app;
  const first = ongoingFirstPage()[0];
  await card(page, 'Toutes les ventes', first.id).click();
  const brandPage = page.getByTestId('brand-page');
  await brandPage.waitFor();
  // Waiting for the name comes before the request log is read, since that check looks only once.
  await brandPage.getByText(first.name).first().waitFor();
  // The brand page loads the brand that was pressed.
  expect(
    journeys
      .cloud()
      .requestLog.some(
        (entry) => /^getbrand$/i.test(entry.operationName ?? '') && entry.variables.id === first.id,
      ),
  ).toBe(true);
  expect(app.pageErrors).toEqual([]);
});

it('the bell of a coming sale turns on, survives a reload, and turns off', async () => {
  const app = await openSales();
  const { page } = app;
  await page.evaluate(() =>
    (window as unknown as { __notifications__: { grant(): void } }).__notifications__.grant(),
  );
  await page.getByTestId('category-À venir').click();
  const bell = page.getByTestId('bell-sales-demo-coming-plain');
  await bell.getByTestId('bell-off').waitFor();
  await bell.getByRole('button').click();
  // Signed out: the invitation to sign in comes first; "Plus tard" closes it.
  await page.getByText('Tu veux plus de réduction sur Atelier Mistral ?').waitFor();
  await page.getByText('Plus tard').click();
  await bell.getByTestId('bell-on').waitFor();
  const brand = storedBrands().find((b) => b.id === 'sales-demo-coming-plain')!;
  // The start date is part of the key, so the same brand with another start date would have a
  // separate entry.
  const key = `flashSale-${brand.id}-${brand.flashSaleStartDate}`;
  expect(await page.evaluate((k) => window.localStorage.getItem(k), key)).toBe(
    JSON.stringify(brand.flashSaleStartDate),
  );

  // A reload drops the page's memory but keeps localStorage. The category has to be chosen again
  // before the bell can be found.
  await page.reload();
  await page.getByTestId('category-À venir').click();
  await page.getByTestId('bell-sales-demo-coming-plain').getByTestId('bell-on').waitFor();
  await page.waitForTimeout(300);

  await page.getByTestId('bell-sales-demo-coming-plain').getByRole('button').click();
  await page.getByTestId('bell-sales-demo-coming-plain').getByTestId('bell-off').waitFor();
  // getItem gives null only for a missing key, so turning the bell off must remove the entry, not
  // store another value.
  await expect(page.evaluate((k) => window.localStorage.getItem(k), key)).resolves.toBeNull();
  // Signed out, nothing of the bell reaches the backend.
  expect(journeys.cloud().requestLog.map((r) => r.operationName)).not.toContain(
    'UpdateInterestOnEvolutiveDiscount',
  );
  expect(app.pageErrors).toEqual([]);
});
