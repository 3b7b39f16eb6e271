// Builds the app's web bundle and a blank floor app (scripts/bundleFloor: react-native-web,
// the cloud client, the store and navigation, nothing drawn) the same way, opens each in
// headless Chromium and prints the JavaScript each loads before its first screen is drawn,
// beside all the JavaScript of the build, and the ratio on the first figure.
// Run: npm run measure:bundle   (about a minute). A measure, not a test.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import type { Server } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, type Browser, type Page } from 'playwright-core';

import { startDevcloud } from '../devcloud/server';
import { findChromium } from './findChromium.mjs';
import { freePort } from './freePort.mjs';
import { serveStatic } from './staticServer.mjs';

const root = join(__dirname, '..');
/** After the first screen is there, what its first effects still fetch counts too. */
const SETTLE_MS = 1500;

function build(projectDir: string, outputDir: string, env: Record<string, string> = {}) {
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--clear', '--platform', 'web', '--output-dir', outputDir],
    { cwd: projectDir, env: { ...process.env, ...env, CI: '1' }, encoding: 'utf8' },
  );
  if (result.status !== 0) {
    process.stderr.write(`${result.stdout}${result.stderr}`);
    throw new Error(`The web build of ${projectDir} failed.`);
  }
}

/** Every JavaScript file of a build folder, by its address on the page. */
function scriptsOf(folder: string, prefix = ''): Map<string, string> {
  const found = new Map<string, string>();
  for (const entry of readdirSync(folder, { withFileTypes: true })) {
    const path = join(folder, entry.name);
    const address = `${prefix}/${entry.name}`;
    if (entry.isDirectory()) {
      for (const [a, p] of scriptsOf(path, address)) found.set(a, p);
    } else if (entry.name.endsWith('.js')) {
      found.set(address, path);
    }
  }
  return found;
}

interface Size {
  js: number;
  gzip: number;
}

function sizeOf(files: string[]): Size {
  return files.reduce(
    (sum, file) => ({
      js: sum.js + statSync(file).size,
      gzip: sum.gzip + gzipSync(readFileSync(file), { level: 9 }).length,
    }),
    { js: 0, gzip: 0 },
  );
}

interface Start {
  name: string;
  /** Stored on the device before the page loads, as a returning user would have it. */
  storage?: Record<string, string>;
  /** Present once the first screen is drawn. */
  drawn: (page: Page) => Promise<unknown>;
}

/** The scripts a fresh browser loads for one start, up to its first screen and a short settle. */
async function startScripts(browser: Browser, url: string, start: Start): Promise<Set<string>> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const loaded = new Set<string>();
  page.on('request', (request) => {
    const address = new URL(request.url()).pathname;
    if (address.endsWith('.js')) loaded.add(address);
  });
  if (start.storage) {
    await page.addInitScript((values: Record<string, string>) => {
      for (const [key, value] of Object.entries(values)) window.localStorage.setItem(key, value);
    }, start.storage);
  }
  await page.goto(url);
  await start.drawn(page);
  await page.waitForTimeout(SETTLE_MS);
  await context.close();
  return loaded;
}

async function measure(browser: Browser, folder: string, starts: Start[]) {
  const scripts = scriptsOf(folder);
  const server = (await serveStatic(folder)) as Server;
  const url = `http://127.0.0.1:${(server.address() as { port: number }).port}/`;
  try {
    const all = sizeOf([...scripts.values()]);
    const measured = [];
    for (const start of starts) {
      const loaded = await startScripts(browser, url, start);
      const files = [...loaded].map((address) => scripts.get(address)).filter(Boolean);
      measured.push({ name: start.name, size: sizeOf(files as string[]), chunks: files.length });
    }
    return { all, starts: measured };
  } finally {
    server.close();
  }
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KiB`;
const appVersion: string = JSON.parse(readFileSync(join(root, 'app.json'), 'utf8')).expo.version;

async function main() {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('No Chromium found (set CHROMIUM_PATH).');
  const work = mkdtempSync(join(tmpdir(), 'bundle-measure-'));
  // The app's start reads the backend: a devcloud answers, as in the journeys.
  const cloud = await startDevcloud({ port: await freePort(), quiet: true });
  const browser = await chromium.launch({
    executablePath,
    headless: true,
    args: ['--disable-gpu'],
  });
  try {
    build(root, join(work, 'app'), { EXPO_PUBLIC_DEVCLOUD_URL: cloud.url });
    build(join(root, 'scripts', 'bundleFloor'), join(work, 'floor'));
    const app = await measure(browser, join(work, 'app'), [
      {
        name: 'first visit (onboarding)',
        drawn: (page) => page.getByText('C’est parti !').waitFor({ timeout: 60_000 }),
      },
      {
        name: 'returning user (sales tab)',
        storage: { hideOnBoarding: 'true', [`hasAlreadySeenNewsModal${appVersion}`]: 'true' },
        drawn: (page) =>
          page.locator('[data-testid^="sales-list-"]').first().waitFor({ timeout: 60_000 }),
      },
    ]);
    const floor = await measure(browser, join(work, 'floor'), [
      { name: 'start', drawn: (page) => page.getByText('Other').waitFor({ timeout: 60_000 }) },
    ]);
    for (const [name, m] of [
      ['app', app],
      ['floor', floor],
    ] as const) {
      for (const start of m.starts) {
        console.log(
          `${name.padEnd(6)}JS before the first screen, ${start.name}: ${kb(start.size.js)} (${kb(start.size.gzip)} gzip, ${start.chunks} file${start.chunks > 1 ? 's' : ''})`,
        );
      }
      console.log(`${name.padEnd(6)}all JS of the build: ${kb(m.all.js)} (${kb(m.all.gzip)} gzip)`);
    }
    const heaviest = app.starts.reduce((a, b) => (b.size.js > a.size.js ? b : a));
    const floorStart = floor.starts[0].size;
    console.log(
      `ratio on the JS loaded before the first screen (heavier start: ${heaviest.name}): ` +
        `${(heaviest.size.js / floorStart.js).toFixed(2)}× (${(heaviest.size.gzip / floorStart.gzip).toFixed(2)}× gzip); goal ≤ 1.30×`,
    );
    console.log(
      `ratio on all JS of the build: ${(app.all.js / floor.all.js).toFixed(2)}× (${(app.all.gzip / floor.all.gzip).toFixed(2)}× gzip)`,
    );
  } finally {
    await browser.close();
    await cloud.close();
    rmSync(work, { recursive: true, force: true });
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
