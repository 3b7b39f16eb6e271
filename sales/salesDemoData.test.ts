import { graphqlCall } from '../api/graphqlCall';
import { startDevcloudForTests, stopDevcloudForTests } from '../api/testing/devcloudForTests';
import type { Devcloud } from '../devcloud/server';
import { chooseBrandBadge } from './brandCard/brandCardBadgeChoice';
import { paramsEvolutiveDiscount } from './evolutive/evolutiveDiscount';
import { itemsOf, type SaleBrand } from './saleBrand';
import { createSalesLoader, type SalesLists } from './SalesScreen/salesLoader';

// The sales lists through the real call layer against devcloud's demo catalogue: every list
// has brands, each filter keeps out what it must, and every card state shows at least once.

// Each tab waits for its second page, 3 s after the first.
jest.setTimeout(30000);

let cloud: Devcloud;
beforeAll(async () => {
  cloud = await startDevcloudForTests();
});
afterAll(() => stopDevcloudForTests(cloud));

/** Loads one tab as a first visit and waits for its answers (and second page). */
async function loadTab(tagState: string): Promise<SalesLists> {
  let lists: SalesLists | undefined;
  let lastChange = 0;
  const loader = createSalesLoader({
    tagState,
    call: graphqlCall,
    isLoggedIn: () => false,
    onChange: (next) => {
      lists = next;
      lastChange = Date.now();
    },
  });
  const start = Date.now();
  loader.focus();
  // The second page leaves 3000 ms after the first: wait for its answer, however busy the
  // machine is, rather than for a fixed time.
  while (lastChange < start + 3000 && Date.now() < start + 15000) {
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  await new Promise((resolve) => setTimeout(resolve, 300));
  loader.dispose();
  return lists!;
}

const HOUR = 3600 * 1000;

it('fills every list and keeps to each filter', async () => {
  const [all, upcoming, lastDays, mode] = await Promise.all([
    loadTab('Toutes les ventes'),
    loadTab('À venir'),
    loadTab('Derniers jours'),
    loadTab('Mode'),
  ]);
  const now = Date.now();
  expect(all.brandInSales.length).toBeGreaterThan(12);
  expect(new Set(all.brandInSales.map((b) => b.id)).size).toBe(all.brandInSales.length);
  expect(all.thematicInSales.length).toBeGreaterThan(0);
  expect(all.brandInSales.some((b) => b.thematic)).toBe(false);
  expect(all.brandInSales.map((b) => b.name)).not.toContain('Marque Privée');
  const starts = all.brandInSales.map((b) => b.flashSaleStartDate ?? '');
  expect([...starts].sort().reverse()).toEqual(starts);

  const upcomingBrands = upcoming.futurBrandInSales ?? [];
  expect(upcomingBrands.length).toBeGreaterThan(0);
  for (const brand of upcomingBrands) {
    const start = Date.parse(brand.flashSaleStartDate ?? '');
    expect(start).toBeGreaterThan(now);
    expect(start).toBeLessThan(now + 21 * 24 * HOUR);
  }

  const ending = lastDays.lastBrandInSales ?? [];
  expect(ending.length).toBeGreaterThan(0);
  for (const brand of ending) {
    expect(Date.parse(brand.flashSaleEndDate ?? '')).toBeLessThan(now + 96 * HOUR);
  }

  expect(mode.brandInSales.length + (mode.futurBrandInSales?.length ?? 0)).toBeGreaterThan(0);
  for (const brand of [...mode.brandInSales, ...(mode.futurBrandInSales ?? [])]) {
    expect(brand.categoriesTags).toContain('Mode');
  }
}, 20_000);

it('shows every badge and every coming-sale state somewhere', async () => {
  const [all, upcoming] = await Promise.all([loadTab('Toutes les ventes'), loadTab('À venir')]);
  const badges = new Set(
    all.brandInSales.map(
      (brand) => chooseBrandBadge(brand, { hasPurchases: true, hasFreeDelivery: false }).kind,
    ),
  );
  expect([...badges].sort()).toEqual(['discount', 'freeDelivery', 'freeFrom', 'none', 'review']);

  const coming = (upcoming.futurBrandInSales ?? []).map((brand: SaleBrand) => {
    const records = itemsOf(brand.evolutiveDiscounts);
    if (records.length === 0) return 'no evolutive';
    return paramsEvolutiveDiscount(records).isComplete ? 'complete' : 'in progress';
  });
  expect(new Set(coming)).toEqual(new Set(['no evolutive', 'complete', 'in progress']));
  expect(all.brandInSales.some((b) => !b.image)).toBe(true);
  expect(all.brandInSales.some((b) => (b.topicsTags?.length ?? 0) > 3)).toBe(true);
}, 20_000);
