import {
  EXPRESS_BUY_STOCK_AGE_MS,
  PRODUCT_SCREEN_STOCK_AGE_MS,
  isStockStale,
  shouldRefreshStock,
} from './stockRefresh';

const now = new Date('2025-03-10T12:00:00.000Z');
const ago = (ms: number) => new Date(now.getTime() - ms).toISOString();

describe('stock refresh', () => {
  it.each([
    ['never refreshed', null, PRODUCT_SCREEN_STOCK_AGE_MS, true],
    ['unreadable', 'hier', PRODUCT_SCREEN_STOCK_AGE_MS, true],
    ['exactly 3 hours old', ago(10_800_000), PRODUCT_SCREEN_STOCK_AGE_MS, false],
    ['3 hours and 1 ms old', ago(10_800_001), PRODUCT_SCREEN_STOCK_AGE_MS, true],
    ['exactly 1 hour old in the express sheet', ago(3_600_000), EXPRESS_BUY_STOCK_AGE_MS, false],
    ['1 hour and 1 ms old in the express sheet', ago(3_600_001), EXPRESS_BUY_STOCK_AGE_MS, true],
  ])('counts stock %s as stale: %s', (_, updatedAt, limit, stale) => {
    expect(isStockStale(updatedAt, limit, now)).toBe(stale);
  });

  it.each([
    ['Shopify', { shopType: 'Shopify' }, true],
    ['WooCommerce', { shopType: 'WooCommerce' }, true],
    ['another shop', { shopType: 'Wix' }, false],
    ['manual stock', { shopType: 'Shopify', hasStockManualUpdate: true }, false],
    ['no brand', null, false],
  ])('refreshes the stale stock of a brand on %s: %s', (_, brand, expected) => {
    expect(
      shouldRefreshStock({ stockUpdatedAt: null, brand }, PRODUCT_SCREEN_STOCK_AGE_MS, now),
    ).toBe(expected);
  });

  it('leaves fresh stock alone', () => {
    const product = { stockUpdatedAt: ago(1000), brand: { shopType: 'Shopify' } };
    expect(shouldRefreshStock(product, PRODUCT_SCREEN_STOCK_AGE_MS, now)).toBe(false);
  });
});
