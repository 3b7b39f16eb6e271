/*
 * Keeps the cart as a list of brand groups with their lines, together with the coupon and payment
 * fields, and changes it through a plain reducer. The reducer hands the helpers for adding,
 * removing and repricing a deep copy of the groups, which they change in place, so they must not
 * be called with the store's own list. Adding or removing a unit compares the brand's eligible
 * delivery profiles before and after, and the delivery is chosen again when they differ. A saved
 * cart comes back through the restore action, which drops groups whose sale has ended.
 */
import type { ThunkAction } from 'redux-thunk';

import { removeData } from '../persistence/deviceStorage';
import { dispatchNow } from '../store/dispatchNow';
import { deepCopy, equals, exists } from './cartHelpers';
import type {
  CartBrandGroup,
  CartCoupon,
  CartDeliveryProfile,
  CartLine,
  PaymentOption,
  SelectedOption,
} from '../../api/records/cartTypes';
import { getAvailableDeliveryProfiles } from '../../api/records/deliveryProfiles';
import { linesOf } from '../../api/records/linePrice';

/** The device key under which the main stack saves the cart's groups. */
export const CART_SAVED_KEY = 'cartSaved';

export interface CartState {
  brandproducts: CartBrandGroup[];
  savePaiementIntentId: string | undefined;
  userClientSecret: string | undefined;
  paymentOption: PaymentOption | null | undefined;
  code: CartCoupon;
}

export const initialCartState: CartState = {
  brandproducts: [],
  savePaiementIntentId: '',
  userClientSecret: '',
  paymentOption: {},
  code: {},
};

export const ADD_PRODUCT = 'ADD_PRODUCT';
export const REMOVE_PRODUCT = 'REMOVE_PRODUCT';
export const CHANGE_DELIVERY = 'CHANGE_DELIVERY';
export const ADD_CART_BRAND_PRODUCTS = 'ADD_CART_BRAND_PRODUCTS';
export const SAVE_PAIEMENT_ID = 'SAVE_PAIEMENT_ID';
export const SET_USER_CLIENT_SECRET = 'SET_USER_CLIENT_SECRET';
export const SET_PAYMENT_METHOD = 'SET_PAYMENT_METHOD';
export const ADD_COUPON_CODE = 'ADD_COUPON_CODE';
export const CLEAR_ALL = 'CLEAR_ALL';
export const UPDATE_LINE_PRICES = 'UPDATE_LINE_PRICES';

/** A line's prices as the backend holds them today; the line is found by id and options. */
export interface LinePrice {
  id: string;
  optionsSelected?: SelectedOption[];
  newPrice: string;
  priceWithoutEvolutive: number;
  price: number;
}

export interface AddProductArgs {
  brandName: string;
  brandImage: string;
  brandId: string;
  deliveryDays: string;
  /** The brand's profiles; the cart's "+" passes the group's own. */
  deliveryProfiles: CartDeliveryProfile[] | null | undefined;
  /** The profile selected on the product screen; absent from the cart's "+". */
  deliveryProfileChooseId?: string | null;
  endDate: string;
  isFlashSale: boolean;
  image: string;
  id: string;
  storeId: string;
  name: string;
  weight: number;
  newPrice: string;
  priceWithoutEvolutive: number;
  price: number;
  stock: number;
  optionsSelected?: SelectedOption[];
  /** The configuration's free delivery, or true while the user has no purchase. */
  hasFreeDelivery: boolean | null | undefined;
}

export interface RemoveProductArgs {
  id: string;
  optionsSelected?: SelectedOption[];
  hasFreeDelivery: boolean | null | undefined;
}

export type CartAction =
  | ({ type: typeof ADD_PRODUCT } & AddProductArgs)
  | ({ type: typeof REMOVE_PRODUCT } & RemoveProductArgs)
  | {
      type: typeof CHANGE_DELIVERY;
      brandId: string;
      deliveryProfileChoose?: CartDeliveryProfile | Record<string, never>;
    }
  | { type: typeof ADD_CART_BRAND_PRODUCTS; cartBrandproducts: unknown; now: number }
  | { type: typeof SAVE_PAIEMENT_ID; savePaiementIntentId?: string }
  | { type: typeof SET_USER_CLIENT_SECRET; userClientSecret?: string }
  | { type: typeof SET_PAYMENT_METHOD; paymentOption?: PaymentOption | null }
  | { type: typeof ADD_COUPON_CODE; code: CartCoupon }
  | { type: typeof CLEAR_ALL }
  | { type: typeof UPDATE_LINE_PRICES; prices: LinePrice[] };

