/*
 * Checks the pure rules of the reward screens, with no backend and no rendering: which products
 * are offered, when stock is refreshed, how options are chosen and sent, how organisations are
 * ordered and coloured, and how the backend's answer is read. Most cases sit on an edge, such as a
 * price equal to a bound or an age of exactly one hour, because that is where a small change to a
 * rule shows first.
 */
import { giftList, giftSearchVariables } from './giftList';
import type { GiftProduct } from './giftProduct';
import {
  choiceForOption,
  choiceForSubOption,
  giftPurchaseIds,
  giftSelectionList,
  openingChoice,
} from './giftSelection';
import { shouldRefreshGiftStock } from './giftStockRefresh';
import { donationLabel } from './donationLabel';
import { organizationColors } from './organizationColors';
import { offeredOrganizations } from './organizationOrder';
import { REWARD_FAILED_MESSAGE, REWARD_USED_MESSAGE, rewardResult } from './rewardResult';

/**
 * A fixed moment passed to the functions that take a time, so the results do not depend on the day
 * the tests run.
 */
const now = new Date('2026-05-01T12:00:00.000Z');
const ago = (ms: number) => new Date(now.getTime() - ms).toISOString();
const HOUR = 3_600_000;

describe('gift list', () => {
  const band = { giftMinAmount: 10, giftMaxAmount: 25 };
  // Stock defaults to 3, so a case about price cannot fail for lack of stock.
  const p = (id: string, price: number | null, updatedStock = 3): GiftProduct => ({
    id,
    price,
    updatedStock,
  });

  it('sends the bounds and the sale window as variables of the search', () => {
    expect(giftSearchVariables(10, 25, now)).toEqual({
      filter: {
        isInSale: { eq: true },
        flashSaleEndDate: { gt: '2026-05-01T12:00:00.000Z' },
        flashSaleStartDate: { lt: '2026-05-01T12:00:00.000Z' },
        thematic: { ne: true },
      },
      sort: { field: 'flashSaleStartDate', direction: 'desc' },
      productsFilter: {
        isInSale: { eq: true },
        updatedStock: { gt: 0 },
        price: { gt: 10, lt: 25 },
      },
    });
  });

  // Both bounds are exclusive: with a band of 10 to 25, 10 and 25 are refused while 10.01 and
  // 24.99 pass.
  it.each([
    ['a price on the lower bound', 10, false],
    ['a price on the upper bound', 25, false],
    ['a price just inside', 10.01, true],
    ['a price inside', 24.99, true],
    ['no price', null, false],
  ])('%s: offered %s', (_case, price, offered) => {
    expect(giftList([{ products: { items: [p('x', price)] } }], band).length).toBe(offered ? 1 : 0);
  });

  // All five products of the first brand fit the band, so only the limit of three removes `d` and
  // `e`. The null brand and the brand without products add nothing and do not stop the list.
  it('takes the first three products of each brand, in brand order', () => {
    const five = { products: { items: ['a', 'b', 'c', 'd', 'e'].map((id) => p(id, 15)) } };
    const one = { products: { items: [p('z', 12)] } };
    const none = { products: null };
    expect(giftList([five, null, none, one], band).map((g) => g.id)).toEqual(['a', 'b', 'c', 'z']);
  });

  it('leaves out products without stock and missing entries', () => {
    // The limit is applied before the filter, so the null entry and the product without stock each
    // take one of the three places. `ok` is third and still gets in; a fourth entry would not be
    // looked at.
    const brand = { products: { items: [null, p('empty', 15, 0), p('ok', 15)] } };
    expect(giftList([brand], band).map((g) => g.id)).toEqual(['ok']);
    expect(giftList(undefined, band)).toEqual([]);
  });
});

describe('stock refresh of the express-buy sheet', () => {
  const product = (
    shopType: string | null,
    stockUpdatedAt: string | null,
    hasStockManualUpdate: boolean | null = null,
    id = 'p1',
  ): GiftProduct => ({ id, stockUpdatedAt, brand: { shopType, hasStockManualUpdate } });

  // The age must exceed one hour: 3,600,000 ms gives false and 3,600,001 ms gives true. A shop
  // that can be asked and has no refresh date is due, while manual stock keeping rules the refresh
  // out even after five hours.
  it.each([
    ['Shopify, two hours old', product('Shopify', ago(2 * HOUR)), true],
    ['WooCommerce, never refreshed', product('WooCommerce', null), true],
    ['Shopify, exactly one hour old', product('Shopify', ago(HOUR)), false],
    ['Shopify, one hour and a millisecond', product('Shopify', ago(HOUR + 1)), true],
    ['Shopify, ten minutes old', product('Shopify', ago(600_000)), false],
    ['another shop, old counts', product('Prestashop', ago(5 * HOUR)), false],
    ['no shop type', product(null, null), false],
    ['manual stock keeping', product('Shopify', ago(5 * HOUR), true), false],
  ])('%s → %s', (_case, item, expected) => {
    expect(shouldRefreshGiftStock(item, new Set(), now)).toBe(expected);
  });

  it('refreshes each product once, not one refresh for all', () => {
    // The set holds product ids. `p1` is turned down by it alone, since `p2` with the same shop
    // and date is due.
    const done = new Set(['p1']);
    expect(shouldRefreshGiftStock(product('Shopify', null, null, 'p1'), done, now)).toBe(false);
    expect(shouldRefreshGiftStock(product('Shopify', null, null, 'p2'), done, now)).toBe(true);
  });
});

