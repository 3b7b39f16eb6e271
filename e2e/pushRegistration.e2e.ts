/*
 * Drives the notifications object on the page's window, then polls the devcloud until a token
 * record appears. Nobody signs in during the journey, so the record is checked for its endpoint
 * and for having no user.
 */
import { sharedDevcloud } from './sharedDevcloud';

const journeys = sharedDevcloud();

type StandIn = {
  grant(): void;
  renewPushToken(registration: { token: string; os: string }): void;
  scheduledIds(): string[];
};

it('sends the push token that the device reports to the backend, where it gets an endpoint', async () => {
  const cloud = journeys.cloud();
  const app = await journeys.open({ skipOnboarding: true });
  const { page } = app;
  await page.getByTestId('tab-bar').getByText('Ventes', { exact: true }).waitFor();

  // The shell's service is built once the main stack shows; the device then renews its token.
  await page.evaluate(() => {
    // This callback runs inside the page, so it can use only what the page's window holds, nothing
    // from the test's scope.
    const device = (window as unknown as { __notifications__: StandIn }).__notifications__;
    device.grant();
    device.renewPushToken({ token: 'journey-device-token', os: 'android' });
  });

  const tokens = () => cloud.db.listRecords('NotifToken');
  // Gives up quietly after about ten seconds; the expectation below then fails and shows the empty
  // list.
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