export const addProduct = (args: AddProductArgs) =>
  dispatchNow<CartAction>({ ...args, type: ADD_PRODUCT });

/** A line is the same when its product id and its chosen options are equal. */
function isSameLine(line: CartLine, id: string, optionsSelected: SelectedOption[] | undefined) {
  // Options count as whole records, stock included: M with stock 3 and M with stock 2 make two
  // lines.
  return line?.id === id && equals(line.optionsSelected, optionsSelected);
}

/**
 * Returns the first matching line with its group's index, or undefined. The line belongs to the
 * list passed in, and withLinePrices relies on that to change prices in place.
 */
function findLine(groups: CartBrandGroup[], id: string, optionsSelected?: SelectedOption[]) {
  // Options are compared as the cart stores them, after the JSON round trip.
  const options = deepCopy(optionsSelected ?? []);
  for (const [groupIndex, group] of groups.entries()) {
    const line = linesOf(group).find((candidate) =>
      isSameLine(candidate as CartLine, id, options),
    ) as CartLine | undefined;
    if (line) return { groupIndex, group, line, options };
  }
  return undefined;
}

/**
 * Takes one unit away. The saved cart is removed only when the line is in the cart, so that a
 * stale "-" neither changes the cart nor loses the saved copy.
 */
export const removeProduct =
  (args: RemoveProductArgs): ThunkAction<void, { cart: CartState }, unknown, CartAction> =>
  (dispatch, getState) => {
    // The look-up must come before the dispatch: once the reducer has run, a line with one unit is
    // gone and would not be found.
    if (findLine(getState().cart.brandproducts, args.id, args.optionsSelected)) {
      // Not awaited, so the cart changes at once and the stored copy goes a moment later.
      void removeData({ storageKey: CART_SAVED_KEY });
    }
    dispatch({ ...args, type: REMOVE_PRODUCT });
  };

export const changeDeliveryBrand = ({
  deliveryProfileChoose,
  brandId,
}: {
  deliveryProfileChoose?: CartDeliveryProfile | Record<string, never>;
  brandId: string;
}) => dispatchNow<CartAction>({ type: CHANGE_DELIVERY, deliveryProfileChoose, brandId });
// The time is taken when the action is made, so that the reducer stays a pure function.
export const addCartBrandProducts = ({ cartBrandproducts }: { cartBrandproducts: unknown }) =>
  dispatchNow<CartAction>({ type: ADD_CART_BRAND_PRODUCTS, cartBrandproducts, now: Date.now() });
export const setSavePaiementIntentId = ({
  savePaiementIntentId,
}: {
  savePaiementIntentId?: string;
}) => dispatchNow<CartAction>({ type: SAVE_PAIEMENT_ID, savePaiementIntentId });
export const setUserClientSecret = ({ userClientSecret }: { userClientSecret?: string }) =>
  dispatchNow<CartAction>({ type: SET_USER_CLIENT_SECRET, userClientSecret });
export const setPaymentMethod = ({ paymentOption }: { paymentOption?: PaymentOption | null }) =>
  dispatchNow<CartAction>({ type: SET_PAYMENT_METHOD, paymentOption });
export const addCouponCode = (code: CartCoupon) =>
  dispatchNow<CartAction>({ type: ADD_COUPON_CODE, code });
export const clearAll = () => dispatchNow<CartAction>({ type: CLEAR_ALL });
export const updateLinePrices = (prices: LinePrice[]) =>
  dispatchNow<CartAction>({ type: UPDATE_LINE_PRICES, prices });

type Eligible = CartDeliveryProfile[] | undefined;

/** The eligible list computed on a copy, leaving the given profiles untouched. */
function eligibleCopy(
  profiles: CartDeliveryProfile[] | null | undefined,
  group: CartBrandGroup,
  hasFreeDelivery: boolean | null | undefined,
): Eligible {
  return getAvailableDeliveryProfiles({
    deliveryProfiles: deepCopy(profiles),
    brandWithProducts: group,
    hasFreeDelivery,
  });
}

