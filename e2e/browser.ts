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

/** The address of a web path of the build under test. */
export function appUrl(path = ''): string {
  return new URL(path, process.env.E2E_WEB_URL ?? 'about:blank').toString();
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

export function devcloudPort(): number {
  return Number(process.env.E2E_DEVCLOUD_PORT);
}
