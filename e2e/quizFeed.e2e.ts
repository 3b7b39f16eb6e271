import { startDevcloud, type Devcloud } from '../devcloud/server';
import { devcloudPort, openApp, type OpenedApp } from './browser';

let cloud: Devcloud;
let app: OpenedApp;

beforeAll(async () => {
  cloud = await startDevcloud({ port: devcloudPort(), testHooks: true, quiet: true });
  app = await openApp(undefined, { path: 'home', skipOnboarding: true });
});

afterAll(async () => {
  await app.browser.close();
  await cloud.close();
});

it("opens the day's quizzes from the quiz tab, one page each, and sends a signed-out tap to the sign-in", async () => {
  const { page } = app;
  await page.getByText('3 quiz t’attendent aujourd’hui.').waitFor();
  await page.getByText('Répondre aux Quiz').click();
  await page.getByText('Quelle fibre demande le moins d’eau à produire ?').waitFor();
  await page.getByText('Passer').first().click();
  await page.getByText('D’où vient le miel de lavande ?').waitFor();
  await page.getByText('Le lin', { exact: true }).first().click();
  await page
    .getByTestId('placeholder-OnBoardingExpressLogin')
    .or(page.getByText('Connexion'))
    .first()
    .waitFor();
  expect(app.pageErrors).toEqual([]);
});