/**
 * An absent list differs from a present one, even an empty one, and two absent lists are the same.
 * Order counts too, since equals compares position by position.
 */
function differ(before: Eligible, after: Eligible) {
  if (!before || !after) return before !== after;
  return !equals(before, after);
}

function newLine(action: AddProductArgs): CartLine {
  // The JSON round trip drops undefined fields, so a new line compares equal to one read back from
  // storage.
  return deepCopy({
    id: action.id,
    storeId: action.storeId,
    newPrice: action.newPrice,
    priceWithoutEvolutive: action.priceWithoutEvolutive,
    price: action.price,
    image: action.image,
    name: action.name,
    number: 1,
    stock: action.stock,
    weight: action.weight,
    optionsSelected: action.optionsSelected ?? [],
  });
}

/**
 * Writes into `groups` and returns it, or returns a longer list when the brand is new. With lines
 * of 20 € and free delivery from 50 €, the third unit takes the total from 40 to 60, the eligible
 * list changes and its first profile replaces the earlier choice.
 */
function withProductAdded(groups: CartBrandGroup[], action: AddProductArgs): CartBrandGroup[] {
  const line = newLine(action);
  const chosenId = action.deliveryProfileChooseId;
  const group = groups.find((candidate) => candidate?.brandId === action.brandId);
  if (group) {
    // Taken before the line goes in; computed later, it would see the new total, and a crossed
    // threshold would go unnoticed.
    const before = eligibleCopy(group.deliveryProfiles, group, action.hasFreeDelivery);
    group.products = linesOf(group) as CartLine[];
    const same = group.products.find((candidate) =>
      isSameLine(candidate, line.id, line.optionsSelected),
    );
    // A known line keeps its price, stock and image as first added; just its quantity grows.
    if (same) same.number += 1;
    else group.products.push(line);
    // Uses the profiles that came with the action, so a difference from the group's stored ones
    // can also lead to a new choice.
    const after = eligibleCopy(action.deliveryProfiles, group, action.hasFreeDelivery);
    // The cart's "+" brings no chosen id, so with an unchanged list the block is skipped and the
    // present choice stays.
    if (exists(chosenId) || differ(before, after)) {
      // When the list changed, the requested id is ignored and the first eligible profile is
      // taken: asking for express with the unit that opens free delivery still gives free.
      const selected = differ(before, after)
        ? undefined
        : after?.find((profile) => profile.id === chosenId);
      group.deliveryProfileChoose = selected ?? after?.[0] ?? {};
    }
    return groups;
  }
  const created: CartBrandGroup = {
    brandName: action.brandName,
    brandImage: action.brandImage,
    brandId: action.brandId,
    deliveryDays: action.deliveryDays,
    deliveryProfiles: deepCopy(action.deliveryProfiles) as CartDeliveryProfile[],
    endDate: action.endDate,
    isFlashSale: action.isFlashSale,
    products: [line],
  };
  // A new group's own profiles take the free-delivery price.
  const available = getAvailableDeliveryProfiles({
    deliveryProfiles: created.deliveryProfiles,
    brandWithProducts: created,
    hasFreeDelivery: action.hasFreeDelivery,
  });
  // A requested id that is not eligible falls back to the first eligible profile.
  const chosen = available?.find((profile) => profile.id === chosenId) ?? available?.[0];
  created.deliveryProfileChoose = chosen ? deepCopy(chosen) : {};
  // The whole group goes through JSON, so it has the form of a saved group, without undefined
  // fields.
  return [...groups, deepCopy(created)];
}

/**
 * Undefined means that no line matched, so the reducer can return the very same state.
 */
