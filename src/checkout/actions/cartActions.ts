// The action creators of the `cart` slice, and the cart requests of the Cart tab. Other features
// write into the slice only through `updateCartCount` (./cartCount).
import { callApi, type CallApiAction, type ServerAnswer } from '../../core/api/callApi';
import { toast } from '../../core/api/toast';
import {
  API_CART_LIST,
  API_COUPON_CART_LIST,
  API_CREATE_COUPON_INFO,
  API_DELETE_CART_LIST,
  API_GET_CART_COUPON_MONEY,
  API_MODIFY_CART,
} from '../../core/config/apiPaths';
import { textOf } from '../../core/records/values';
import { actionCreator, type Action } from '../../core/store/action';
import { actionType } from '../../core/store/actionType';
import type { StoreThunk } from '../../core/store/storeTypes';
import { cart } from '../reducers/cart';
import { cartSlice } from '../reducers/cartSlice';
import { updateCartCount } from './cartCount';

export { queryCartCount, updateCartCount } from './cartCount';

// The Cart tab's handlers arrive with its actions (the cart count is folded before them).
cartSlice.handleWith(cart);

/** A cart-list answer (the whole envelope) folded into the slice. */
export function updateCartList(response: unknown): Action<{ response: unknown }> {
  return actionCreator({ type: actionType.UPDATE_CART_LIST, payload: { response } });
}

/** Selects every line, or none when all are selected. */
export function updateIndexAll(): Action {
  return actionCreator({ type: actionType.UPDATE_INDEX_ALL });
}

/** Flips one line of a vendor group. */
export function updateIndexPro(
  indexShop: number,
  indexPro: number,
): Action<{ indexShop: number; indexPro: number }> {
  return actionCreator({ type: actionType.UPDATE_INDEX_PRO, payload: { indexShop, indexPro } });
}

/** Flips a vendor group with all its lines. */
export function updateIndexShop(indexShop: number): Action<{ indexShop: number }> {
  return actionCreator({ type: actionType.UPDATE_INDEX_SHOP, payload: { indexShop } });
}

/** true: the normal mode; false: the edit (delete) mode. */
export function updateCartEdit(isEdit: boolean): Action<{ isEdit: boolean }> {
  return actionCreator({ type: actionType.UPDATE_CART_EDIT, payload: { isEdit } });
}

/** The line a quantity change was sent for: its SKU, group and line positions, and the quantity. */
export interface ChangedLine {
  proSku: string;
  first: number;
  second: number;
  quantity: number;
}

/** The result of a quantity change: accepted with its answer, or refused or failed without one. */
export function changeCartNum(
  data: ChangedLine,
  isSuccess: boolean,
  response?: ServerAnswer,
): Action<{ data: ChangedLine; isSuccess: boolean; response: ServerAnswer | undefined }> {
  return actionCreator({
    type: actionType.CHANGE_CART_NUM,
    payload: { data, isSuccess, response },
  });
}

/** What a confirmed deletion removed: 2 the invalid lines, 3 the selected lines. */
export type DeleteType = 2 | 3;

export function deleteCartList(type: DeleteType): Action<{ type: DeleteType }> {
  return actionCreator({ type: actionType.DELETE_CART_LIST, payload: { type } });
}

/** The coupon-gift answer (the whole envelope). */
export function updateCartCouponMoney(response: unknown): Action<{ response: unknown }> {
  return actionCreator({ type: actionType.UPDATE_CART_COUPON_MONEY, payload: { response } });
}

/** Empties the offers of the coupon sheet before another vendor's arrive. */
export function clearCartCouponList(): Action {
  return actionCreator({ type: actionType.CLEAR_CART_COUPON_LIST });
}

export const cartActions = {
  updateCartList,
  updateIndexAll,
  updateIndexPro,
  updateIndexShop,
  updateCartEdit,
  changeCartNum,
  deleteCartList,
  updateCartCount,
  updateCartCouponMoney,
};

// ---- the Cart tab's requests ----

type AnswerCallback = (answer?: ServerAnswer) => void;

/** The cart for an area; the callback gets the answer, or nothing when the request failed. */
export function cartListRequest(
  body: { areaId: unknown },
  callback?: AnswerCallback,
  needLogin: boolean = true,
): StoreThunk {
  return dispatch => {
    dispatch(
      callApi({
        api: API_CART_LIST,
        body,
        needLogin,
        success: answer => {
          dispatch(updateCartList(answer));
          callback?.(answer);
        },
        fail: () => callback?.(),
      }),
    );
  };
}

/** The platform's coupon gift for an amount; a refusal shows its message. */
export function cartCouponMoneyRequest(
  body: { sendOrderAmount: number },
  callback?: AnswerCallback,
): StoreThunk {
  return dispatch => {
    dispatch(
      callApi({
        api: API_GET_CART_COUPON_MONEY,
        body,
        success: answer => {
          dispatch(updateCartCouponMoney(answer));
          callback?.(answer);
        },
      }),
    );
  };
}

/** A quantity change; a failure shows nothing. */
export function modifyCartRequest(
  body: { areaId: unknown; proSku: string; quantity: number },
  onSuccess: (answer: ServerAnswer) => void,
  onFailure: () => void,
  needLogin: boolean = true,
): CallApiAction {
  return callApi({
    api: API_MODIFY_CART,
    body,
    needLogin,
    success: onSuccess,
    fail: () => onFailure(),
  });
}

/** Deletes lines; once the server confirmed, they leave the slice without a reload. */
export function deleteCartRequest(
  body: { proSkuList: string[] },
  type: DeleteType,
  needLogin: boolean = true,
): StoreThunk {
  return dispatch => {
    dispatch(
      callApi({
        api: API_DELETE_CART_LIST,
        body,
        needLogin,
        noRepeat: true,
        success: () => {
          dispatch(deleteCartList(type));
        },
      }),
    );
  };
}

/** A vendor's coupon offers, into the sheet's list; a failure shows nothing. */
export function cartCouponListRequest(
  body: { userCode: string },
  callback?: () => void,
  needLogin: boolean = true,
): CallApiAction {
  return callApi({
    api: API_COUPON_CART_LIST,
    body,
    needLogin,
    success: actionType.UPDATE_CART_COUPON_LIST,
    fail: () => callback?.(),
  });
}

/** Takes a coupon; the server's message shows whether it was given or refused. */
export function takeCartCouponRequest(
  body: { templetId: unknown },
  callback?: (answer: ServerAnswer) => void,
  needLogin: boolean = true,
): StoreThunk {
  return dispatch => {
    dispatch(
      callApi({
        api: API_CREATE_COUPON_INFO,
        body,
        needLogin,
        success: answer => {
          dispatch(toast('', textOf(answer.msg)));
          callback?.(answer);
        },
        handleError: answer => {
          dispatch(toast('', textOf(answer.msg)));
        },
      }),
    );
  };
}
