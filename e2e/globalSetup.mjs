import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { exportWeb } from '../scripts/exportWeb.mjs';
import { chromiumMissingMessage, findChromium } from '../scripts/findChromium.mjs';
import { freePort } from '../scripts/freePort.mjs';
import { serveStatic } from '../scripts/staticServer.mjs';

const devcloudOriginAt = (port) => `http://127.0.0.1:${port}`;

/** `count` different ports, free on 127.0.0.1 right now, none of `taken`. */
async function freePorts(count, taken = []) {
  const ports = new Set();
  while (ports.size < count) {
    const port = await freePort();
    if (!taken.includes(port)) ports.add(port);
  }
  return [...ports];
}

/**
 * The workers' servers put their devcloud's address where the build names its own: a build
 * that names it nowhere would send every worker's journeys to the same devcloud.
 */
function assertBuildNames(outputDir, origin) {
  const scripts = readdirSync(outputDir, { recursive: true }).filter((file) =>
    file.endsWith('.js'),
  );
  if (!scripts.some((file) => readFileSync(join(outputDir, file), 'utf8').includes(origin))) {
    throw new Error(`The web build in ${outputDir} does not name its devcloud (${origin}).`);
  }
}

/**
 * Builds the web app once, then gives each jest worker (as many as the run has) a devcloud
 * port and a server of that build which names the worker's devcloud: journeys of two workers
 * never reach each other's devcloud.
 */
export default async function globalSetup(globalConfig) {
  const chromium = findChromium();
  if (!chromium) throw new Error(chromiumMissingMessage);
  const workers = Math.max(1, globalConfig.maxWorkers);
  const devcloudPorts = await freePorts(workers);
  const builtOrigin = devcloudOriginAt(devcloudPorts[0]);
  const outputDir = 'e2e/output/dist';
  exportWeb({
    outputDir,
    devcloudUrl: builtOrigin,
    quiet: true,
    // The payment stand-in's test wallet, so that journeys can pay from the cart.
    settings: { EXPO_PUBLIC_PAYMENT_TEST_WALLET: '1' },
  });
  assertBuildNames(outputDir, builtOrigin);
  // Not a port left to the system's choice: it could give one that a devcloud opens later.
  const webPorts = await freePorts(workers, devcloudPorts);
  const servers = await Promise.all(
    devcloudPorts.map((port, worker) =>
      serveStatic(outputDir, {
        port: webPorts[worker],
        devcloudOrigin: { from: builtOrigin, to: devcloudOriginAt(port) },
      }),
    ),
  );
  globalThis.__e2eWebServers__ = servers;
  // The workers start after this set-up and inherit these.
  process.env.E2E_CHROMIUM = chromium;
  process.env.E2E_DEVCLOUD_PORTS = devcloudPorts.join(',');
  process.env.E2E_WEB_URLS = webPorts.map((port) => `http://127.0.0.1:${port}/`).join(',');
}
