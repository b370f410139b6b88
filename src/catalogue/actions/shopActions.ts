// The requests of the storefront, the vendor profile and the vendor channel, and the actions that
// restore a storefront's own slice.
import type { Dispatch, UnknownAction } from 'redux';

import { callApi, type RequestFailure, type ServerAnswer } from '../../core/api';
import {
  API_HOME_GET_VENDER,
  API_SEARCH_SHOP,
  API_SHOP_CONDITION,
  API_SHOP_DETAIL,
  API_SHOP_INFO,
  API_VENDER_ALL,
} from '../../core/config/apiPaths';
import { loadingChange, searchProduct, updateVender } from '../../core/records/listActions';
import { actionCreator, type Action } from '../../core/store/action';
import { actionType } from '../../core/store/actionType';
import type { ShopState } from '../reducers/shop';
import { shopSlice, venderSlice } from '../reducers/catalogueSlices';
import { shop } from '../reducers/shop';
import { vender } from '../reducers/vender';

// The storefront's and the vendor channel's handlers arrive with their actions; their screens
// import this module, so the shared list actions they send (../../core/records/listActions) find
// them too.
shopSlice.handleWith(shop);
venderSlice.handleWith(vender);

type Thunk = (dispatch: Dispatch<UnknownAction>) => void;

/** The storefront's page size, sent as a text. */
export const SHOP_PAGE_SIZE = '10';

export interface ShopDetailBody {
  userCode: string;
  areaId: unknown;
}

/** The body of a product request of the storefront: a category's page or a keyword's. */
export interface ShopConditionBody {
  userCode: string;
  areaId: unknown;
  cateId?: unknown;
  keyWord?: string;
  pageNum: number;
  pageSize: typeof SHOP_PAGE_SIZE;
}

/**
 * The storefront: vendor, categories, coupons and the first product page. The answer goes to
 * `onAnswer` (which folds it as `UPDATE_SHOP_DETAIL`), a failure of any kind to `fail`.
 */
export function getShop(
  body: ShopDetailBody,
  onAnswer: (answer: ServerAnswer) => void,
  fail: (failure: RequestFailure) => void,
) {
  return callApi({ api: API_SHOP_DETAIL, body: { ...body }, success: onAnswer, fail });
}

export interface ProductRequestHooks {
  /** Where the answer's action goes (the storefront that asked decides); dispatched by default. */
  deliver?: (action: UnknownAction) => void;
  /** After the answer or the failure (the standard toast shows a failure). */
  done?: () => void;
}

/** A product page of the storefront, for the browse list (`showHeader`) or the search results. */
export function getProduct(
  body: ShopConditionBody,
  showHeader: boolean,
  { deliver, done }: ProductRequestHooks = {},
): Thunk {
  return dispatch => {
    dispatch(
      callApi({
        api: API_SHOP_CONDITION,
        body: { ...body },
        success: (answer: ServerAnswer) =>
          (deliver ?? dispatch)(searchProduct(answer, showHeader, body.pageNum)),
        done,
      }),
    );
  };
}

/** The vendor's profile, merged into the storefront's vendor. */
export function getInfo(body: { userCode: unknown }) {
  return callApi({ api: API_SHOP_INFO, body, success: actionType.UPDATE_SHOP_INFO });
}

/** Puts a storefront's own copy of the slice back. */
export function restoreShopData(slice: ShopState): Action<{ slice: ShopState }> {
  return actionCreator({ type: actionType.RESTORE_SHOP_DATA, payload: { slice } });
}

// ---- the vendor channel ----

/** The `menuType` of the vendor channel's recommended vendors. */
export const CHANNEL_MENU_TYPE = '13';
export const VENDER_PAGE_SIZE = 3;
export const VENDER_SEARCH_PAGE_SIZE = 10;

export interface VenderAllBody {
  cityId: unknown;
  currentPage: number;
  /** The recommended vendors' codes, in answer order. */
  userCode: (string | number)[];
  pageSize: typeof VENDER_PAGE_SIZE;
}

export interface VenderSearchBody {
  keyWord: string;
  pageNum: number;
  pageSize: typeof VENDER_SEARCH_PAGE_SIZE;
}

/**
 * The recommended vendors of the city; the callback gets the answer, or an empty one after a
 * failure (which shows nothing). A lapsed login calls neither.
 */
export function getReVender(cityId: unknown, callback: (answer: unknown) => void): Thunk {
  return dispatch => {
    dispatch(
      callApi({
        api: API_HOME_GET_VENDER,
        body: { cityId, menuType: CHANNEL_MENU_TYPE },
        success: (answer: ServerAnswer) => {
          dispatch({ type: actionType.UPDATE_VENDER_REM, response: answer });
          callback(answer);
        },
        fail: () => callback({}),
      }),
    );
  };
}

/**
 * A page of the city's vendors. `onAnswer` hears of the answer before it is folded (the page keeps
 * its parameters then); whatever the answer, the page flag comes down once it has settled, so a
 * failed page can be asked for again.
 */
export function getVenderAll(body: VenderAllBody, onAnswer?: () => void): Thunk {
  return dispatch => {
    dispatch(
      callApi({
        api: API_VENDER_ALL,
        body: { ...body, userCode: [...body.userCode] },
        success: (answer: ServerAnswer) => {
          onAnswer?.();
          dispatch(updateVender(answer, body.currentPage));
        },
        done: () => dispatch(loadingChange(false, 2)),
      }),
    );
  };
}

/** A page of the vendor search; answer and page flag as for `getVenderAll`. */
export function searchVender(body: VenderSearchBody, onAnswer?: () => void): Thunk {
  return dispatch => {
    dispatch(
      callApi({
        api: API_SEARCH_SHOP,
        body: { ...body },
        success: (answer: ServerAnswer) => {
          onAnswer?.();
          dispatch(updateVender(answer, body.pageNum, 2));
        },
        done: () => dispatch(loadingChange(false, 2)),
      }),
    );
  };
}
