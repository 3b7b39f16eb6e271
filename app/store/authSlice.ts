/*
 * Holds the state of the signed-in user and turns account actions into new states. Most creators
 * pass their action to dispatchNow, while logout and setDateHideOnBoarding return it plain; either
 * way authReducer makes the change. The image, customer id and addresses are copied out of the
 * user record at sign-in and then live beside it, so a later action can change one copy without
 * the other. State is not changed in place: a known action gives a new object, an unknown one the
 * old object.
 */
import type { RecordPart, User, UserDeliveryAddress as AddressRecord } from '../../api/records';
import { dispatchNow } from './dispatchNow';

// The signed-in user and their delivery addresses. Backend records are read field by field:
// any of their fields may be missing.

export type UserDeliveryAddress = RecordPart<AddressRecord>;

export type AuthUser = RecordPart<User>;

export interface AuthState {
  userId: string | null | undefined;
  user: AuthUser;
  isUserCompany: boolean | undefined;
  accessUserFeatures: Record<string, boolean>;
  /**
   * Undefined when sign-in is given no list and the user record has none, so readers must allow
   * for that as well as for an empty list.
   */
  deliveryAddresses: UserDeliveryAddress[] | undefined;
  userImage: string | null | undefined;
  /**
   * Can differ from user.customerId: after a sign-in with isPayementId it is undefined even when
   * the record has one.
   */
  customerId: string | null | undefined;
  isLoggedIn: boolean;
  /**
   * Becomes true at sign-in and also at logout, so only the initial state has it false.
   */
  didTryAutoLogin: boolean;
  /**
   * Once set, a number of milliseconds from Date.now; logout brings the initial value back.
   */
  dateHideOnBoarding: '' | number;
}

export const initialAuthState: AuthState = {
  userId: null,
  user: {},
  isUserCompany: false,
  accessUserFeatures: {},
  deliveryAddresses: [],
  userImage: '',
  customerId: '',
  isLoggedIn: false,
  didTryAutoLogin: false,
  dateHideOnBoarding: '',
};

export const AUTHENTICATE = 'AUTHENTICATE';
export const UPDATE_USER = 'UPDATE_USER';
export const UPDATE_USER_IMAGE = 'UPDATE_USER_IMAGE';
export const UPDATE_USER_CUSTOMER_ID = 'UPDATE_USER_CUSTOMER_ID';
export const SET_USER_DELIVERY_ADDRESSES = 'SET_USER_DELIVERY_ADDRESSES';
export const ADD_NEW_USER_DELIVERY_ADDRESS = 'ADD_NEW_USER_DELIVERY_ADDRESS';
export const SET_IS_COMPANY_USER = 'SET_IS_COMPANY_USER';
export const UPDATE_ACCESS_USER_FEATURES = 'UPDATE_ACCESS_USER_FEATURES';
export const LOGOUT = 'LOGOUT';
export const SET_DATE_HIDE_ON_BOARDING = 'SET_DATE_HIDE_ON_BOARDING';

export interface AuthenticateArgs {
  user: AuthUser;
  userId?: string | null;
  deliveryAddresses?: UserDeliveryAddress[] | null;
  isPayementId?: boolean;
  // The sign-in screens may pass the phone and token too; they are not kept.
  phone?: string | null;
  token?: string | null;
}

export type AuthAction =
  | ({ type: typeof AUTHENTICATE } & AuthenticateArgs)
  | { type: typeof UPDATE_USER; user: AuthUser }
  | { type: typeof UPDATE_USER_IMAGE; userImage?: string | null }
  | { type: typeof UPDATE_USER_CUSTOMER_ID; customerId?: string | null }
  | { type: typeof SET_USER_DELIVERY_ADDRESSES; deliveryAddresses?: UserDeliveryAddress[] }
  | { type: typeof ADD_NEW_USER_DELIVERY_ADDRESS; deliveryAddress: UserDeliveryAddress }
  | { type: typeof SET_IS_COMPANY_USER; isUserCompany?: boolean }
  | { type: typeof UPDATE_ACCESS_USER_FEATURES; features: Record<string, boolean> }
  | { type: typeof LOGOUT }
  | { type: typeof SET_DATE_HIDE_ON_BOARDING; date: number };

/**
 * The type comes after the spread, so nothing in args can replace it.
 */
export const setIsLoggedIn = (args: AuthenticateArgs) =>
  dispatchNow<AuthAction>({ ...args, type: AUTHENTICATE });
export const setUser = ({ user }: { user: AuthUser }) =>
  dispatchNow<AuthAction>({ type: UPDATE_USER, user });
export const setUserImage = ({ userImage }: { userImage?: string | null }) =>
  dispatchNow<AuthAction>({ type: UPDATE_USER_IMAGE, userImage });
