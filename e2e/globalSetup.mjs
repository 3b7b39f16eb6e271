import { exportWeb } from '../scripts/exportWeb.mjs';
import { chromiumMissingMessage, findChromium } from '../scripts/findChromium.mjs';
import { freePort } from '../scripts/freePort.mjs';
import { serveStatic } from '../scripts/staticServer.mjs';

export default async function globalSetup() {
  const chromium = findChromium();
  if (!chromium) throw new Error(chromiumMissingMessage);
  const devcloudPort = await freePort();
  const outputDir = 'e2e/output/dist';
  exportWeb({
    outputDir,
    devcloudUrl: `http://127.0.0.1:${devcloudPort}`,
    quiet: true,
    // The payment stand-in's test wallet, so that journeys can pay from the cart.
    settings: { EXPO_PUBLIC_PAYMENT_TEST_WALLET: '1' },
  });
  const server = await serveStatic(outputDir);
  globalThis.__e2eWebServer__ = server;
  process.env.E2E_CHROMIUM = chromium;
  process.env.E2E_DEVCLOUD_PORT = String(devcloudPort);
  process.env.E2E_WEB_URL = `http://127.0.0.1:${server.address().port}/`;
}
