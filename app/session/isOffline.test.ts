import { isOffline } from './isOffline';

it.each([
  ['connected', async () => true, false],
  ['not connected', async () => false, true],
  ['cannot tell', async () => null, true],
  ['the probe fails', () => Promise.reject(new Error('probe')), true],
])('%s: offline is %s', async (_, probe, offline) => {
  await expect(isOffline(probe)).resolves.toBe(offline);
});
