import type { Page } from 'playwright-core';

import type { Devcloud } from '../devcloud/server';
import { typeInto } from './typeInto';

/**
 * Signs a phone in on the samples page with the code devcloud "sent", typed into each field as
 * a person types it; the user pool keeps the session in the page, so the shell restores it on
 * the next load.
 */
export async function signInOnSamples(page: Page, devcloud: Devcloud, phone: string) {
  await typeInto(page.getByPlaceholder('Numéro de téléphone (+33…)'), phone);
  await page.getByText('Recevoir le code').click();
  await page.getByText('Code envoyé par SMS.').waitFor();
  await typeInto(page.getByPlaceholder('Code à 6 chiffres'), devcloud.outbox.lastCode(phone) ?? '');
  await page.getByText('Valider le code').click();
  await page.getByText('Connecté.').waitFor();
}
