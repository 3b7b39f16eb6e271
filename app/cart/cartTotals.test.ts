/*
 * Checks the cart's amounts through its selectors, on small hand-built states instead of a running
 * store. Brands and lines go into a state with a coupon and two flags, a selector factory is
 * called to get a selector, and that selector is run on the state. Expected values mix two units:
 * delivery sums are whole cents, while product totals and the amount to pay are euros. Most cases
 * share one two-brand cart, so the same 32 of products and 8.40 of delivery come back throughout.
 */
import { initialCartState } from './cartSlice';
import { profile } from './cartFixtures';
import {
  getBrandsWithoutDeliverySelector,
  getCartProductsNumberSelector,
  getCartTotalOldPrice,
  getCartTotalPrice,
  getCartTotalPriceDelivery,
  getTotalPrice,
  isDeliveryFreeForUser,
  type CartSelectorsState,
} from './cartSelectors';
import type {
  CartBrandGroup,
  CartCoupon,
  CartDeliveryProfile,
  CartLine,
} from '../../api/records/cartTypes';
import { initialConfigState } from '../store/configSlice';
import { initialLogicState } from '../store/logicSlice';

/**
 * The id is built from the two prices, so two lines with the same prices share an id.
 */
const line = (newPrice: string, price: number, number: number): CartLine => ({
  id: `p-${newPrice}-${price}`,
  storeId: 'sku',
  newPrice,
  priceWithoutEvolutive: price,
  price,
  image: '',
  name: '',
  number,
  stock: 10,
  weight: 1,
  optionsSelected: [],
});
/**
 * deliveryProfileChoose is the only delivery data the sums read, so deliveryProfiles can stay
 * empty. Leaving the argument out makes a brand without a choice.
 */
const brand = (
  brandId: string,
  products: CartLine[],
  deliveryProfileChoose?: CartDeliveryProfile | Record<string, never>,
): CartBrandGroup => ({
  brandName: brandId,
  brandImage: '',
  brandId,
  deliveryDays: '',
  deliveryProfiles: [],
  endDate: '2999-01-01T00:00:00.000Z',
  isFlashSale: true,
  products,
  deliveryProfileChoose,
});

/**
 * hasPurchases defaults to true because delivery is free until a first purchase: with false or
 * undefined, no case would charge any delivery.
 */
function stateOf(
  groups: CartBrandGroup[],
  {
    code = {},
    hasFreeDelivery = false,
    hasPurchases = true,
  }: { code?: CartCoupon; hasFreeDelivery?: boolean; hasPurchases?: boolean } = {},
): CartSelectorsState {
  return {
    cart: { ...initialCartState, brandproducts: groups, code },
    config: { ...initialConfigState, hasFreeDelivery },
    logic: { ...initialLogicState, hasPurchases },
  };
}

/**
 * Each factory call builds a new selector, so nothing memoized passes from one call of amounts to
 * the next.
 */
function amounts(state: CartSelectorsState) {
  return {
    units: getCartProductsNumberSelector()(state),
    products: getCartTotalPrice()(state),
    deliveryCents: getCartTotalPriceDelivery()(state),
    toPay: getTotalPrice()(state),
    beforeDiscounts: getCartTotalOldPrice()(state),
    withoutDelivery: getBrandsWithoutDeliverySelector()(state),
  };
}

// Two brands: 2 × 8.50 (full 10) with 4.90 delivery, 3 × 5 with 3.50 delivery.
const twoBrands = () => [
  brand('a', [line('8.50', 10, 2)], profile('std', 4.9)),
  brand('b', [line('', 5, 3)], profile('relay', 3.5)),
];

// With no products the amount to pay is 0 before the coupon is looked at, so the 5 is not turned
// into a debt.
it('gives zero everywhere for an empty cart, even with a coupon', () => {
  expect(amounts(stateOf([], { code: { id: 'c', amount: 5 } }))).toEqual({
    units: 0,
    products: 0,
    deliveryCents: 0,
    toPay: 0,
    beforeDiscounts: 0,
    withoutDelivery: [],
  });
});

// Products are 2 × 8.50 + 3 × 5 = 32 and delivery is 490 + 350 = 840 cents, so 32 + 8.40 = 40.4 is
// due. Before discounts the first line counts at 10: 20 + 15 + 8.40 = 43.4.
it('adds up two brands with 4.90 and 3.50 of delivery', () => {
  expect(amounts(stateOf(twoBrands()))).toEqual({
    units: 5,
    products: 32,
    deliveryCents: 840,
    toPay: 40.4,
    beforeDiscounts: 43.4,
    withoutDelivery: [],
  });
});

