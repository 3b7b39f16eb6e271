/*
 * Drives the dev page in a real browser, with a devcloud running on the worker's port or with
 * nothing there. A test that needs the backend starts it itself and closes it in a finally block,
 * which leaves the port empty for the test that expects no answer. The opened app sits in a shared
 * variable so that its browser is closed after a failed test too.
 */
import type { Request } from 'playwright-core';

import { startDevcloud } from '../devcloud/server';
import { pressAlertButton, readAlert } from './alerts';
import { devcloudPort, openApp, type OpenedApp } from './browser';

let app: OpenedApp | undefined;

afterEach(async () => {
  await app?.browser.close();
  // Cleared so that, if the next test fails before its app opens, the clean-up does not close the
  // old browser a second time.
  app = undefined;
});

it('reads the configuration from devcloud under the API key and shows the answer', async () => {
  const cloud = await startDevcloud({ port: devcloudPort(), testHooks: true, quiet: true });
  try {
    const graphqlRequests: Request[] = [];
    // The listener goes in through the opening callback: added once the app is open, it could miss
    // the first request, which is the one checked below.
    app = await openApp(
      (page) =>
        page.on('request', (request) => {
          if (request.url().endsWith('/graphql') && request.method() === 'POST') {
            graphqlRequests.push(request);
          }
        }),
      { path: 'dev' },
    );
    await app.page.getByText('Le serveur a répondu : configuration chargée.').waitFor();
    const first = graphqlRequests[0];
    expect(first.postDataJSON()).toMatchObject({ variables: { id: 'APP_CONFIG' } });
    const headers = await first.allHeaders();
    // Nobody is signed in here, so the read must carry the API key and no user token.
    expect(headers['x-api-key']).toBeTruthy();
    expect(headers.authorization).toBeUndefined();
    // The seeded catalogue answers too: brands whose sale is on are listed by name.
    await app.page.getByTestId('brands-in-sale').waitFor();
    // The \S asks for at least one brand name after the colon; the bare label would fail.
    expect(await app.page.getByTestId('brands-in-sale').textContent()).toMatch(
      /^Ventes en cours : \S/,
    );
    expect(app.pageErrors).toEqual([]);
  } finally {
    await cloud.close();
  }
});

it('still renders when devcloud is down, and logs the failure instead of throwing', async () => {
  app = await openApp(undefined, { path: 'dev' });
  await app.page.getByText('Le serveur ne répond pas pour le moment.').waitFor();
  expect(app.page.getByText('Quorvy')).toBeTruthy();
  expect(app.consoleLines.some((line) => line.includes('getConfig failed'))).toBe(true);
  expect(app.pageErrors).toEqual([]);
});

it('draws an alert in the page with its title, message and buttons, and runs the pressed one', async () => {
  // With the backend up, so that no offline sheet covers the page.
  const cloud = await startDevcloud({ port: devcloudPort(), testHooks: true, quiet: true });
  try {
    app = await openApp(undefined, { path: 'dev' });
    const { page } = app;
    await page.getByText('Essayer une alerte').click();
    expect(await readAlert(page)).toEqual({
      title: 'Une question',
      message: 'Quel bouton choisis-tu ?',
      buttons: ['Le premier', 'Annuler'],
    });
    await pressAlertButton(page, 'Annuler');
    // The answer is read once the dialog has left the page, when the press has been handled.
    await page.getByTestId('alert-dialog').waitFor({ state: 'detached' });
    expect(await page.getByTestId('alert-sample-answer').textContent()).toBe('Choisi : Annuler');
    expect(app.pageErrors).toEqual([]);
  } finally {
    await cloud.close();
  }
});