export const setCustomerId = ({ customerId }: { customerId?: string | null }) =>
  dispatchNow<AuthAction>({ type: UPDATE_USER_CUSTOMER_ID, customerId });
export const setUserDeliveryAddresses = ({
  deliveryAddresses,
}: {
  deliveryAddresses?: UserDeliveryAddress[];
}) => dispatchNow<AuthAction>({ type: SET_USER_DELIVERY_ADDRESSES, deliveryAddresses });
export const addNewUserDeliveryAddresses = ({
  deliveryAddress,
}: {
  deliveryAddress: UserDeliveryAddress;
}) => dispatchNow<AuthAction>({ type: ADD_NEW_USER_DELIVERY_ADDRESS, deliveryAddress });
export const setIsCompanyUser = ({ isUserCompany }: { isUserCompany?: boolean }) =>
  dispatchNow<AuthAction>({ type: SET_IS_COMPANY_USER, isUserCompany });
export const setAccessUserFeatures = (features: Record<string, boolean>) =>
  dispatchNow<AuthAction>({ type: UPDATE_ACCESS_USER_FEATURES, features });
export const logout = (): AuthAction => ({ type: LOGOUT });
// The time is taken when the action is made, so that the reducer stays a pure function.
export const setDateHideOnBoarding = (): AuthAction => ({
  type: SET_DATE_HIDE_ON_BOARDING,
  date: Date.now(),
});

/**
 * The new or edited address goes last. When it is the favourite, it takes the mark from every
 * other address; an address saved without the mark leaves the current favourite as it is.
 */
export function withNewDeliveryAddress(
  addresses: UserDeliveryAddress[] | undefined,
  address: UserDeliveryAddress,
): UserDeliveryAddress[] {
  // An edited address shares its id with an entry in the list; that entry is dropped here so that
  // the list does not hold both versions. An absent list counts as empty.
  const others = (addresses ?? []).filter((kept) => kept?.id !== address?.id);
  // The others are copied, not changed, since they still belong to the previous state. With a
  // favourite home and a plain work, a new favourite gives the marks false, false, true; a plain
  // new address gives true, false, false.
  const kept = address?.isFavorite
    ? others.map((other) => ({ ...other, isFavorite: false }))
    : others;
  return [...kept, address];
}

export function authReducer(state: AuthState = initialAuthState, action: AuthAction): AuthState {
  switch (action.type) {
    case AUTHENTICATE: {
      const user = action.user ?? {};
      // For the addresses a given array wins, even an empty one; null or undefined falls back to
      // the items of the user record, less their null entries, and to undefined when there are
      // none. Fields not named here, such as isUserCompany and accessUserFeatures, keep their
      // value from before the sign-in.
      return {
        ...state,
        user,
        userId: action.userId,
        userImage: user.image,
        customerId: action.isPayementId ? undefined : user.customerId,
        deliveryAddresses: Array.isArray(action.deliveryAddresses)
          ? action.deliveryAddresses
          : (user.userDeliveryAddress?.items ?? undefined)?.filter(
              (address): address is UserDeliveryAddress => !!address,
            ),
        isLoggedIn: true,
        didTryAutoLogin: true,
      };
    }
    // The image and customer id follow the new record and become undefined when it lacks them; the
    // user id and address list stay as they were, even when the record brings addresses.
    case UPDATE_USER: {
      const user = action.user ?? {};
      return { ...state, user, customerId: user.customerId, userImage: user.image };
    }
    // The record in user keeps its own image, so the two may differ after this.
    case UPDATE_USER_IMAGE:
      return { ...state, userImage: action.userImage };
    case UPDATE_USER_CUSTOMER_ID:
      return { ...state, customerId: action.customerId };
    case SET_USER_DELIVERY_ADDRESSES:
      return { ...state, deliveryAddresses: action.deliveryAddresses };
    case ADD_NEW_USER_DELIVERY_ADDRESS:
      return {
        ...state,
        deliveryAddresses: withNewDeliveryAddress(state.deliveryAddresses, action.deliveryAddress),
      };
    case SET_IS_COMPANY_USER:
      return { ...state, isUserCompany: action.isUserCompany };
    // Replaces the whole map: a feature left out of the new one is gone, not kept.
    case UPDATE_ACCESS_USER_FEATURES:
      return { ...state, accessUserFeatures: action.features };
    // Starts from the initial state rather than the current one, so a field added to AuthState is
    // reset on logout without a line here.
    case LOGOUT:
      return { ...initialAuthState, didTryAutoLogin: true };
    case SET_DATE_HIDE_ON_BOARDING:
      return { ...state, dateHideOnBoarding: action.date };
    default:
      return state;
  }
}