// Delivery is charged in one combination only: no free delivery for everyone, and a purchase
// already made.
it.each([
  [false, true, 40.4, false],
  [true, true, 32, true],
  [false, false, 32, true],
  [true, false, 32, true],
])(
  'free delivery %s with purchases %s: %s to pay',
  (hasFreeDelivery, hasPurchases, toPay, free) => {
    const state = stateOf(twoBrands(), { hasFreeDelivery, hasPurchases });
    expect(getTotalPrice()(state)).toBe(toPay);
    expect(isDeliveryFreeForUser(state)).toBe(free);
    // The crossed-out amount always counts the delivery.
    expect(getCartTotalOldPrice()(state)).toBe(43.4);
  },
);

// The coupon comes off products plus delivery: 40.4 − 10 = 30.4. One of 50 would leave −9.6, which
// is held at 0.
it.each<[string, CartCoupon, number]>([
  ['a coupon of 10', { id: 'c', amount: 10 }, 30.4],
  ['a coupon without amount', { id: 'c' }, 40.4],
  ['no coupon', {}, 40.4],
  ['a coupon equal to the order', { id: 'c', amount: 40.4 }, 0],
  ['a coupon above the order', { id: 'c', amount: 50 }, 0],
])('takes %s off the amount to pay', (_name, code, toPay) => {
  expect(getTotalPrice()(stateOf(twoBrands(), { code }))).toBe(toPay);
});

// The amount is 0 as soon as the products total is not above zero, so the 4.90 of delivery is not
// charged alone.
it('pays nothing for a cart whose products cost nothing, whatever its delivery', () => {
  expect(getTotalPrice()(stateOf([brand('a', [line('', 0, 1)], profile('std', 4.9))]))).toBe(0);
});

it.each([
  // A truncated euro-to-cent conversion gives 28, 994 and 839.
  ['0.29', [0.29], 29, 10.29],
  ['9.95', [9.95], 995, 19.95],
  ['4.90 + 3.50', [4.9, 3.5], 840, 18.4],
  ['0.10 + 0.20', [0.1, 0.2], 30, 10.3],
])('counts a delivery of %s to the cent', (_name, prices, cents, toPay) => {
  // Only the first brand's product costs anything, so products stay at 10 however many deliveries
  // a row has: 10 + 8.40 = 18.4.
  const groups = prices.map((price, index) =>
    brand(`b${index}`, [line('', index === 0 ? 10 : 0, 1)], profile(`d${index}`, price)),
  );
  expect(getCartTotalPriceDelivery()(stateOf(groups))).toBe(cents);
  expect(getTotalPrice()(stateOf(groups))).toBe(toPay);
});

// A missing price adds 0 to the sum, which looks the same as a delivery costing 0. The list of
// brand ids is what tells the two apart.
it.each<[string, CartDeliveryProfile | Record<string, never> | undefined]>([
  ['an empty choice', {}],
  ['no choice', undefined],
  ['a choice without price', { id: 'odd', price: null }],
])('counts 0 for a brand with %s and reports it', (_name, choice) => {
  const groups = [
    brand('a', [line('8.50', 10, 2)], profile('std', 4.9)),
    brand('lacking', [line('', 5, 1)], choice),
  ];
  expect(amounts(stateOf(groups))).toEqual({
    units: 3,
    products: 22,
    deliveryCents: 490,
    toPay: 26.9,
    beforeDiscounts: 29.9,
    withoutDelivery: ['lacking'],
  });
});

it('recomputes only when the group list changes', () => {
  // One selector is kept for the whole test, since both its memory and its recomputation count
  // belong to that instance.
  const selector = getTotalPrice();
  const state = stateOf(twoBrands());
  selector(state);
  // The cart object is new but its group list is the same reference, so the first result is
  // reused.
  selector({ ...state, cart: { ...state.cart, savePaiementIntentId: 'pi_1' } });
  expect(selector.recomputations()).toBe(1);
  // twoBrands() builds an equal list under a new reference. That is enough to recompute: contents
  // are not compared.
  selector({ ...state, cart: { ...state.cart, brandproducts: twoBrands() } });
  expect(selector.recomputations()).toBe(2);
});
