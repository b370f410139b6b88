// The requests of the user centre and the personal information, the account-manager search and the
// settings logout. (The request layer drops the answers of a login that has ended meanwhile, so the
// next buyer never sees the last one's shop name, counts or identity status.)
import type { UnknownAction } from 'redux';
import { callApi, type ServerAnswer } from '../../core/api/callApi';
import { toast } from '../../core/api/toast';
import {
  API_GET_USER_BASE_INFO,
  API_GET_USER_CENTER,
  API_GET_USER_INFO,
  API_ORDER_EXPRESS,
  API_SEARCH_USER_SELLER,
  API_UPDATE_USER_INFO,
  SERVER_TYPE_PAY,
} from '../../core/config';
import { goTab } from '../../core/navigation/navActions';
import { VlPushUtil } from '../../core/push/VlPushUtil';
import { actionCreator, type Action } from '../../core/store/action';
import { actionType, type ActionType } from '../../core/store/actionType';
import type { StoreDispatch } from '../../core/store/storeTypes';
import type { ScreenTimers } from './screenTimers';
import { USER_TAB } from './loginCompletion';
import { userCenterSlice, userInfoSlice } from '../reducers/userCenterSlices';
import { userCenterReducer } from '../reducers/userCenterReducer';
import { userInfoReducer } from '../reducers/userInfoReducer';

// The user centre's handlers arrive with its actions.
userCenterSlice.handleWith(userCenterReducer);
userInfoSlice.handleWith(userInfoReducer);

/** The success action of a request: its type, with the answer as `response`. */
export function answerAction(type: ActionType, response: ServerAnswer): UnknownAction {
  return { type, payload: {}, response };
}

/** The buyer's counters, profile and latest logistics event. */
export function getUserCenter() {
  return callApi({ api: API_GET_USER_CENTER, body: {}, success: actionType.GET_USER_CENTER });
}

/** The identity status and the bank cards, from the payment server. */
export function getUserBaseInfo() {
  return callApi({
    api: API_GET_USER_BASE_INFO,
    serverType: SERVER_TYPE_PAY,
    body: {},
    success: actionType.GET_USER_BASE_INFO,
  });
}

/** The tracking of one order. */
export function getUserExpress(body: { orderId: string }) {
  return callApi({ api: API_ORDER_EXPRESS, body, success: actionType.GET_USER_EXPRESS });
}

/** The shop profile of the personal-information screen. */
export function getUserInfo() {
  return callApi({ api: API_GET_USER_INFO, body: {}, success: actionType.GET_USER_INFO });
}

/** What the personal-information save sends. */
export interface UserInfoSaveBody {
  [field: string]: unknown;
  mobile: string;
  shopName: string;
  userName: string;
  provinceId: string | number;
  cityId: string | number;
  areaId?: string | number;
  address: string;
  saleManId: string;
}

/** The save of the personal information; `done` runs once it has settled, whatever the outcome. */
export function setUserInfo(body: UserInfoSaveBody, success: () => void, done?: () => void) {
  return callApi({ api: API_UPDATE_USER_INFO, body, success: () => success(), done });
}

export function clearUserCenter(): Action {
  return actionCreator({ type: actionType.CLEAR_USER_CENTER });
}

export function clearAMList(): Action {
  return actionCreator({ type: actionType.CLEAR_USER_AM });
}

/** The account-manager search of one screen. */
export interface SellerSearch {
  /** Sends a search; only the answer to the latest search is shown. */
  search(phone: string): void;
  /** Drops the answers of every search sent so far (the sheet closed, a manager picked). */
  cancel(): void;
}

/**
 * Searches may overlap and their answers arrive in any order: an answer is shown only when no
 * later search was sent (or the searches cancelled) since its own.
 */
export function createSellerSearch(dispatch: StoreDispatch): SellerSearch {
  let latest = 0;
  return {
    search(phone) {
      latest += 1;
      const mine = latest;
      dispatch(
        callApi({
          api: API_SEARCH_USER_SELLER,
          body: { phone },
          success: answer => {
            if (mine === latest) {
              dispatch(answerAction(actionType.GET_USER_AM, answer));
            }
          },
        }),
      );
    },
    cancel() {
      latest += 1;
    },
  };
}

export const LOGOUT_TEXT = ' 退出成功';
/** Between the logout toast and the return to the user-centre tab. */
export const LOGOUT_DONE_DELAY_MS = 800;

/** What the push alias removal needs; the app's push utility by default. */
export interface AliasRemover {
  deleteAlias(tag?: string): Promise<unknown>;
}

/**
 * The settings logout: nobody is logged in any more, the buyer's own data is emptied, and after
 * 800 ms the user-centre tab shows and the push alias is removed. Nothing is asked of the server.
 * The return to the tab is dropped when the screen goes away first; the alias is then removed at
 * once, so the device never goes on receiving the last buyer's notifications.
 */
export function logout(
  dispatch: StoreDispatch,
  timers: ScreenTimers,
  push: AliasRemover = VlPushUtil,
): void {
  dispatch(actionCreator({ type: actionType.USER_LOGOUT }));
  dispatch(clearUserCenter());
  dispatch(toast('success', LOGOUT_TEXT));
  let aliasRemoved = false;
  const removeAlias = () => {
    if (!aliasRemoved) {
      aliasRemoved = true;
      void push.deleteAlias('USER_LOGOUT').catch(() => undefined);
    }
  };
  timers.after(
    LOGOUT_DONE_DELAY_MS,
    () => {
      dispatch(goTab({ tabIndex: USER_TAB }));
      removeAlias();
    },
    removeAlias,
  );
}
