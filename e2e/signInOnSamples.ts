import type { Page } from 'playwright-core';

import type { Devcloud } from '../devcloud/server';

/**
 * Signs a phone in on the samples page with the code devcloud "sent"; the user pool keeps the
 * session in the page, so the shell restores it on the next load.
 */
export async function signInOnSamples(page: Page, devcloud: Devcloud, phone: string) {
  await page.getByPlaceholder('Numéro de téléphone (+33…)').fill(phone);
  await page.getByText('Recevoir le code').click();
  await page.getByText('Code envoyé par SMS.').waitFor();
  await page.getByPlaceholder('Code à 6 chiffres').fill(devcloud.outbox.lastCode(phone) ?? '');
  await page.getByText('Valider le code').click();
  await page.getByText('Connecté.').waitFor();
}
