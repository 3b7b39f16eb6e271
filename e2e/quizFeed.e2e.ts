import { startDevcloud, type Devcloud } from '../devcloud/server';
import { devcloudPort, openApp, type OpenedApp } from './browser';

let cloud: Devcloud;
let app: OpenedApp;

beforeAll(async () => {
  cloud = await startDevcloud({ port: devcloudPort(), testHooks: true, quiet: true });
  // The version's news sheet has been seen on this device: it would cover the quiz tab.
  app = await openApp(
    (page) =>
      void page.addInitScript(() =>
        window.localStorage.setItem('hasAlreadySeenNewsModal1.0.0', 'true'),
      ),
    { path: 'home', skipOnboarding: true },
  );
});

afterAll(async () => {
  await app.browser.close();
  await cloud.close();
});

it("opens the day's quizzes from the quiz tab, one page each, and sends a signed-out tap to the sign-in", async () => {
  const { page } = app;
  await page.getByTestId('hub-points').waitFor();
  // The hub asks for the day's quizzes once its challenges have come.
  await page.getByText('Note l’application').waitFor();
  await page.waitForTimeout(1500);
  await page.getByText('Répondre aux Quiz', { exact: true }).click();
  await page.getByText('Quelle fibre demande le moins d’eau à produire ?').waitFor();
  await page.getByText('Passer').first().click();
  await page.getByText('D’où vient le miel de lavande ?').waitFor();
  await page.getByText('Le lin', { exact: true }).first().click();
  // The login stack's phone step, which gated screens open.
  await page
    .getByText(
      "Pour aller plus loin, tu dois t'identifier ou t'inscrire. Il y en a pour 20 secondes max !",
    )
    .waitFor();
  expect(app.pageErrors).toEqual([]);
});
