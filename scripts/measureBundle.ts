// Builds the app's web bundle and a blank floor app (scripts/bundleFloor: react-native-web,
// the cloud client, the store and navigation, nothing drawn) the same way, opens each in
// headless Chromium and prints what each downloads before its first screen is drawn (its
// JavaScript and its font files, by their size and as the static server sends them), beside all
// the JavaScript of the build, and the ratios to the floor.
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

const counted = /\.(js|ttf|otf|woff2?)$/;
const isFont = (file: string) => /\.(ttf|otf|woff2?)$/.test(file);

/** Every JavaScript and font file of a build folder, by its address on the page. */
function filesOf(folder: string, prefix = ''): Map<string, string> {
  const found = new Map<string, string>();
  for (const entry of readdirSync(folder, { withFileTypes: true })) {
    const path = join(folder, entry.name);
    const address = `${prefix}/${entry.name}`;
    if (entry.isDirectory()) {
      for (const [a, p] of filesOf(path, address)) found.set(a, p);
    } else if (counted.test(entry.name)) {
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

interface Loaded {
  files: Set<string>;
  /** Bytes of the answers' bodies as they came over the wire (compressed when the server did). */
  wire: number;
}

/** The files a fresh browser loads for one start, up to its first screen and a short settle. */
async function startFiles(browser: Browser, url: string, start: Start): Promise<Loaded> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const loaded: Loaded = { files: new Set<string>(), wire: 0 };
  const sizes: Promise<void>[] = [];
  page.on('requestfinished', (request) => {
    const address = new URL(request.url()).pathname;
    if (!counted.test(address) || loaded.files.has(address)) return;
    loaded.files.add(address);
    sizes.push(
      request.sizes().then(
        (size) => void (loaded.wire += size.responseBodySize),
        () => undefined,
      ),
    );
  });
  if (start.storage) {
    await page.addInitScript((values: Record<string, string>) => {
      for (const [key, value] of Object.entries(values)) window.localStorage.setItem(key, value);
    }, start.storage);
  }
  await page.goto(url);
  await start.drawn(page);
  await page.waitForTimeout(SETTLE_MS);
  await Promise.all(sizes);
  await context.close();
  return loaded;
}

async function measure(browser: Browser, folder: string, starts: Start[]) {
  const known = filesOf(folder);
  const server = (await serveStatic(folder)) as Server;
  const url = `http://127.0.0.1:${(server.address() as { port: number }).port}/`;
  try {
    const all = sizeOf([...known.values()].filter((file) => !isFont(file)));
    const measured = [];
    for (const start of starts) {
      const loaded = await startFiles(browser, url, start);
      const files = [...loaded.files].map((address) => known.get(address)).filter(Boolean);
      const scripts = (files as string[]).filter((file) => !isFont(file));
      const fonts = (files as string[]).filter(isFont);
      measured.push({
        name: start.name,
        size: sizeOf(scripts),
        fonts: sizeOf(fonts),
        fontFiles: fonts.length,
        wire: loaded.wire,
        chunks: scripts.length,
      });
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
        console.log(
          `${' '.repeat(6)}  + fonts: ${kb(start.fonts.js)} in ${start.fontFiles} file${start.fontFiles === 1 ? '' : 's'}; ` +
            `JS and fonts ${kb(start.size.js + start.fonts.js)}, ${kb(start.wire)} as sent by the server`,
        );
      }
      console.log(`${name.padEnd(6)}all JS of the build: ${kb(m.all.js)} (${kb(m.all.gzip)} gzip)`);
    }
    const heaviest = app.starts.reduce((a, b) =>
      b.size.js + b.fonts.js > a.size.js + a.fonts.js ? b : a,
    );
    const floorStart = floor.starts[0];
    console.log(
      `ratio on the JS loaded before the first screen (heavier start: ${heaviest.name}): ` +
        `${(heaviest.size.js / floorStart.size.js).toFixed(2)}× (${(heaviest.size.gzip / floorStart.size.gzip).toFixed(2)}× gzip)`,
    );
    console.log(
      `ratio on the first-screen download with fonts: ` +
        `${((heaviest.size.js + heaviest.fonts.js) / (floorStart.size.js + floorStart.fonts.js)).toFixed(2)}× by size, ` +
        `${(heaviest.wire / floorStart.wire).toFixed(2)}× as sent by the server; goal ≤ 1.6×`,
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
