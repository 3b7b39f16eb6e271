import type { Locator } from 'playwright-core';

/**
 * Types into a field as a person does: a click into it, its text selected with the keyboard
 * (so the typing replaces it), then the keys one by one. A field that loses the focus on the
 * click fails here, since the keys would go nowhere.
 */
export async function typeInto(field: Locator, text: string): Promise<void> {
  await field.click();
  const focused = await field.evaluate((element) => element === document.activeElement);
  if (!focused) {
    const holder = await field.page().evaluate(() => document.activeElement?.tagName ?? 'none');
    throw new Error(`The field lost the focus on the click (the focus is on ${holder}).`);
  }
  const { keyboard } = field.page();
  await keyboard.press('ControlOrMeta+A');
  await keyboard.press('Backspace');
  await keyboard.type(text);
}
