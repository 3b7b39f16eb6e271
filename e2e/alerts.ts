/*
 * Reads and answers the app's in-page alert through its test ids, for journeys that have just
 * provoked one.
 */
import type { Page } from 'playwright-core';

/** The alert on screen: its title, message and button labels. */
export async function readAlert(
  page: Page,
): Promise<{ title: string; message: string | null; buttons: string[] }> {
  const dialog = page.getByTestId('alert-dialog');
  await dialog.waitFor();
  const title = (await dialog.getByTestId('alert-title').textContent()) ?? '';
  const messageNode = dialog.getByTestId('alert-message');
  // Asking textContent() of an absent message would wait until it timed out, so count() checks
  // first and null stands for no message.
  const message = (await messageNode.count()) > 0 ? await messageNode.textContent() : null;
  const buttons = await dialog.getByRole('button').allTextContents();
  return { title, message, buttons };
}

export async function pressAlertButton(page: Page, text: string): Promise<void> {
  await page.getByTestId('alert-dialog').getByRole('button', { name: text, exact: true }).click();
}
