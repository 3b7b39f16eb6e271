/**
 * @jest-environment ./app/dates/parisTimeZoneEnvironment.js
 */
import {
  brandsOfOrder,
  buildCommandGroups,
  mergeTrackingStatuses,
  searchWindowStart,
  type OrderLine,
  type OrderRecord,
} from './commandGroups';

const brandA = { id: 'b1', name: 'Atelier Nord', image: 'a.jpg', deliveryDays: 3 };
const brandB = { id: 'b2', name: 'Belle Rive', image: 'b.jpg', deliveryDays: 5 };

/**
 * `extra` is spread last, so a test that passes `product` replaces the default product whole,
 * brand included.
 */
const line = (id: string, brand: typeof brandA, extra: Partial<OrderLine> = {}): OrderLine => ({
  id,
  quantity: 1,
  createdAt: '2026-03-01T10:00:00.000Z',
  product: { id: `p-${id}`, brandID: brand.id, name: `Produit ${id}`, price: 30, brand },
  ...extra,
});

const order = (id: string, lines: OrderLine[]): OrderRecord => ({
  id,
  firstName: 'Léa',
  lastName: 'Martin',
  phoneNumber: '+33612345678',
  address: '12 rue des Lilas, 75011 Paris',
  products: { items: lines },
});

describe('order groups', () => {
  // The count follows the pair of order id and brand name: brandA in o1 and o2 gives two cards,
  // while two brandA lines in o1 give one.
  test.each([
    ['two brands in one order', [order('o1', [line('l1', brandA), line('l2', brandB)])], 2],
    [
      'one brand in two orders',
      [order('o1', [line('l1', brandA)]), order('o2', [line('l2', brandA)])],
      2,
    ],
    ['two lines of one brand', [order('o1', [line('l1', brandA), line('l2', brandA)])], 1],
    ['empty entries skipped', [null, order('o1', [line('l1', brandA)])], 1],
  ])('%s → %p cards', (_name, orders, count) => {
    expect(buildCommandGroups(orders)).toHaveLength(count);
  });

  test("a group keeps its first line's tracking and lists every product", () => {
    const [group] = buildCommandGroups([
      order('o1', [
        line('l1', brandA, { trackingNumberInfo: 'FIRST', trackingCompanyInfo: 'Colissimo' }),
        line('l2', brandA, { trackingNumberInfo: 'SECOND' }),
      ]),
    ]);
    expect(group.trackingNumberInfo).toBe('FIRST');
    // l1 stores no link, so this one is built from the Colissimo row and the first line's number.
    expect(group.trackingUrlInfo).toContain('code=FIRST');
    expect(group.productNames).toEqual(['Produit l1', 'Produit l2']);
    expect(group.products.map((p) => p.id)).toEqual(['l1', 'l2']);
    expect(group.fullName).toBe('Léa Martin');
  });

  // Two brands are used so that each line opens its own group; a second line of the same brand
  // would not set the group's carrier name.
  test('the carrier name falls back on the delivery, then the delivery service', () => {
    const groups = buildCommandGroups([
      order('o1', [
        line('l1', brandA, { delivery: { name: 'Relais' } }),
        line('l2', brandB, { deliveryService: { name: 'Service' } }),
      ]),
    ]);
    expect(groups.map((g) => g.trackingCompanyInfo)).toEqual(['Relais', 'Service']);
  });

  // In the first case the product option has only a name, so the sub-option's 20 wins over the
  // product's 25. In the second there are no choices and the product's own 25 and 30 are used.
  test.each([
    [
      'sub-option',
      { subOption: { name: 'M', price: 30, newPrice: 20 }, productOption: { name: 'Coton' } },
      20,
      30,
    ],
    ['product', {}, 25, 30],
  ])('%s prices: price %p, old price %p, first line or later', (_n, extra, price, oldPrice) => {
    const product = { ...line('x', brandA).product, newPrice: 25, price: 30 };
    // Two lines of one brand cover both ways an entry is made: l1 while the group is created, l2
    // when it is added to that group.
    const [group] = buildCommandGroups([
      order('o1', [
        line('l1', brandA, { ...extra, product }),
        line('l2', brandA, { ...extra, product }),
      ]),
    ]);
    for (const entry of group.products) {
      expect(entry).toMatchObject({ price, oldPrice });
    }
  });

  // devcloud writes a line's amounts in euros for all its units (5.60 × 3 as 16.799999999999997).
  test.each<[string, number, number, Partial<OrderLine>]>([
    ['paid with a step discount', 44.2, 68, { amount: 44.2 }],
    ['three units', 5.6, 68, { amount: 16.799999999999997, quantity: 3 }],
    ['paid and full amounts', 44.2, 65, { amount: 88.4, originalAmount: 130, quantity: 2 }],
    ['no amount', 47.6, 68, { amount: null }],
    ['an amount of 0', 47.6, 68, { amount: 0, originalAmount: 0 }],
  ])('%s: the line shows %p, struck %p', (_n, price, oldPrice, amounts) => {
    // 47.6 and 68 are the fallbacks when a line holds no usable amount. Otherwise the amounts are
    // divided by the quantity: 88.4 / 2 gives 44.2 and 130 / 2 gives 65. An amount of 0 counts as
    // none, so both fallbacks show.
    const product = { ...line('x', brandA).product, newPrice: 47.6, price: 68 };
    const [group] = buildCommandGroups([
      order('o1', [line('l1', brandA, { product, ...amounts })]),
    ]);
    expect(group.products[0]).toMatchObject({ price, oldPrice });
  });

  // l1 has no record and keeps its entry, and the null record is skipped.
  test('statuses are set over the matching entries only', () => {
    const groups = buildCommandGroups([order('o1', [line('l1', brandA), line('l2', brandA)])]);
    const [merged] = mergeTrackingStatuses(groups, [
      { id: 'l2', displayStatus: 'in_transit', trackingNumberInfo: '6A1' },
      null,
    ]);
    expect(merged.products[0].displayStatus).toBeUndefined();
    expect(merged.products[1]).toMatchObject({
      displayStatus: 'in_transit',
      trackingNumberInfo: '6A1',
    });
    // The group's own status came from l1 when the group was built; l2's new status does not move
    // up to it.
    expect(merged.displayStatus).toBeUndefined();
  });

  test('brands of an order are distinct, in first-appearance order', () => {
    // l3 carries a copy of brandB, so this fails if brands are compared by reference instead of by
    // their fields.
    const o = order('o1', [line('l1', brandB), line('l2', brandA), line('l3', { ...brandB })]);
    expect(brandsOfOrder(o).map((b) => b.name)).toEqual(['Belle Rive', 'Atelier Nord']);
  });
});

describe('search window', () => {
  // 30 April less two months is 30 February. With 28 days in February 2026 that runs to 2 March,
  // with 29 in 2028 to 1 March. The local hour stays the same although the offset changes from
  // +02:00 to +01:00, which is why the file needs a fixed time zone.
  test.each([
    ['2026-04-30T12:00:00+02:00', '2026-03-02T12:00:00+01:00'],
    ['2028-04-30T12:00:00+02:00', '2028-03-01T12:00:00+01:00'],
    ['2026-05-15T08:30:00+02:00', '2026-03-15T08:30:00+01:00'],
  ])('%s goes back to %s (local calendar)', (now, start) => {
    expect(searchWindowStart(false, new Date(now))).toBe(new Date(start).toISOString());
  });

  // The wide window's fixed instant falls on 23 May 1970, and the two-month step still applies to
  // it.
  test('the wide window starts in March 1970', () => {
    expect(searchWindowStart(true).slice(0, 7)).toBe('1970-03');
  });
});
