import type { Page } from 'playwright-core';

import { sharedDevcloud } from './sharedDevcloud';

// A first visit from a desktop browser: the app keeps a phone's width in the middle of the
// window, and the onboarding is gone through with the keyboard and the wheel alone.

const COLUMN = 430;

const journeys = sharedDevcloud();

/** Moves the keyboard focus forward until it rests on the control labelled `label`, then presses Enter. */
async function pressByKeyboard(page: Page, label: string) {
  for (let n = 0; n < 40; n += 1) {
    await page.keyboard.press('Tab');
    const focused = await page.evaluate(() => document.activeElement?.textContent?.trim() ?? '');
    if (focused === label) {
      await page.keyboard.press('Enter');
      return;
    }
  }
  throw new Error(`The keyboard never reached "${label}"`);
}

it('at 1280×800 a first visit gets through the onboarding by keyboard, then the sales scroll by wheel in a phone-wide column', async () => {
  const app = await journeys.open({ newsSeen: true, viewport: { width: 1280, height: 800 } });
  const { page } = app;
  const start = page.getByText('C’est parti !');
  await start.waitFor();
  const button = await start.boundingBox();
  expect(button && button.y + button.height).toBeLessThanOrEqual(800);
  await pressByKeyboard(page, 'C’est parti !');
  await page.getByText('Accéder directement aux ventes').waitFor();
  // The skip link leads to the phone step, and from there to the sales.
  await pressByKeyboard(page, 'Accéder directement aux ventes');
  await page.getByTestId('phone-number-input').waitFor();
  await pressByKeyboard(page, 'Accéder directement aux ventes');

  const tabs = await page.getByTestId('tab-bar').boundingBox();
  expect(tabs && [Math.round(tabs.x), Math.round(tabs.width)]).toEqual([
    (1280 - COLUMN) / 2,
    COLUMN,
  ]);
  const card = page.locator('[data-testid^="brand-card-"]').first();
  await card.waitFor();
  const cardBox = await card.boundingBox();
  expect(cardBox?.width).toBeLessThanOrEqual(COLUMN);

  // The wheel over the column moves the list.
  const list = page.getByTestId('sales-list-Toutes les ventes');
  const top = () =>
    list.evaluate((element) => {
      const scroller = [element, ...element.querySelectorAll('*')].find(
        (node) =>
          node.scrollHeight > node.clientHeight + 1 &&
          getComputedStyle(node).overflowY !== 'visible',
      );
      return scroller?.scrollTop ?? 0;
    });
  await page.mouse.move(640, 400);
  await page.mouse.wheel(0, 1200);
  await page.waitForTimeout(300);
  await expect(top()).resolves.toBeGreaterThan(0);
  expect(app.pageErrors).toEqual([]);
});
