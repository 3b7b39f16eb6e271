import { chromium, type Browser, type Page } from 'playwright-core';

import appConfig from '../app.json';

export interface OpenedApp {
  browser: Browser;
  page: Page;
  /** Uncaught errors of the page: a journey fails when there is any. */
  pageErrors: Error[];
  consoleLines: string[];
  /** The console's errors and warnings, each with its kind: a clean start has none. */
  consoleProblems: string[];
}

export interface OpenAppOptions {
  /** The web path to open, without its leading slash ("dev", "panier", "produit/1"). */
  path?: string;
  /** The device has already finished the onboarding, so the app opens on the tabs. */
  skipOnboarding?: boolean;
  /** This version's news sheet was already seen, so it does not cover the screen. */
  newsSeen?: boolean;
  /** The window's size; a phone's unless a journey tries another. */
  viewport?: { width: number; height: number };
  /** The device's zone ("Europe/Paris"); the machine's when absent. */
  timezoneId?: string;
  /** The device's clock starts at this instant (ms) and runs on from there. */
  clockAt?: number;
}

/** The window of the journeys: a common phone's, in CSS pixels. */
export const PHONE_VIEWPORT = { width: 390, height: 844 };

/**
 * This jest worker's own entry of a list that the global set-up wrote, one entry per worker
 * (JEST_WORKER_ID counts from 1; a run in band is worker 1).
 */
function workersOwn(listName: 'E2E_WEB_URLS' | 'E2E_DEVCLOUD_PORTS'): string {
  const list: string[] = String(process.env[listName] ?? '')
    .split(',')
    .filter((entry) => entry !== '');
  const worker = Number(process.env.JEST_WORKER_ID ?? '1');
  const own = list[worker - 1];
  if (own === undefined) {
    throw new Error(
      `${listName} has no entry for jest worker ${worker} (it has ${list.length}): ` +
        'run the journeys with e2e/jest.config.js, whose set-up serves each worker.',
    );
  }
  return own;
}

/** The address of a web path of the build under test, as this worker's server serves it. */
export function appUrl(path = ''): string {
  return new URL(path, workersOwn('E2E_WEB_URLS')).toString();
}

/**
 * Opens the web build in a fresh headless Chromium; `beforeLoad` sees the page before it
 * navigates, to listen to its requests from the first one.
 */
export async function openApp(
  beforeLoad?: (page: Page) => void,
  options: OpenAppOptions = {},
): Promise<OpenedApp> {
  const browser = await chromium.launch({
    executablePath: process.env.E2E_CHROMIUM,
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  const page = await browser.newPage({
    viewport: options.viewport ?? PHONE_VIEWPORT,
    ...(options.timezoneId ? { timezoneId: options.timezoneId } : {}),
  });
  if (options.clockAt !== undefined) await page.clock.install({ time: options.clockAt });
  const pageErrors: Error[] = [];
  const consoleLines: string[] = [];
  const consoleProblems: string[] = [];
  page.on('pageerror', (error) => pageErrors.push(error));
  page.on('console', (message) => {
    consoleLines.push(message.text());
    const kind = message.type();
    if (kind === 'error' || kind === 'warning') consoleProblems.push(`${kind}: ${message.text()}`);
  });
  if (options.skipOnboarding) {
    await page.addInitScript(() => window.localStorage.setItem('hideOnBoarding', 'true'));
  }
  if (options.newsSeen) {
    await page.addInitScript(
      (key) => window.localStorage.setItem(key, 'true'),
      `hasAlreadySeenNewsModal${appConfig.expo.version}`,
    );
  }
  beforeLoad?.(page);
  await page.goto(appUrl(options.path));
  return { browser, page, pageErrors, consoleLines, consoleProblems };
}

/** The port of this worker's devcloud: the one that its server's build calls. */
export function devcloudPort(): number {
  return Number(workersOwn('E2E_DEVCLOUD_PORTS'));
}
