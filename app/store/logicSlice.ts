/*
 * Keeps UI flags, the product types, the streak modal's parameters and a refresh counter in one
 * slice. The creators wrap plain actions with dispatchNow, so they need a store with the thunk
 * middleware, and the reducer has already run when dispatch returns. Setters store what they are
 * given, undefined included, which is why several fields of the state allow it.
 */
import type { ProductType, RecordPart } from '../../api/records';
import { dispatchNow } from './dispatchNow';

// App-wide UI flags shared by several screens.

export type ProductTypeRecord = RecordPart<ProductType>;

/**
 * Serves both as the creator's argument and as the stored value, so a field left out by the caller
 * ends up undefined in the state.
 */
export interface StreakModalParams {
  isVisible?: boolean;
  streakLastCompleteDate?: string;
  streakFirstComplete?: string;
  giftWin?: number | null;
}

export interface LogicState {
  /**
   * navigateFromCart({}) stores undefined here, so a reader must expect it beside true and false.
   */
  isComeFromCart: boolean | undefined;
  productTypes: ProductTypeRecord[] | undefined;
  isProfileUpdated: boolean;
  streakModalParams: StreakModalParams;
  /** Starts true so that delivery is charged until the session restore has learnt otherwise. */
  hasPurchases: boolean | undefined;
  isVisibleCodePromoModal: boolean | undefined;
  hasClickedOnEvolutive: boolean | undefined;
  refreshAppKey: number;
}

export const initialLogicState: LogicState = {
  isComeFromCart: false,
  productTypes: [],
  isProfileUpdated: false,
  streakModalParams: {
    isVisible: false,
    streakLastCompleteDate: '',
    streakFirstComplete: '',
    giftWin: 0,
  },
  hasPurchases: true,
  isVisibleCodePromoModal: false,
  hasClickedOnEvolutive: false,
  refreshAppKey: 0,
};

/**
 * rootReducer.test.ts requires each string to equal its constant's name. The strings must also
 * differ between slices, because combineReducers passes an action to every reducer.
 */
export const SET_HAS_PURCHASES = 'SET_HAS_PURCHASES';
export const SET_IS_VISIBLE_CODE_PROMO_MODAL = 'SET_IS_VISIBLE_CODE_PROMO_MODAL';
export const SET_IS_VISIBLE_STREAK_MODAL = 'SET_IS_VISIBLE_STREAK_MODAL';
export const SET_HAS_CLICKED_ON_EVOLUTIVE = 'SET_HAS_CLICKED_ON_EVOLUTIVE';
export const NAVIGATE_FROM_CART = 'NAVIGATE_FROM_CART';
export const SET_ALL_PRODUCT_TYPES = 'SET_ALL_PRODUCT_TYPES';
export const ADD_PROFILE_UPDATE = 'ADD_PROFILE_UPDATE';
export const REMOVE_PROFILE_UPDATE = 'REMOVE_PROFILE_UPDATE';
export const REFRESH_APP = 'REFRESH_APP';

/**
 * The type field tells the members apart, so each case of the reducer sees only its own action's
 * fields. The streak parameters lie directly beside type, not under a payload.
 */
export type LogicAction =
  | { type: typeof SET_HAS_PURCHASES; hasPurchases?: boolean }
  | { type: typeof SET_IS_VISIBLE_CODE_PROMO_MODAL; isVisible?: boolean }
  | ({ type: typeof SET_IS_VISIBLE_STREAK_MODAL } & StreakModalParams)
  | { type: typeof SET_HAS_CLICKED_ON_EVOLUTIVE; hasClickedOnEvolutive?: boolean }
  | { type: typeof NAVIGATE_FROM_CART; isFrom?: boolean }
  | { type: typeof SET_ALL_PRODUCT_TYPES; productTypes?: ProductTypeRecord[] }
  | { type: typeof ADD_PROFILE_UPDATE }
  | { type: typeof REMOVE_PROFILE_UPDATE }
  | { type: typeof REFRESH_APP };

