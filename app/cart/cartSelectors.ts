import { createSelector } from 'reselect';

import type { ConfigState } from '../store/configSlice';
import type { LogicState } from '../store/logicSlice';
import type { CartState } from './cartSlice';
import {
  amountBeforeDiscounts,
  amountToPay,
  brandsWithoutDelivery,
  countCartUnits,
  isDeliveryFree,
  sumDeliveryCents,
  sumProductsPrice,
} from './cartTotals';

/** The part of the store that the cart's amounts depend on. */
export interface CartSelectorsState {
  cart: CartState;
  config: ConfigState;
  logic: LogicState;
}

export const getCartBrandproducts = (state: CartSelectorsState) => state.cart.brandproducts;
export const getCartCode = (state: CartSelectorsState) => state.cart.code;
export const hasFreeDelivery = (state: CartSelectorsState) => state.config.hasFreeDelivery;
export const hasPurchases = (state: CartSelectorsState) => state.logic.hasPurchases;
/** What the cart's add and remove actions take as `hasFreeDelivery`. */
export const isDeliveryFreeForUser = (state: CartSelectorsState) =>
  isDeliveryFree(hasFreeDelivery(state), hasPurchases(state));

// Factories: each call makes a memoised selector for one screen's use.

export const getCartProductsNumberSelector = () =>
  createSelector([getCartBrandproducts], countCartUnits);
/** Products total in euros, not rounded. */
export const getCartTotalPrice = () => createSelector([getCartBrandproducts], sumProductsPrice);
/** Delivery total in whole cents, whatever the free-delivery rule. */
export const getCartTotalPriceDelivery = () =>
  createSelector([getCartBrandproducts], sumDeliveryCents);
/** The amount to pay in euros, two decimals, never below zero. */
export const getTotalPrice = () =>
  createSelector(
    [getCartCode, getCartBrandproducts, hasFreeDelivery, hasPurchases],
    (code, groups, freeDelivery, purchases) =>
      amountToPay({ code, groups, hasFreeDelivery: freeDelivery, hasPurchases: purchases }),
  );
/** The crossed-out amount in euros, two decimals. */
export const getCartTotalOldPrice = () =>
  createSelector([getCartBrandproducts], amountBeforeDiscounts);
/** Brand ids whose delivery has no chosen price: payment waits until the list is empty. */
export const getBrandsWithoutDeliverySelector = () =>
  createSelector([getCartBrandproducts], brandsWithoutDelivery);
