/*
 * Checks the level ladder in the browser for a signed-in user with 320 points, for a signed-out
 * visitor, after a failed read and with the new levels switched off. The signed-in journey reaches
 * the ladder from the hub; the others open it through a simulated push. Points, faults and
 * configuration are set in the shared devcloud before the screen that reads them is opened, and
 * texts that load late are polled for.
 */
import type { Page } from 'playwright-core';

import { APP_CONFIG_ID } from '../devcloud/seed/seedDevcloud';
import { appUrl } from './browser';
import { sharedDevcloud } from './sharedDevcloud';
import { signInOnSamples } from './signInOnSamples';

const journeys = sharedDevcloud();

// The version's news sheet has been seen on this device: it would cover the screens.
const open = (path: string) => journeys.open({ path, skipOnboarding: true, newsSeen: true });

/** A notification that opens the level screen, as the backend's pushes do. */
async function openLevelsByPush(page: Page) {
  // The tab bar shows that the app has drawn its main screen; a notification delivered earlier
  // might find no navigation to act on.
  await page.getByTestId('tab-bar').waitFor();
  // Runs inside the page, where the web build exposes a hook for delivering notifications. The
  // cast only describes that global to TypeScript.
  await page.evaluate(() =>
    (
      window as unknown as {
        __notifications__: { deliver(n: { id: string; data: Record<string, unknown> }): void };
      }
    ).__notifications__.deliver({ id: 'levels', data: { routeName: 'Reward' } }),
  );
  await page.getByText('Mon niveau').waitFor();
}

it('with 320 quorvs the ladder names the level reached, shows the discount code and offers the gift', async () => {
  const cloud = journeys.cloud();
  const app = await open('dev');
  const { page } = app;
  const phone = '+33644000201';
  await signInOnSamples(page, cloud, phone);
  const user = cloud.db.listRecords('User').find((u) => u.phone === phone)!;
  cloud.db.putRecord('User', { ...user, totalPointsNumber: 320 });

  await page.goto(appUrl('home'));
  // The hub must show the new total before it is pressed, so that the ladder is not opened on
  // points still loading.
  await waitForText(page.getByTestId('hub-points'), '320');
  await page.getByTestId('hub-points').click();
  await page.getByText('Mon niveau').waitFor();
  await waitForText(page.getByTestId('ladder-points'), '320');
  await waitForText(page.getByTestId('ladder-subtitle'), 'Niveau Passionnée');
  await page.getByTestId('level-level-2').getByText('CODE : NIVEAU5').waitFor();
  const gift = page.getByTestId('level-level-3');
  await gift.getByText('Clique pour choisir').waitFor();
  // At 320 points level 3 is reached and its gift is still to be chosen, so its row carries the
  // caret and can be pressed.
  await page.getByTestId('level-caret-level-3').waitFor();
  // The support level is not reached: no badge, nothing to press.
  expect(
    await page.getByTestId('level-level-4').getByText('Clique pour contacter le SAV').count(),
  ).toBe(0);
  await gift.click();
  await page.getByText('Bravo ! Tu viens d’atteindre un nouveau niveau').waitFor();
  expect(app.pageErrors).toEqual([]);
});

it('signed out the ladder counts the 90 quorvs promised, and gives away no code', async () => {
  const app = await open('home');
  const { page } = app;
  await openLevelsByPush(page);
  await waitForText(page.getByTestId('ladder-points'), '90');
  await waitForText(page.getByTestId('ladder-subtitle'), '');
  // Only the first level (0 points) is reached at 90; the code of the next one is not sent.
  await page.getByTestId('level-level-2').waitFor();
  // The count does not wait, so level 2's row is awaited first: on a ladder not yet drawn, zero
  // codes would prove nothing.
  expect(await page.getByText(/^CODE :/).count()).toBe(0);
  expect(app.pageErrors).toEqual([]);
});

it('a failed level read offers "Réessayer" on the ladder, and a click on it draws the levels', async () => {
  // Set before the app opens, so that the first read of the levels is the one that fails and the
  // retry gets a normal answer.
  journeys.cloud().faults.failNext({ field: 'listLevels' });
  const app = await open('home');
  const { page } = app;
  await openLevelsByPush(page);
  // A real click: the button must lie clear of the header drawn over the list.
  await page.getByText('Réessayer').click();
  await page.getByTestId('level-level-2').waitFor();
  expect(await page.getByTestId('load-failed').count()).toBe(0);
  expect(app.pageErrors).toEqual([]);
});

it('with the new levels turned off in the configuration, the built-in ladder shows', async () => {
  const cloud = journeys.cloud();
  const config = cloud.db.getRecord('Config', APP_CONFIG_ID)!;
  // Written before the app opens, so that it starts with the setting off. The record read above
  // stays unchanged and is what the finally block puts back, even after a failure, so the setting
  // does not outlast this test.
  cloud.db.putRecord('Config', { ...config, isDisplayNewQuiz: false });
  try {
    const app = await open('home');
    const { page } = app;
    await openLevelsByPush(page);
    await waitForText(page.getByTestId('ladder-points'), '90');
    // The trailing space counts, since the helper compares the whole text exactly.
    await waitForText(page.getByTestId('ladder-subtitle'), 'Niveau atteint : ');
    await page.getByText('1€  dépensé = 1').waitFor();
    await page.getByText('Niveau Amandine').waitFor();
    expect(app.pageErrors).toEqual([]);
  } finally {
    cloud.db.putRecord('Config', config);
  }
});

/**
 * Polls an element's full text every 100 ms for about 10 seconds of pauses, then asserts it, so a
 * failure shows the last text. The match is exact: "320" does not accept "320 points", and an
 * empty string asks for an element with no text.
 */
async function waitForText(locator: ReturnType<Page['getByTestId']>, text: string) {
  for (let waited = 0; (await locator.textContent()) !== text && waited < 10_000; waited += 100) {
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  expect(await locator.textContent()).toBe(text);
}
