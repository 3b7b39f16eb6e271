import { chromium, type Browser, type Page } from 'playwright-core';

export interface OpenedApp {
  browser: Browser;
  page: Page;
  /** Uncaught errors of the page: a journey fails when there is any. */
  pageErrors: Error[];
  consoleLines: string[];
}

/**
 * Opens the web build in a fresh headless Chromium; `beforeLoad` sees the page before it
 * navigates, to listen to its requests from the first one.
 */
export async function openApp(beforeLoad?: (page: Page) => void): Promise<OpenedApp> {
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
  const page = await browser.newPage();
  const pageErrors: Error[] = [];
  const consoleLines: string[] = [];
  page.on('pageerror', (error) => pageErrors.push(error));
  page.on('console', (message) => consoleLines.push(message.text()));
  beforeLoad?.(page);
  await page.goto(process.env.E2E_WEB_URL ?? 'about:blank');
  return { browser, page, pageErrors, consoleLines };
}

export function devcloudPort(): number {
  return Number(process.env.E2E_DEVCLOUD_PORT);
}
