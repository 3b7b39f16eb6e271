/*
 * Pins the order summary's pure rules to exact outputs. The table cases send a cart through the
 * same chain as the screen, amounts first, then rows and button label, and compare the finished
 * French texts. The later cases cover the brand heading, the gate on "Payer", the key that tells
 * whether an intent update is still valid, and the analytics payload. No store or rendering is
 * involved, so a failure here points at a rule or the cart totals beneath it.
 */
import type { CartBrandGroup } from '../../api/records/cartTypes';
import { group } from './recapFixtures';
import {
  brandHeading,
  dropOutCartProperties,
  intentKey,
  isPayDisabled,
  payLabel,
  summaryAmounts,
  totalRows,
  type PayGate,
} from './recapitulationRules';

/**
 * Flattens each row to one string, so a single comparison covers label, value, order and weight.
 * Purchases default to true because a buyer without any gets delivery offered, which would hide
 * the charged cases.
 */
const summary = (
  groups: CartBrandGroup[],
  flags: { coupon?: number; hasFreeDelivery?: boolean; hasPurchases?: boolean },
) => {
  // Without a coupon the code is an empty object, whose amount reads as 0, so no coupon row
  // appears.
  const args = {
    groups,
    code: flags.coupon ? { id: 'ucc-1', amount: flags.coupon, type: 'NUMBER' } : {},
    hasFreeDelivery: flags.hasFreeDelivery ?? false,
    hasPurchases: flags.hasPurchases ?? true,
  };
  const amounts = summaryAmounts(args);
  // The flags must be the ones the amounts were computed with, or "offerte" could stand beside a
  // total that charges delivery.
  const rows = totalRows(amounts, args);
  return {
    amounts,
    pay: payLabel(amounts.due),
    rows: rows.map((row) => `${row.label}: ${row.value}${row.isStrong ? ' (fort)' : ''}`),
  };
};

describe('summary amounts', () => {
  // In the first case 5 + 4 - 1 gives 8, and the savings are 9 - 8 = 1.00. With free delivery the
  // full price is 20 + 4.9 = 24.9, so paying 12.5 saves 12.40. A case without savings expects no
  // such row.
  it.each([
    [
      'products 5, delivery 4, coupon 1',
      [group('b1', [5], 4)],
      { coupon: 1 },
      'Payer 8€',
      ['Coupon: 1 €', 'Livraison totale: 4 €', 'Total: 8 € (fort)', 'Économies: 1.00 €'],
    ],
    [
      'a first purchase: delivery offered and counted in the savings',
      [group('b1', [5], 4.9)],
      { hasPurchases: false },
      'Payer 5€',
      ['Livraison totale: offerte', 'Total: 5 € (fort)', 'Économies: 4.90 €'],
    ],
    [
      'a paying user with a 4.90 delivery',
      [group('b1', [5], 4.9)],
      {},
      'Payer 9.9€',
      ['Livraison totale: 4.9 €', 'Total: 9.9 € (fort)'],
    ],
    [
      'free delivery for everyone',
      [group('b1', [12.5], 4.9, [20])],
      { hasFreeDelivery: true },
      'Payer 12.5€',
      ['Livraison totale: offerte', 'Total: 12.5 € (fort)', 'Économies: 12.40 €'],
    ],
    [
      'two brands, sums without float noise',
      [group('b1', [0.1, 0.2], 2.45), group('b2', [19.99], 3.5)],
      {},
      'Payer 26.24€',
      ['Livraison totale: 5.95 €', 'Total: 26.24 € (fort)'],
    ],
  ])('%s', (_name, groups, flags, pay, rows) => {
    const result = summary(groups, flags);
    expect(result.pay).toBe(pay);
    expect(result.rows).toEqual(rows);
  });

  // The weight follows the delivery cost, not the offer: a 4.90 delivery that is offered reads
  // "offerte" in normal weight.
  it('draws the delivery value strong only when no delivery costs anything', () => {
    const free = summaryAmounts({
      groups: [group('b', [5], 0)],
      code: {},
      hasPurchases: true,
      hasFreeDelivery: false,
    });
    const charged = summaryAmounts({
      groups: [group('b', [5], 4)],
      code: {},
      hasPurchases: true,
      hasFreeDelivery: false,
    });
    // Both flags are set so that nothing is offered by rule; "offerte" can then come only from a
    // cost of zero cents.
    const delivery = (amounts: typeof free) =>
      totalRows(amounts, { hasPurchases: true, hasFreeDelivery: false }).find(
        (row) => row.label === 'Livraison totale',
      );
    expect(delivery(free)).toMatchObject({ value: 'offerte', isValueStrong: true });
    expect(delivery(charged)).toMatchObject({ value: '4 €', isValueStrong: false });
  });
});

// The index counts from 0, so index 2 of 3 reads "3/3". A lone brand gets no number but keeps the
// trailing space.
it.each([
  [0, 1, 'Commande '],
  [0, 3, 'Commande 1/3'],
  [2, 3, 'Commande 3/3'],
])('brand %i of %i is headed "%s"', (index, count, heading) => {
  expect(brandHeading(index, count)).toBe(heading);
});

describe('"Payer"', () => {
  // This gate passes every condition, and each case overrides one field, so a failing case names
  // the condition that broke. An explicit undefined in the override replaces the ready value when
  // spread.
  const ready: PayGate = {
    isBusy: false,
    groups: [group('b1', [5], 4)],
    paymentOptionLabel: 'Visa •••• 4242',
    address: { id: 'a1', address: '1 rue de Rivoli', isFavorite: true },
    isIntentCurrent: true,
  };
  it.each<[string, Partial<PayGate>, boolean]>([
    ['ready', {}, false],
    ['busy', { isBusy: true }, true],
    ['empty cart', { groups: [] }, true],
    ['no option label', { paymentOptionLabel: undefined }, true],
    ['no favourite address', { address: undefined }, true],
    ['an address without street', { address: { id: 'a1', address: '  ' } }, true],
    ['the intent not yet updated for this cart', { isIntentCurrent: false }, true],
  ])('%s', (_name, change, disabled) => {
    expect(isPayDisabled({ ...ready, ...change })).toBe(disabled);
  });

  it('needs a new intent update when the cart, the address or the coupon changes', () => {
    const base = {
      groups: [group('b1', [5], 4)],
      address: { id: 'a1', address: '1 rue de Rivoli' },
      code: {},
    };
    const key = intentKey(base);
    // Keys are JSON text compared by content, so a copied object with equal content needs no new
    // update.
    expect(intentKey({ ...base })).toBe(key);
    expect(intentKey({ ...base, groups: [group('b1', [5, 3], 4)] })).not.toBe(key);
    expect(intentKey({ ...base, address: { id: 'a2', address: '2 rue' } })).not.toBe(key);
    expect(intentKey({ ...base, code: { id: 'ucc-1', amount: 1 } })).not.toBe(key);
  });
});

describe('analytics of the order', () => {
  it('names every brand in full when the buyer leaves', () => {
    expect(dropOutCartProperties([group('0123456789ab', [5], 4), group('b2', [1], 0)], 10)).toEqual(
      { totalPrice: 10, brandIds: ['0123456789ab', 'b2'] },
    );
  });
});