describe('choice and selection list', () => {
  // The entries are out of order on purpose, with a null among them. Sorted, the options read
  // `o-first` (1), `o-mid` (2), `o-late` (3), and `s-a` comes before `s-b` because an order of 0
  // is a real rank, not a missing one.
  const product: GiftProduct = {
    id: 'p',
    productOptions: {
      items: [
        { id: 'o-late', order: 3, subOptions: { items: [] } },
        {
          id: 'o-first',
          order: 1,
          subOptions: {
            items: [
              { id: 's-b', order: 2 },
              { id: 's-a', order: 0 },
            ],
          },
        },
        null,
        { id: 'o-mid', order: 2, subOptions: { items: [{ id: 's-m', order: 5 }] } },
      ],
    },
  };

  it('preselects the first option and its first sub-option by order', () => {
    expect(openingChoice(product)).toEqual({ option: 'o-first', subOption: 's-a' });
    expect(openingChoice({ id: 'bare' })).toEqual({ option: null, subOption: null });
  });

  it('an option tap takes its first sub-option, or none', () => {
    const start = openingChoice(product);
    expect(choiceForOption(product, 'o-mid', start)).toEqual({ option: 'o-mid', subOption: 's-m' });
    expect(choiceForOption(product, 'o-late', start)).toEqual({
      option: 'o-late',
      subOption: null,
    });
    // An unknown id returns the very same object, which toBe checks, so setting it as state again
    // changes nothing.
    expect(choiceForOption(product, 'gone', start)).toBe(start);
    expect(choiceForSubOption(product, 's-b', start)).toEqual({
      option: 'o-first',
      subOption: 's-b',
    });
    // `s-m` exists in the product, but under `o-mid`. The chosen option is `o-first`, so the tap
    // is ignored.
    expect(choiceForSubOption(product, 's-m', start)).toBe(start);
  });

  // The option always comes before its sub-option, and without an option the list is empty.
  it.each([
    [{ option: null, subOption: null }, []],
    [{ option: 'o', subOption: null }, [['productOption', 'o']]],
    [
      { option: 'o', subOption: 's' },
      [
        ['productOption', 'o'],
        ['subOption', 's'],
      ],
    ],
  ])('selection list of %j', (choice, expected) => {
    expect(giftSelectionList(choice).map((item) => [item.type, item.id])).toEqual(expected);
  });

  it('sends only ids of the product, none for a product without options', () => {
    expect(giftPurchaseIds(product, { option: 'o-first', subOption: 's-b' })).toEqual({
      productOptionID: 'o-first',
      subOptionID: 's-b',
    });
    // `s-b` belongs to `o-first`; looked up under `o-late` it is not found and null is sent, so a
    // pair that does not belong together never leaves the app.
    expect(giftPurchaseIds(product, { option: 'o-late', subOption: 's-b' })).toEqual({
      productOptionID: 'o-late',
      subOptionID: null,
    });
    expect(giftPurchaseIds({ id: 'bare' }, { option: 'o-first', subOption: 's-a' })).toEqual({
      productOptionID: null,
      subOptionID: null,
    });
  });
});

describe('organisations', () => {
  it('one organisation is purple; five go purple, blue, pink, orange, purple', () => {
    expect(organizationColors(0).border).toBe('#9208FF');
    // Index 4 wraps to ((4 % 4) + 4) % 4 = 0, the first pair again.
    expect([0, 1, 2, 3, 4].map((i) => organizationColors(i).border)).toEqual([
      '#9208FF',
      '#1408FF',
      '#FF0DF5',
      '#FF5310',
      '#9208FF',
    ]);
    expect(organizationColors(4).background).toBe('#F5F3FF');
  });

  it('offers active organisations only, by ascending order', () => {
    // `off` would come first by its order of 0 but is inactive, and `unset` shows that a null flag
    // counts as inactive too. `last` has no order and ranks after 3.
    const list = [
      { id: 'c', order: 3, isActive: true },
      { id: 'off', order: 0, isActive: false },
      { id: 'a', order: 1, isActive: true },
      null,
      { id: 'unset', order: 2, isActive: null },
      { id: 'last', isActive: true },
    ];
    expect(offeredOrganizations(list).map((o) => o.id)).toEqual(['a', 'c', 'last']);
  });

  // The amount is printed as JavaScript writes the number, so 7.5 keeps its point and gets no
  // second decimal; a missing amount reads as 0.
  it.each([
    [10, 'Donner 10 €'],
    [15, 'Donner 15 €'],
    [7.5, 'Donner 7.5 €'],
    [null, 'Donner 0 €'],
  ])('donation label for %p', (amount, label) => {
    expect(donationLabel(amount)).toBe(label);
  });
});

describe('reward result', () => {
  // A string body is passed on as it is, so that `not json` reaches the parser unquoted; anything
  // else is encoded first.
  const answer = (statusCode: number | null, body: unknown) => ({
    statusCode,
    body: typeof body === 'string' ? body : JSON.stringify(body),
  });

  // A null message stands for an expected success. Status and body must agree: a 200 with
  // `success: false` and a 500 with `success: true` both fail.
  it.each([
    ['a 200 with success', answer(200, { success: true }), null],
    ['a used reward', answer(409, { success: false, error: 'reward_used' }), REWARD_USED_MESSAGE],
    [
      'another refusal',
      answer(400, { success: false, error: 'no_address' }),
      REWARD_FAILED_MESSAGE,
    ],
    ['a 200 without success', answer(200, { success: false }), REWARD_FAILED_MESSAGE],
    ['success under another status', answer(500, { success: true }), REWARD_FAILED_MESSAGE],
    ['an unreadable body', answer(200, 'not json'), REWARD_FAILED_MESSAGE],
  ])('%s', (_case, response, message) => {
    expect(rewardResult(response)).toEqual(message ? { ok: false, message } : { ok: true });
  });

  it('no answer at all is a failure', () => {
    expect(rewardResult(null)).toEqual({ ok: false, message: REWARD_FAILED_MESSAGE });
  });
});