/**
 * Changes the state in memory only; markHasPurchases also writes the value to the device.
 */
export const setHasPurchases = ({ hasPurchases }: { hasPurchases?: boolean }) =>
  dispatchNow<LogicAction>({ type: SET_HAS_PURCHASES, hasPurchases });
/**
 * Takes a bare boolean, where the other setters take an object.
 */
export const setIsVisibleCodePromoModal = (isVisible: boolean) =>
  dispatchNow<LogicAction>({ type: SET_IS_VISIBLE_CODE_PROMO_MODAL, isVisible });
export const setStreakModalParams = ({
  isVisible,
  streakLastCompleteDate,
  streakFirstComplete,
  giftWin,
}: StreakModalParams) =>
  dispatchNow<LogicAction>({
    type: SET_IS_VISIBLE_STREAK_MODAL,
    isVisible,
    streakLastCompleteDate,
    streakFirstComplete,
    giftWin,
  });
export const setHasClickedOnEvolutive = ({
  hasClickedOnEvolutive,
}: {
  hasClickedOnEvolutive?: boolean;
}) => dispatchNow<LogicAction>({ type: SET_HAS_CLICKED_ON_EVOLUTIVE, hasClickedOnEvolutive });
export const navigateFromCart = ({ isFrom }: { isFrom?: boolean }) =>
  dispatchNow<LogicAction>({ type: NAVIGATE_FROM_CART, isFrom });
export const setAllProductTypes = ({ productTypes }: { productTypes?: ProductTypeRecord[] }) =>
  dispatchNow<LogicAction>({ type: SET_ALL_PRODUCT_TYPES, productTypes });
export const addProfileUpdate = () => dispatchNow<LogicAction>({ type: ADD_PROFILE_UPDATE });
export const removeProfileUpdate = () => dispatchNow<LogicAction>({ type: REMOVE_PROFILE_UPDATE });
export const refreshApp = () => dispatchNow<LogicAction>({ type: REFRESH_APP });

export function logicReducer(
  state: LogicState = initialLogicState,
  action: LogicAction,
): LogicState {
  switch (action.type) {
    case SET_HAS_PURCHASES:
      return { ...state, hasPurchases: action.hasPurchases };
    case SET_IS_VISIBLE_CODE_PROMO_MODAL:
      return { ...state, isVisibleCodePromoModal: action.isVisible };
    case SET_IS_VISIBLE_STREAK_MODAL:
      // The modal's record is replaced whole, not merged: setStreakModalParams({ isVisible: false
      // }) leaves the other three fields undefined. A caller that wants to keep them must pass
      // them again.
      return {
        ...state,
        streakModalParams: {
          isVisible: action.isVisible,
          streakLastCompleteDate: action.streakLastCompleteDate,
          streakFirstComplete: action.streakFirstComplete,
          giftWin: action.giftWin,
        },
      };
    case SET_HAS_CLICKED_ON_EVOLUTIVE:
      return { ...state, hasClickedOnEvolutive: action.hasClickedOnEvolutive };
    case NAVIGATE_FROM_CART:
      return { ...state, isComeFromCart: action.isFrom };
    case SET_ALL_PRODUCT_TYPES:
      // The caller's array is stored by reference, so it must not be changed after the dispatch.
      return { ...state, productTypes: action.productTypes };
    case ADD_PROFILE_UPDATE:
      return { ...state, isProfileUpdated: true };
    case REMOVE_PROFILE_UPDATE:
      return { ...state, isProfileUpdated: false };
    case REFRESH_APP:
      // Counting gives a new value at each dispatch, 0, 1, 2, where a flag set to true twice would
      // look unchanged the second time.
      return { ...state, refreshAppKey: state.refreshAppKey + 1 };
    default:
      // The same object must come back for other slices' actions: combineReducers compares by
      // identity, and a copy would make every unrelated action look like a change.
      return state;
  }
}