function withProductRemoved(
  groups: CartBrandGroup[],
  action: RemoveProductArgs,
): CartBrandGroup[] | undefined {
  const found = findLine(groups, action.id, action.optionsSelected);
  if (!found) return undefined;
  const { groupIndex, group, line, options } = found;
  // Needed before the quantity drops, as the comparison below is against the old total.
  const before = eligibleCopy(group.deliveryProfiles, group, action.hasFreeDelivery);
  if (line.number > 1) {
    line.number -= 1;
  } else {
    group.products = group.products.filter(
      (candidate) => !isSameLine(candidate, action.id, options),
    );
    // The last line takes its brand with it, delivery choice included, so no eligibility is
    // computed for an empty group.
    if (group.products.length === 0) return groups.filter((_, index) => index !== groupIndex);
  }
  // Works on the group's own profiles, not on a copy, so what the call writes into them stays in
  // the cart.
  const after = getAvailableDeliveryProfiles({
    deliveryProfiles: group.deliveryProfiles,
    brandWithProducts: group,
    hasFreeDelivery: action.hasFreeDelivery,
  });
  // An unchanged list leaves a choice made in the cart alone. With the test profiles, express
  // survives a drop from 40 € to 20 €, while a drop from 60 € to 40 € closes free delivery and
  // gives standard.
  if (differ(before, after)) {
    if (after?.[0]) group.deliveryProfileChoose = deepCopy(after[0]);
    else delete group.deliveryProfileChoose;
  }
  return groups;
}

/** The lines priced anew; quantities, options and delivery choices stay as they are. */
function withLinePrices(
  groups: CartBrandGroup[],
  prices: LinePrice[],
): CartBrandGroup[] | undefined {
  let changed = false;
  for (const price of prices) {
    const found = findLine(groups, price.id, price.optionsSelected);
    if (!found) continue;
    found.line.newPrice = price.newPrice;
    found.line.priceWithoutEvolutive = price.priceWithoutEvolutive;
    found.line.price = price.price;
    changed = true;
  }
  return changed ? groups : undefined;
}

const isRecord = (x: unknown): x is Record<string, unknown> => typeof x === 'object' && x !== null;

/** Groups of a saved cart whose sale has not ended; unreadable entries are left out. */
function restoredGroups(saved: unknown, now: number): CartBrandGroup[] {
  // What was stored may be missing or of another shape; anything but a list gives an empty cart.
  if (!Array.isArray(saved)) return [];
  return deepCopy(saved).filter((group: unknown): group is CartBrandGroup => {
    if (!isRecord(group) || !Array.isArray(group.products)) return false;
    const { endDate } = group;
    if (typeof endDate !== 'string' && typeof endDate !== 'number') return false;
    // A sale ending exactly at `now` counts as ended, and an unreadable date such as "soon" gives
    // NaN, which fails the comparison.
    return new Date(endDate).getTime() > now;
  });
}

export function cartReducer(state: CartState = initialCartState, action: CartAction): CartState {
  switch (action.type) {
    case ADD_PRODUCT:
      // The copy keeps the reducer pure, as the helper writes into the groups it receives.
      return { ...state, brandproducts: withProductAdded(deepCopy(state.brandproducts), action) };
    case REMOVE_PRODUCT: {
      const groups = withProductRemoved(deepCopy(state.brandproducts), action);
      return groups ? { ...state, brandproducts: groups } : state;
    }
    case CHANGE_DELIVERY: {
      const index = state.brandproducts.findIndex((group) => group?.brandId === action.brandId);
      if (index < 0) return state;
      const groups = deepCopy(state.brandproducts);
      // An absent choice passes through deepCopy as undefined and so clears the earlier one.
      groups[index].deliveryProfileChoose = deepCopy(action.deliveryProfileChoose);
      return { ...state, brandproducts: groups };
    }
    case ADD_CART_BRAND_PRODUCTS:
      // Replaces the groups in the cart; nothing is merged with them.
      return { ...state, brandproducts: restoredGroups(action.cartBrandproducts, action.now) };
    case SAVE_PAIEMENT_ID:
      return { ...state, savePaiementIntentId: action.savePaiementIntentId };
    case SET_USER_CLIENT_SECRET:
      return { ...state, userClientSecret: action.userClientSecret };
    case SET_PAYMENT_METHOD:
      return { ...state, paymentOption: action.paymentOption };
    case ADD_COUPON_CODE:
      return { ...state, code: action.code };
    case CLEAR_ALL:
      // The shared initial object can be handed out again because no case writes into the state it
      // receives.
      return initialCartState;
    case UPDATE_LINE_PRICES: {
      const groups = withLinePrices(deepCopy(state.brandproducts), action.prices);
      return groups ? { ...state, brandproducts: groups } : state;
    }
    default:
      return state;
  }
}
