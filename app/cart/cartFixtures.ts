// Small records for the cart's tests.
import type { AddProductArgs } from './cartSlice';
import type { SelectedProductOption } from '../../api/records/cartTypes';
import { profile } from '../../api/records/deliveryProfileFixture';

/**
 * Far enough ahead that a sale ending then still runs whenever the tests do; the restore compares
 * it with the real clock.
 */
export const FUTURE_END = '2999-01-01T00:00:00.000Z';
export const PAST_END = '2020-01-01T00:00:00.000Z';

export { profile };

/**
 * Stock is a parameter because the cart compares options whole: the same id with another stock
 * makes another line.
 */
export function option(id: string, stock = 3): SelectedProductOption {
  return {
    type: 'productOption',
    id,
    storeId: `sku-${id}`,
    name: id,
    stock,
    image: null,
    description: null,
    composition: null,
    price: 30,
    newPrice: 20,
    subOptions: false,
  };
}

/** Standard 4.90 €, express 9.90 €, and free delivery from 50 € of the brand's products. */
export const brandProfiles = () => [
  profile('standard', 4.9),
  profile('express', 9.9),
  profile('free', 0, { minimumTotalPrice: 50 }),
];

/**
 * The overrides are spread last, so an explicit undefined also wins: `{ deliveryProfiles:
 * undefined }` gives a brand without profiles. One unit costs 20 €, below the 50 € of free
 * delivery.
 */
export function addArgs(overrides: Partial<AddProductArgs> = {}): AddProductArgs {
  return {
    brandName: 'Maison A',
    brandImage: 'brand-a.jpg',
    brandId: 'brand-a',
    deliveryDays: '5 - 9 mars',
    deliveryProfiles: brandProfiles(),
    endDate: FUTURE_END,
    isFlashSale: true,
    image: 'p1.jpg',
    id: 'p1',
    storeId: 'sku-p1',
    name: 'Pull',
    weight: 0.5,
    newPrice: '20.00',
    priceWithoutEvolutive: 20,
    price: 30,
    stock: 5,
    optionsSelected: [],
    hasFreeDelivery: false,
    ...overrides,
  };
}
