import type { Action, Dispatch } from 'redux';

/** A deferred action that dispatches one plain action at once: the state has changed on return. */
export type PlainThunk<A extends Action> = (dispatch: Dispatch<A>) => void;

export function dispatchNow<A extends Action>(action: A): PlainThunk<A> {
  return (dispatch) => {
    dispatch(action);
  };
}
