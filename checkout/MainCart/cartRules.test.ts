/*
 * Checks the cart's display rules as pure functions, without rendering anything. Small builders
 * make partial cart lines, delivery profiles and brand groups, and the tables feed them to the
 * price, stock, delivery and continue rules. The delivery option tests chain two steps as a caller
 * would: `eligibleDeliveries` picks and orders the profiles, then `getDeliveryChoiceRadioButtons`
 * turns them into labelled options.
 */
import type { CartBrandGroup, CartLine } from '../../api/records/cartTypes';
import { getDeliveryChoiceRadioButtons } from './getDeliveryChoiceRadioButtons';
import {
  continueTarget,
  eligibleDeliveries,
  deliveryDateText,
  deliveryLineText,
  linePriceTexts,
  stockHint,
} from './cartRules';

/**
 * The cast lets a line carry just the two prices, which is all that `linePriceTexts` itself reads.
 */
const line = (newPrice: string, price: number) => ({ newPrice, price }) as CartLine;
const profile = (id: string, name: string, price: number) => ({
  id,
  name,
  price,
  minimumTotalPrice: null,
  maximumTotalPrice: null,
  minimumWeight: null,
  maximumWeight: null,
  addressPickUp: null,
});
/**
 * An empty `chosen` stands for a brand with no delivery picked: it has no numeric `price`, which
 * is what `deliveryLineText` tests for.
 */
const group = (chosen: ReturnType<typeof profile> | Record<string, never>, profiles = [chosen]) =>
  ({
    brandId: 'b',
    deliveryDays: '3 - 7 janv.',
    deliveryProfiles: profiles,
    deliveryProfileChoose: chosen,
    products: [{ price: 20, newPrice: '', number: 1, weight: 1 }],
  }) as unknown as CartBrandGroup;

// '25,00' against 25 checks the comma handling: both become the number 25, so nothing is struck
// although the texts differ.
it.each([
  ['sale with a new price', line('19.90', 25), true, '19.90 €', '25 €'],
  ['same price in a sale', line('25,00', 25), true, '25,00 €', undefined],
  ['outside a sale the charged price shows', line('19.90', 25), false, '19.90 €', undefined],
  ['no new price', line('', 25), true, '25 €', undefined],
])('line price: %s', (_, cartLine, isFlashSale, paid, struck) => {
  expect(linePriceTexts(cartLine, isFlashSale)).toMatchObject({ paid, struck });
});

// 10 is the first value without a hint. 0 still announces a last unit, because the figure is what
// remains beyond the cart's own units.
it.each([
  [12, undefined],
  [10, undefined],
  [3, '3 en stock'],
  [0, "C'est le dernier !"],
  [-2, "Il n'y en a plus…"],
])('stock hint for %p', (available, hint) => expect(stockHint(available)).toBe(hint));

it('names the delivery, and a brand without eligible delivery', () => {
  const relay = profile('r', 'Mondial Relay', 4.35);
  expect(deliveryLineText(group(relay), false)).toBe('Livraison Mondial Relay : 4.35 €');
  expect(deliveryLineText(group(relay), true)).toBe('Livraison Mondial Relay : Offerte');
  expect(deliveryDateText(group(relay)).lead).toBe('Dans ton relais le : ');
  expect(deliveryDateText(group(profile('e', 'Express', 9.95)))).toEqual({
    lead: 'Chez toi en : ',
    value: 'Express 48h-72h',
  });
  // No choice but a non-empty profile list gives the notice; with an empty list, as below, there
  // is no line.
  expect(deliveryLineText(group({}, [relay]), false)).toBe(
    'Livraison indisponible pour cette marque',
  );
  expect(deliveryLineText(group({}, []), false)).toBeUndefined();
});

it.each<[string, boolean, boolean, [string, boolean][]]>([
  [
    'free for everyone: raw names, no express, "Offerte"',
    true,
    true,
    [['Point relais \n Offerte', true]],
  ],
  ['a first purchase: the same', false, false, [['Point relais \n Offerte', true]]],
  [
    'a paying user: carriers by their names, with their prices',
    false,
    true,
    [
      ['Relais Colis \n 4.35 €', true],
      ['Express 48h-72h \n 9.95 €', false],
    ],
  ],
])('delivery options, %s', (_, hasFreeDelivery, hasPurchases, expected) => {
  const relay = profile('r', 'Point relais', 4.35);
  const express = profile('e', 'Livraison express', 9.95);
  // Express comes first here on purpose of order: the expected options start with the relay, since
  // 4.35 sorts before 9.95.
  const brand = group(relay, [express, relay]);
  const isFree = hasFreeDelivery || !hasPurchases;
  const radios = getDeliveryChoiceRadioButtons({
    availableDeliveries: eligibleDeliveries(brand, isFree),
    deliveryChoose: brand.deliveryProfileChoose,
    hasFreeDelivery,
    hasPurchases,
  });
  expect(radios?.map((radio) => [radio.label, radio.selected])).toEqual(expected);
});

it('gives no delivery options without eligible profiles', () => {
  expect(
    getDeliveryChoiceRadioButtons({
      availableDeliveries: undefined,
      deliveryChoose: {},
      hasFreeDelivery: false,
      hasPurchases: true,
    }),
  ).toBeUndefined();
});

// The checks run in order, so a missing login or address decides the target before the payment
// option counts.
it.each([
  [false, false, false, 'ConnectChoice'],
  [true, false, true, 'DeliveryAddress'],
  [true, true, true, 'Recapitulation'],
  [true, true, false, 'PayementMethod'],
])(
  'continue: signed in %p, address %p, option %p',
  (isLoggedIn, hasFavoriteAddress, hasPaymentOption, target) => {
    expect(continueTarget({ isLoggedIn, hasFavoriteAddress, hasPaymentOption })).toBe(target);
  },
);
