// Action creators of the `user` slice.
import type { Dispatch, UnknownAction } from 'redux';
import { actionCreator } from '../store/action';
import { actionType } from '../store/actionType';
import { LoginUser } from './LoginUser';

/** A function action of this slice; it needs nothing from the store but its dispatch. */
export type UserThunk = (dispatch: Dispatch<UnknownAction>) => Promise<void>;

/** Restores the stored user at start: `LOAD_USER` when one is stored, nothing otherwise. */
export function getInitStateFromDB(): UserThunk {
  return async dispatch => {
    const user = await LoginUser.restore();
    if (user !== null) {
      dispatch(actionCreator({ type: actionType.LOAD_USER, payload: { user } }));
    }
  };
}

export function webBack(canWebBack: boolean) {
  return actionCreator({ type: actionType.WEB_BACK, payload: { canWebBack } });
}
