/*
 * Runs loadGiftList against a devcloud started once for the whole file. One test checks the
 * products that come back, the other wraps the call function to check the request that goes out.
 */
import { searchBrandsLiteProducts } from '../../api/documents/brandQueries';
import { graphqlCall, type GraphQLCall } from '../../api/graphqlCall';
import { startDevcloudForTests, stopDevcloudForTests } from '../../api/testing/devcloudForTests';
import type { Devcloud } from '../../devcloud/server';
import { REWARDS_BRAND_ID } from '../../devcloud/seed/rewardsSeed';
import { loadGiftList } from './loadGiftList';

// The gift list of the 300-point level through the real call layer against devcloud's seed.

let cloud: Devcloud;
beforeAll(async () => {
  cloud = await startDevcloudForTests();
});
afterAll(() => stopDevcloudForTests(cloud));

const band = { giftMinAmount: 10, giftMaxAmount: 25 };

it('offers in-stock products strictly inside the band, three a brand at most', async () => {
  const { data: gifts } = await loadGiftList(graphqlCall, band, 'API_KEY');
  // The answer may hold other brands too, so exact ids are expected of the seeded brand only.
  // Sorting frees the comparison from the order of the answer; the expected keys are already
  // alphabetical.
  const ours = gifts
    .filter((g) => g.brandID === REWARDS_BRAND_ID)
    .map((g) => g.id)
    .sort();
  expect(ours).toEqual(['candle', 'mug', 'sweat'].map((key) => `${REWARDS_BRAND_ID}-${key}`));
  for (const gift of gifts) {
    expect(gift.price).toBeGreaterThan(10);
    expect(gift.price).toBeLessThan(25);
    expect(gift.updatedStock).toBeGreaterThan(0);
  }
  // Counts the gifts per brand, so the limit of three is checked on every brand returned and not
  // just the seeded one.
  const perBrand = new Map<string, number>();
  gifts.forEach((g) => perBrand.set(g.brandID ?? '', (perBrand.get(g.brandID ?? '') ?? 0) + 1));
  expect(Math.max(...perBrand.values())).toBeLessThanOrEqual(3);
  // The nested option tree has to come through the search, since the preselection and the purchase
  // ids are read from it.
  const sweat = gifts.find((g) => g.id === `${REWARDS_BRAND_ID}-sweat`);
  expect(sweat?.productOptions?.items?.[0]?.subOptions?.items?.length).toBe(2);
  expect(gifts.find((g) => g.id === `${REWARDS_BRAND_ID}-candle`)?.brand?.shopType).toBe('Shopify');
}, 20_000);

it('sends the bounds as variables, never in the document', async () => {
  const sent: unknown[] = [];
  // Records the request and still forwards it, so loadGiftList works on a real answer.
  const spy: GraphQLCall = (request) => {
    sent.push(request);
    return graphqlCall(request);
  };
  // Fractional bounds make the pattern below telling: either number found in the query text would
  // mean it had been written into the document.
  await loadGiftList(spy, { giftMinAmount: 11.5, giftMaxAmount: 23.5 }, 'API_KEY');
  const [request] = sent as { query: string; variables: Record<string, unknown> }[];
  expect(request.query).toBe(searchBrandsLiteProducts);
  expect(request.query).not.toMatch(/11\.5|23\.5/);
  expect(request.variables.productsFilter).toMatchObject({ price: { gt: 11.5, lt: 23.5 } });
}, 20_000);
