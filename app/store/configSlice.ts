/*
 * Loads one configuration record from the backend and keeps four of its fields in the store. The
 * thunk gets the GraphQL call from the store's middleware, asks for a fixed id and dispatches the
 * record in a single action, which the reducer copies field by field.
 */
import type { ThunkAction } from 'redux-thunk';

import type { GraphQLCall } from '../../api/graphqlCall';
import type { Config, RecordPart } from '../../api/records';
import { getConfig as getConfigQuery } from '../../api/generated/getConfig';
import { logger } from '../../platform/logger/logger';

// The backend's run-time switches, copied from its one configuration record.

export const APP_CONFIG_ID = 'APP_CONFIG';

export type ConfigRecord = RecordPart<Config>;

/** A field that the record lacks is absent here; readers take it as false or no text. */
export interface ConfigState {
  hasFreeDelivery: boolean | null | undefined;
  freeReturnDate: string | null | undefined;
  isDisplayEvolutiveDiscount: boolean | null | undefined;
  isDisplayNewQuiz: boolean | null | undefined;
}

export const initialConfigState: ConfigState = {
  hasFreeDelivery: false,
  freeReturnDate: null,
  isDisplayEvolutiveDiscount: false,
  isDisplayNewQuiz: false,
};

export const GET_CONFIG = 'GET_CONFIG';

export type ConfigAction = { type: typeof GET_CONFIG; payload: ConfigRecord | null };

/** Reads "APP_CONFIG" under the API key; a failure is logged and changes nothing. */
export const getConfig =
  (): ThunkAction<Promise<void>, unknown, GraphQLCall, ConfigAction> =>
  async (dispatch, _getState, graphqlCall) => {
    // The dispatch sits inside the try as well, so an error thrown while reducing is logged too
    // and the promise still resolves.
    try {
      const answer = await graphqlCall<{ getConfig?: ConfigRecord | null }>({
        query: getConfigQuery,
        variables: { id: APP_CONFIG_ID },
        authMode: 'API_KEY',
      });
      // A missing answer, data or record becomes null and is still dispatched, so an empty answer
      // changes the state while a rejected call does not.
      dispatch({ type: GET_CONFIG, payload: answer?.data?.getConfig ?? null });
    } catch (error) {
      logger.log('getConfig failed', error);
    }
  };

export function configReducer(
  state: ConfigState = initialConfigState,
  action: ConfigAction,
): ConfigState {
  switch (action.type) {
    case GET_CONFIG: {
      const record: ConfigRecord =
        action.payload && typeof action.payload === 'object' ? action.payload : {};
      // All four fields are assigned, present or not: after { hasFreeDelivery: true },
      // freeReturnDate goes from null to undefined. A later partial record therefore erases
      // earlier values.
      return {
        ...state,
        hasFreeDelivery: record.hasFreeDelivery,
        freeReturnDate: record.freeReturnDate,
        isDisplayEvolutiveDiscount: record.isDisplayEvolutiveDiscount,
        isDisplayNewQuiz: record.isDisplayNewQuiz,
      };
    }
    default:
      return state;
  }
}
