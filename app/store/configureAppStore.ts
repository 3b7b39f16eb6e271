/*
 * Joins the slice reducers into one root reducer and builds the store on it, with thunk middleware
 * that hands the GraphQL call to deferred actions. The state type is inferred from the root
 * reducer, so a new slice reaches RootState by itself, while its actions must be added to
 * AppAction by hand.
 */
import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';
import { withExtraArgument, type ThunkDispatch } from 'redux-thunk';

import { graphqlCall as defaultGraphqlCall, type GraphQLCall } from '../../api/graphqlCall';
import { cartReducer, type CartAction } from '../cart/cartSlice';
import { authReducer, type AuthAction } from './authSlice';
import { configReducer, type ConfigAction } from './configSlice';
import { logicReducer, type LogicAction } from './logicSlice';
import { searchReducer, type SearchAction } from './searchSlice';

export const rootReducer = combineReducers({
  auth: authReducer,
  logic: logicReducer,
  cart: cartReducer,
  search: searchReducer,
  config: configReducer,
});

export type RootState = ReturnType<typeof rootReducer>;
export type AppAction = AuthAction | LogicAction | CartAction | SearchAction | ConfigAction;
export type AppDispatch = ThunkDispatch<RootState, GraphQLCall, AppAction>;

/**
 * The app's one store, every slice at its initial values. Deferred actions receive the GraphQL
 * call as their third argument; tests give their own.
 */
export function configureAppStore(graphqlCall: GraphQLCall = defaultGraphqlCall) {
  // With no preloaded state, Redux's own first action makes each reducer fall back on its default
  // parameter.
  return createStore(
    rootReducer,
    undefined,
    applyMiddleware(withExtraArgument<RootState, AppAction, GraphQLCall>(graphqlCall)),
  );
}

export type AppStore = ReturnType<typeof configureAppStore>;
