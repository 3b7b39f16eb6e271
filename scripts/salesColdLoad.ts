// Cold load of the sales tab in the web build, to its first brand card painted, against a
// static page of the same cards served by the same server: prints both times and the ratio, at
// full speed and at 4× CPU slow-down on a slow 4G link, then the frames of a scroll of the sales
// list at 4× CPU once its first page is drawn, against the same scroll of the static page.
// Run: npm run coldload:sales   (builds the web app once; about four minutes).
// COLDLOAD_RUNS (default 5) sets how many loads of each kind the medians are taken from.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { chromium, type Browser, type Page } from 'playwright-core';

import { startDevcloud } from '../devcloud/server';
import { exportWeb } from './exportWeb.mjs';
import { findChromium } from './findChromium.mjs';
import { freePort } from './freePort.mjs';
import { serveStatic } from './staticServer.mjs';

const RUNS = Math.min(15, Math.max(1, Number(process.env.COLDLOAD_RUNS) || 5));
// "load", "scroll" or both (the default), to take one measure alone.
const PARTS = (process.env.COLDLOAD_PARTS ?? 'load,scroll').split(',');
const OUTPUT = 'e2e/output/coldload';
const FLOOR_PAGE = 'sales-floor.html';

interface Brand {
  id: string;
  name?: string;
  tagLine?: string;
  image?: string;
  isInSale?: boolean;
  thematic?: boolean;
  isBrandHideInAllSale?: boolean;
  flashSaleStartDate: string;
  flashSaleEndDate: string;
}

