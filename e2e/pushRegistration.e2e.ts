import { startDevcloud, type Devcloud } from '../devcloud/server';
import { devcloudPort, openApp, type OpenedApp } from './browser';

let cloud: Devcloud;
let app: OpenedApp;

beforeAll(async () => {
  cloud = await startDevcloud({ port: devcloudPort(), testHooks: true, quiet: true });
  app = await openApp(undefined, { skipOnboarding: true });
});

afterAll(async () => {
  await app.browser.close();
  await cloud.close();
});

type StandIn = {
  grant(): void;
  renewPushToken(registration: { token: string; os: string }): void;
  scheduledIds(): string[];
};

it('sends the push token that the device reports to the backend, where it gets an endpoint', async () => {
  const { page } = app;
  await page.getByTestId('tab-bar').getByText('Ventes', { exact: true }).waitFor();

  // The shell's service is built once the main stack shows; the device then renews its token.
  await page.evaluate(() => {
    const device = (window as unknown as { __notifications__: StandIn }).__notifications__;
    device.grant();
    device.renewPushToken({ token: 'journey-device-token', os: 'android' });
  });

  const tokens = () => cloud.db.listRecords('NotifToken');
  for (let waited = 0; tokens().length === 0 && waited < 10_000; waited += 100) {
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  expect(tokens().map((r) => [r.tokenUser, r.platformUser])).toEqual([
    ['journey-device-token', 'android'],
  ]);
  const [stored] = cloud.db.listRecords('NotifToken');
  expect(stored.endpointNotification).toMatch(/^devcloud:endpoint\/android\//);
  // Signed out, the token is tied to nobody.
  expect(stored.userID).toBeUndefined();
  expect(app.pageErrors).toEqual([]);
});
