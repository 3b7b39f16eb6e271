import { profile } from './deliveryProfileFixture';
import type { CartDeliveryProfile, PricedLine } from './cartTypes';
import {
  getAvailableDeliveryProfiles,
  isExpress,
  isRelayDelivery,
  translateDeliveryName,
} from './deliveryProfiles';

const group = (subtotal: number, weight: number | null = 1): { products: PricedLine[] } => ({
  products: [{ newPrice: String(subtotal), price: subtotal + 10, number: 1, weight }],
});
const eligibleIds = (profiles: CartDeliveryProfile[], products: { products: PricedLine[] }) =>
  getAvailableDeliveryProfiles({
    deliveryProfiles: profiles,
    brandWithProducts: products,
    hasFreeDelivery: false,
  })?.map((kept) => kept.id);

describe('getAvailableDeliveryProfiles', () => {
  it.each<[string, Partial<CartDeliveryProfile>, number, number | null, boolean]>([
    ['amount 0 to 50 at exactly 50', { minimumTotalPrice: 0, maximumTotalPrice: 50 }, 50, 1, true],
    ['amount 0 to 50 just above', { minimumTotalPrice: 0, maximumTotalPrice: 50 }, 50.01, 1, false],
    [
      'amount from 0 with weight bounds the cart misses',
      { minimumTotalPrice: 0, minimumWeight: 10 },
      5,
      1,
      true,
    ],
    ['amount up to 0, a set bound', { maximumTotalPrice: 0 }, 5, 1, false],
    ['weight up to 0, a set bound', { maximumWeight: 0 }, 5, 2, false],
    ['weight from 0 with no weight on the lines', { minimumWeight: 0 }, 5, null, true],
    [
      'amount from 60 with weight bounds the cart meets',
      { minimumTotalPrice: 60, minimumWeight: 0, maximumWeight: 5 },
      59,
      1,
      false,
    ],
    ['amount up to 100', { maximumTotalPrice: 100 }, 100, 1, true],
    ['weight 1 to 2 at 2', { minimumWeight: 1, maximumWeight: 2 }, 5, 2, true],
    ['weight 1 to 2 at 2.5', { minimumWeight: 1, maximumWeight: 2 }, 5, 2.5, false],
    ['no bound, without weight', {}, 0, null, true],
    ['a pick-up without bound', { addressPickUp: '3 rue des Lilas, Lyon' }, 5, 1, true],
  ])('%s', (_name, bounds, subtotal, weight, eligible) => {
    expect(eligibleIds([profile('p', 5, bounds)], group(subtotal, weight))).toEqual(
      eligible ? ['p'] : [],
    );
  });

  // Lines as the cart holds them: unit price as text, quantity. Summed in binary euros, the
  // first reads 29.999999999999996 and the second 30.000000000000004.
  const lines = (...units: [newPrice: string, number: number][]) => ({
    products: units.map(([newPrice, number]) => ({ newPrice, price: 99, number, weight: 1 })),
  });
  it.each<[string, Partial<CartDeliveryProfile>, { products: PricedLine[] }, boolean]>([
    ['3 × 5.60 + 13.20 from 30', { minimumTotalPrice: 30 }, lines(['5.60', 3], ['13.20', 1]), true],
    [
      '3 × 5.60 + 13.20 from 30 to 50',
      { minimumTotalPrice: 30, maximumTotalPrice: 50 },
      lines(['5.60', 3], ['13.20', 1]),
      true,
    ],
    [
      '3 × 5.40 + 13.80 up to 30',
      { maximumTotalPrice: 30 },
      lines(['5.40', 3], ['13.80', 1]),
      true,
    ],
    ['0.10 + 0.20 up to 0.30', { maximumTotalPrice: 0.3 }, lines(['0.10', 1], ['0.20', 1]), true],
    [
      '3 × 5.60 + 13.19 from 30',
      { minimumTotalPrice: 30 },
      lines(['5.60', 3], ['13.19', 1]),
      false,
    ],
    [
      '3 × 5.40 + 13.81 up to 30',
      { maximumTotalPrice: 30 },
      lines(['5.40', 3], ['13.81', 1]),
      false,
    ],
  ])('a subtotal of %s is judged to the cent', (_name, bounds, products, eligible) => {
    expect(eligibleIds([profile('free', 0, bounds)], products)).toEqual(eligible ? ['free'] : []);
  });

  it('sorts by price, equal prices in the brand order', () => {
    const profiles = [profile('b', 4.9), profile('a', 2), profile('c', 4.9), profile('d', 0)];
    expect(eligibleIds(profiles, group(10))).toEqual(['d', 'a', 'b', 'c']);
  });

  it('counts a line without newPrice at its price, times its quantity', () => {
    const products = {
      products: [
        { price: 20, number: 2, weight: 1 },
        { newPrice: '8.50', price: 10, number: 2, weight: 1 },
      ],
    };
    // 40 + 17 = 57
    expect(
      eligibleIds([profile('57', 0, { minimumTotalPrice: 57, maximumTotalPrice: 57 })], products),
    ).toEqual(['57']);
  });

  it.each([
    [true, [0, 0]],
    [false, [4.9, 9.9]],
  ])('writes newPrice into every given profile with free delivery %s', (free, prices) => {
    const profiles = [profile('a', 4.9), profile('b', 9.9, { minimumTotalPrice: 1000 })];
    getAvailableDeliveryProfiles({
      deliveryProfiles: profiles,
      brandWithProducts: group(10),
      hasFreeDelivery: free,
    });
    expect(profiles.map((kept) => kept.newPrice)).toEqual(prices);
  });

  it('gives no list when the brand has none', () => {
    expect(
      getAvailableDeliveryProfiles({
        deliveryProfiles: undefined,
        brandWithProducts: group(1),
        hasFreeDelivery: true,
      }),
    ).toBeUndefined();
  });
});

describe('delivery names', () => {
  it.each([
    ['Mondial Relay point', 'Mondial Relay'],
    ['Livraison en RELAIS', 'Relais Colis'],
    ['Point retrait', 'Relais Colis'],
    ['Chronopost Express', 'Express 48h-72h'],
    ['Livraison rapide', 'Express 48h-72h'],
    ['Colissimo pick-up', 'Standard'],
    ['Pick-up Atelier', 'pick-up atelier'],
    ['Livraison HIPLI', 'Écologique Hipli'],
    ['Livraison ÉCOLOGIQUE', 'Écologique'],
    ['Lettre suivie La Poste', 'Standard'],
    ['Lettre suivie', 'Lettre suivie'],
    ['Chronopost', 'Chronopost'],
    ['Coursier', 'Standard'],
    [undefined, 'Standard'],
  ])('%s reads %s', (name, displayName) => {
    expect(translateDeliveryName({ name })).toBe(displayName);
  });

  it.each([
    ['Livraison RAPIDE', true, false],
    ['Express', true, false],
    ['Point retrait', false, false],
    ['Mondial', false, true],
    ['Relais Colis', false, true],
    [null, false, false],
  ])('%s: express %s, relay %s', (name, express, relay) => {
    expect(isExpress({ name })).toBe(express);
    expect(isRelayDelivery({ name })).toBe(relay);
  });
});
