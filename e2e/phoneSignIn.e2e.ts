import { startDevcloud, type Devcloud } from '../devcloud/server';
import { devcloudPort, openApp, type OpenedApp } from './browser';

let cloud: Devcloud;
let app: OpenedApp;

beforeAll(async () => {
  cloud = await startDevcloud({ port: devcloudPort(), testHooks: true, quiet: true });
  app = await openApp(undefined, { path: 'dev' });
});

afterAll(async () => {
  await app.browser.close();
  await cloud.close();
});

it('signs up and in with the SMS code, calls as the user, and is refused after signing out everywhere', async () => {
  const { page } = app;
  const phone = '+33612345678';
  const message = page.getByTestId('session-message');

  await page.getByPlaceholder('Numéro de téléphone (+33…)').fill(phone);
  await page.getByText('Recevoir le code').click();
  await page.getByText('Code envoyé par SMS.').waitFor();

  const code = cloud.outbox.lastCode(phone);
  expect(code).toMatch(/^\d{6}$/);
  await page.getByPlaceholder('Code à 6 chiffres').fill(code ?? '');
  await page.getByText('Valider le code').click();
  await page.getByText('Connecté.').waitFor();

  // The signed-in call carries the user's token; keep it to replay it after the sign-out.
  const signedInRequest = page.waitForRequest(
    (request) => request.url().endsWith('/graphql') && !!request.headers().authorization,
  );
  await page.getByText('Lire mon compte').click();
  const request = await signedInRequest;
  await page.getByText(/^Compte lu/).waitFor();

  await page.getByText('Se déconnecter partout').click();
  await page.getByText('Déconnecté de tous les appareils.').waitFor();

  await page.getByText('Lire mon compte').click();
  await page.getByText('Accès au compte refusé.').waitFor();

  const replay = await fetch(request.url(), {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: request.headers().authorization },
    body: request.postData() ?? '',
  });
  expect(replay.status).toBe(401);
  expect(await replay.json()).not.toHaveProperty('data');
  expect(await message.textContent()).toBe('Accès au compte refusé.');
  expect(app.pageErrors).toEqual([]);
});