const escape = (text: string) =>
  text.replace(/[&<>"]/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' })[c]!);

/** The first page of the sales tab as plain HTML: the floor the app is measured against. */
function floorPage(brands: Brand[], imageBase: string): string {
  const cards = brands
    .map(
      (b) => `<div class="card" data-testid="brand-card-${escape(b.id)}">
  ${b.image ? `<img src="${imageBase}/1000/public/${escape(b.image)}" alt="">` : ''}
  <div class="texts"><h2>${escape(b.name ?? '')}</h2><p>${escape(b.tagLine ?? '')}</p></div>
</div>`,
    )
    .join('\n');
  return `<!doctype html><html lang="fr"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Ventes</title><style>
body{margin:0;font-family:sans-serif}.card{position:relative;margin:8px 16px;aspect-ratio:4/5;
border:1px solid #18181B;border-radius:16px;overflow:hidden}.card img{width:100%}
.texts{position:absolute;bottom:0;padding:48px 16px 24px;color:#fff;background:linear-gradient(#18181B00,#18181B)}
</style></head><body><h1>Toutes les ventes</h1>${cards}</body></html>`;
}

/**
 * Notes in the page when the first card appears, from the navigation's start, and the road to
 * it: when the start script had run, when each backend operation first left and was answered,
 * and when the loading view and then the tabs were drawn. Given as text: the script's own compiled functions
 * carry helpers that the page does not have.
 */
const watchFirstCard = `(() => {
  window.__road__ = {};
  const note = (name) => {
    if (window.__road__[name] === undefined) window.__road__[name] = performance.now();
  };
  const look = () => {
    if (document.querySelector('[data-testid="startup-loading"]')) note('loading');
    if (document.querySelector('[data-testid^="sales-list-"]')) note('tabs');
    if (document.querySelector('[data-testid^="brand-card-"]')) {
      window.__firstCard__ = performance.now();
      return;
    }
    requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
  document.addEventListener('DOMContentLoaded', () => note('script'));
  const send = window.fetch;
  window.fetch = function (input, init) {
    const body = String(init && init.body);
    if (window.__firstSearch__ === undefined && body.includes('SearchBrands')) {
      window.__firstSearch__ = performance.now();
    }
    const named = body.match(/(?:query|mutation)\\s+(\\w+)/);
    const name = named ? named[1] : 'probe';
    note(name + ' sent');
    const answer = send.apply(this, arguments);
    answer.then(() => note(name + ' answered'), () => undefined);
    return answer;
  };
})();`;

interface Load {
  firstCard: number;
  /** When the first sales search left, from the navigation's start; absent on the static page. */
  firstSearch?: number;
  /** Moments on the road to the first card, by name (see watchFirstCard). */
  road: Record<string, number>;
}

/** How a load is slowed down: none, or a phone of the middle range on a poor mobile link. */
interface Profile {
  name: string;
  cpuSlowdown: number;
  /** Chromium's own "Slow 4G": 562.5 ms of latency, 180 kB/s down, 84 kB/s up. */
  network?: { latency: number; downloadThroughput: number; uploadThroughput: number };
}

const FULL_SPEED: Profile = { name: 'full speed', cpuSlowdown: 1 };
const SLOW_PHONE: Profile = {
  name: '4× CPU slow-down, slow 4G',
  cpuSlowdown: 4,
  network: { latency: 562.5, downloadThroughput: 180_000, uploadThroughput: 84_375 },
};

async function slowDown(page: Page, profile: Profile) {
  if (profile.cpuSlowdown === 1 && !profile.network) return;
  const session = await page.context().newCDPSession(page);
  await session.send('Emulation.setCPUThrottlingRate', { rate: profile.cpuSlowdown });
  if (profile.network) {
    await session.send('Network.enable');
    await session.send('Network.emulateNetworkConditions', {
      offline: false,
      ...profile.network,
    });
  }
}

/**
 * Counts the frames and long tasks of a scroll: the page notes each frame's length and each long
 * task while the wheel turns. Given as text for the same reason as watchFirstCard.
 */
const watchFrames = `(() => {
  window.__frames__ = [];
  window.__longTasks__ = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__longTasks__.push(entry.duration);
  }).observe({ type: 'longtask' });
  let last = performance.now();
  const frame = (now) => {
    if (window.__scrolling__) window.__frames__.push(now - last);
    last = now;
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
})();`;

interface Scroll {
  longestFrame: number;
  framesOver100: number;
  longTasksMs: number;
}

/** Turns the wheel down the page in steps, as a thumb would flick, and reads the frames. */
async function scrollFrames(page: Page): Promise<Scroll> {
  await page.evaluate(watchFrames);
  // The first page has drawn and settled before the scroll starts.
  await page.waitForTimeout(1500);
  await page.evaluate(
    'window.__scrolling__ = true; window.__frames__ = []; window.__longTasks__ = [];',
  );
  await page.mouse.move(195, 500);
  for (let step = 0; step < 24; step += 1) {
    await page.mouse.wheel(0, 350);
    await page.waitForTimeout(120);
  }
  await page.waitForTimeout(500);
  const frames = (await page.evaluate('window.__frames__')) as number[];
  const longTasks = (await page.evaluate('window.__longTasks__')) as number[];
  return {
    longestFrame: Math.max(0, ...frames),
    framesOver100: frames.filter((ms) => ms > 100).length,
    longTasksMs: longTasks.reduce((sum, ms) => sum + ms, 0),
  };
}

async function coldLoad(
  browser: Browser,
  url: string,
  skipOnboarding: boolean,
  profile: Profile,
  scroll = false,
): Promise<Load & { scroll?: Scroll }> {
  // A new context each time: no cache, no stored values.
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await slowDown(page, profile);
  if (skipOnboarding) {
    await page.addInitScript("window.localStorage.setItem('hideOnBoarding', 'true');");
  }
  await page.addInitScript(watchFirstCard);
  await page.goto(url, { timeout: 120_000 });
  await page.waitForFunction("'__firstCard__' in window", undefined, { timeout: 120_000 });
  const firstCard = (await page.evaluate('window.__firstCard__')) as number;
  const firstSearch = (await page.evaluate('window.__firstSearch__')) as number | undefined;
  const road = (await page.evaluate('window.__road__')) as Record<string, number>;
  const scrolled = scroll ? await scrollFrames(page) : undefined;
  await context.close();
  return { firstCard, firstSearch, road, scroll: scrolled };
}

/** The moments of the app's road worth reading, in the order the start goes through them. */
const ROAD: [string, string][] = [
  ['script', 'start script run'],
  ['ListProductTypes sent', 'product types asked'],
  ['ListProductTypes answered', 'product types answered'],
  ['GetAppVersion sent', 'version record asked'],
  ['GetAppVersion answered', 'version record answered'],
  ['loading', 'loading view drawn'],
  ['tabs', 'tabs and sales list mounted'],
  ['ConnectivityCheck sent', 'connection probe sent'],
  ['ConnectivityCheck answered', 'connection probe answered'],
  ['SearchBrands sent', 'first sales search sent'],
  ['SearchBrands answered', 'first sales search answered'],
];

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function main() {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('No Chromium found (set CHROMIUM_PATH).');
  const port = await freePort();
  const cloud = await startDevcloud({ port, quiet: true });
  // The build's settings point at this devcloud.
  exportWeb({ outputDir: OUTPUT, devcloudUrl: cloud.url, quiet: true } as Parameters<
    typeof exportWeb
  >[0]);

  const now = new Date().toISOString();
  const firstPage = (cloud.db.listRecords('Brand') as unknown as Brand[])
    .filter(
      (b) =>
        b.isInSale &&
        !b.thematic &&
        !b.isBrandHideInAllSale &&
        b.flashSaleStartDate < now &&
        b.flashSaleEndDate > now,
    )
    .sort((a, b) => b.flashSaleStartDate.localeCompare(a.flashSaleStartDate))
    .slice(0, 12);
  writeFileSync(join(OUTPUT, FLOOR_PAGE), floorPage(firstPage, `${cloud.url}/images`));

  const server = await serveStatic(OUTPUT);
  const address = server.address() as { port: number };
  const base = `http://127.0.0.1:${address.port}/`;
  const browser = await chromium.launch({
    executablePath,
    headless: true,
    args: ['--disable-gpu'],
  });
  try {
    const goals: Record<string, number> = { [FULL_SPEED.name]: 4, [SLOW_PHONE.name]: 7 };
    for (const profile of PARTS.includes('load') ? [FULL_SPEED, SLOW_PHONE] : []) {
      const app: Load[] = [];
      const floor: Load[] = [];
      // Interleaved, so that both see the machine in the same state.
      for (let run = 0; run < RUNS; run += 1) {
        app.push(await coldLoad(browser, base, true, profile));
        floor.push(await coldLoad(browser, `${base}${FLOOR_PAGE}`, false, profile));
      }
      const appMs = median(app.map((load) => load.firstCard));
      const floorMs = median(floor.map((load) => load.firstCard));
      const searchMs = median(app.map((load) => load.firstSearch ?? Number.NaN));
      console.log(`\n${profile.name}, medians of ${RUNS}:`);
      console.log(`sales tab, first brand card: ${appMs.toFixed(0)} ms`);
      console.log(`  of which before the first sales search left: ${searchMs.toFixed(0)} ms`);
      console.log(`static page of the same cards: ${floorMs.toFixed(0)} ms`);
      console.log(`ratio: ${(appMs / floorMs).toFixed(2)}× (goal ≤ ${goals[profile.name]}×)`);
      console.log('road to the first card (medians, ms from the navigation start):');
      for (const [key, label] of ROAD) {
        const seen = app.flatMap((load) => (load.road[key] === undefined ? [] : [load.road[key]]));
        if (seen.length > 0) console.log(`  ${median(seen).toFixed(0).padStart(5)}  ${label}`);
      }
      console.log(`  ${appMs.toFixed(0).padStart(5)}  first brand card`);
    }
    const scrolls: Record<string, Scroll[]> = { app: [], floor: [] };
    const cpuOnly: Profile = { name: '4× CPU', cpuSlowdown: SLOW_PHONE.cpuSlowdown };
    for (let run = 0; run < (PARTS.includes('scroll') ? RUNS : 0); run += 1) {
      scrolls.app.push((await coldLoad(browser, base, true, cpuOnly, true)).scroll!);
      scrolls.floor.push(
        (await coldLoad(browser, `${base}${FLOOR_PAGE}`, false, cpuOnly, true)).scroll!,
      );
    }
    for (const [name, runs] of Object.entries(scrolls)) {
      if (runs.length === 0) continue;
      if (name === 'app') {
        console.log(
          `\nscroll of the sales list at 4× CPU after its first page, medians of ${RUNS}:`,
        );
      }
      console.log(
        `  ${name.padEnd(6)}longest frame ${median(runs.map((r) => r.longestFrame)).toFixed(0)} ms, ` +
          `frames over 100 ms ${median(runs.map((r) => r.framesOver100))}, ` +
          `long tasks ${median(runs.map((r) => r.longTasksMs)).toFixed(0)} ms`,
      );
    }
    if (scrolls.app.length > 0) console.log('  goal: no frame over 100 ms');
  } finally {
    await browser.close();
    server.close();
    await cloud.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
