import type { Request } from 'playwright-core';

import { sharedDevcloud } from './sharedDevcloud';

// A returning guest's cold start, read from both ends: the page's own requests and devcloud's
// request log. The start-up reads that do not depend on each other leave together, their results
// are applied in their order, one connectivity probe serves the whole start, nothing is sent
// twice; the start downloads compressed scripts and web fonts, not the phones' font files.

const journeys = sharedDevcloud();

const HOLD_MS = 1500;

interface Seen {
  at: number;
  name: string;
  request: Request;
}

/** A GraphQL operation by its name; the connectivity probe is one too. */
function nameOf(request: Request): string | undefined {
  const url = new URL(request.url());
  if (!url.pathname.endsWith('/graphql') || request.method() !== 'POST') return undefined;
  const named = /(?:query|mutation)\s+(\w+)/.exec(request.postData() ?? '');
  return named?.[1] ?? 'unnamed';
}

it('a cold start sends its reads together, applies them in order, probes once and twice nothing', async () => {
  const cloud = journeys.cloud();
  // The product types answer late: the version record must not wait for them, and the tabs
  // must wait for both.
  cloud.faults.failNext({ field: 'listProductTypes', holdMs: HOLD_MS });
  const start = cloud.requestLog.length;
  const sent: Seen[] = [];
  const answered: Seen[] = [];
  const files: Request[] = [];
  const began = Date.now();
  const app = await journeys.open({ skipOnboarding: true, newsSeen: true }, (page) => {
    page.on('request', (request) => {
      const name = nameOf(request);
      if (name) sent.push({ at: Date.now() - began, name, request });
      if (/\.(js|ttf|otf|woff2?)$/.test(new URL(request.url()).pathname)) files.push(request);
    });
    page.on('requestfinished', (request) => {
      const name = nameOf(request);
      if (name) answered.push({ at: Date.now() - began, name, request });
    });
  });
  const { page } = app;
  await page.locator('[data-testid^="brand-card-"]').first().waitFor({ timeout: 30_000 });
  const cardAt = Date.now() - began;
  await page.waitForTimeout(1000);

  const first = (list: Seen[], name: string) => list.find((seen) => seen.name === name)!;
  const productTypesSent = first(sent, 'ListProductTypes');
  const productTypesAnswered = first(answered, 'ListProductTypes');
  const versionAnswered = first(answered, 'GetAppVersion');
  // Beside the product types, not after them: answered while they were still held.
  expect(first(sent, 'GetAppVersion').at).toBeLessThan(productTypesAnswered.at);
  expect(versionAnswered.at).toBeLessThan(productTypesAnswered.at);
  expect(productTypesAnswered.at - productTypesSent.at).toBeGreaterThanOrEqual(HOLD_MS - 100);
  // The tabs, and so the first card, come after the product types' answer.
  expect(cardAt).toBeGreaterThan(productTypesAnswered.at);
  expect(first(sent, 'SearchBrands').at).toBeGreaterThan(productTypesAnswered.at);

  // One probe for the session restore and the offline sheet together.
  expect(sent.filter((seen) => seen.name === 'ConnectivityCheck')).toHaveLength(1);

  // devcloud saw the start's reads once each, under the API key (a guest).
  const logged = cloud.requestLog.slice(start);
  const names = logged.map((entry) => entry.operationName);
  expect(names).toEqual(expect.arrayContaining(['ListProductTypes', 'GetAppVersion']));
  expect(names.filter((name) => name === 'ListProductTypes')).toHaveLength(1);
  expect(names.filter((name) => name === 'GetAppVersion')).toHaveLength(1);
  expect(names.filter((name) => name === 'ConnectivityCheck')).toHaveLength(1);
  expect(logged.every((entry) => entry.mode === 'API_KEY')).toBe(true);
  const alike = logged.map(
    (entry) =>
      `${entry.operationName} ${JSON.stringify(entry.variables).replace(/\d{4}-\d\d-\d\dT[\d:.]+Z/g, 'now')}`,
  );
  expect(alike.filter((line, index) => alike.indexOf(line) !== index)).toEqual([]);

  // Compressed scripts, web fonts of the Latin range, no full font file.
  const paths = files.map((request) => new URL(request.url()).pathname);
  expect(paths.filter((path) => /\.(ttf|otf)$/.test(path))).toEqual([]);
  expect(paths.some((path) => path.endsWith('.woff2'))).toBe(true);
  const script = files.find((request) => request.url().endsWith('.js'))!;
  const headers = await (await script.response())!.allHeaders();
  expect(headers['content-encoding']).toMatch(/^(br|gzip)$/);
  expect(app.pageErrors).toEqual([]);
});
