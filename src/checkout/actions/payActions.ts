// The requests of the pay desk (the pay order of a submitted order, and WeChat's pre-order at the
// payment server) and the way to the order list that the payment site's pages ask for.
import { callApi, type CallApiAction, type ServerAnswer } from '../../core/api/callApi';
import {
  API_PAY_CREATE_ORDER,
  API_WECHAT_PAY_PRE_CREATE_ORDER,
  SERVER_TYPE_PAY,
} from '../../core/config';
import { goTab, push } from '../../core/navigation/navActions';
import { RouteNames } from '../../core/navigation/RouteNames';
import type { StoreThunk } from '../../core/store/storeTypes';

type AnswerCallback = (answer: ServerAnswer) => void;

export interface PayCreateOrderBody {
  morderId: unknown;
}

/** The pay order of a master order; answers other than "0000" and "0004" go to `handleError`. */
export function getPayCreateOrder(
  body: PayCreateOrderBody,
  success: AnswerCallback,
  handleError: AnswerCallback,
  done?: () => void,
): CallApiAction {
  return callApi({
    api: API_PAY_CREATE_ORDER,
    body: { ...body },
    success,
    handleError,
    ...(done ? { done } : {}),
  });
}

export interface WeChatPreOrderBody {
  /** The pay number. */
  orderId: string;
  /** The amount the page asked for, as it sent it. */
  dealFee: unknown;
  appSource: 1;
}

/** WeChat's pre-order at the payment server; a repeat within 2000 ms is not sent. */
export function weChatPay(
  body: WeChatPreOrderBody,
  success: AnswerCallback,
  handleError: AnswerCallback,
): CallApiAction {
  return callApi({
    api: API_WECHAT_PAY_PRE_CREATE_ORDER,
    serverType: SERVER_TYPE_PAY,
    body: { ...body },
    success,
    handleError,
    noRepeat: true,
  });
}

/** Delay between showing the User tab and opening the order list above it (ms). */
export const ORDER_LIST_DELAY_MS = 500;

/**
 * The payment site's "orderlist": every screen closes and the User tab shows; 500 ms later the
 * order list opens above it on its first tab, when someone is logged in.
 */
export function goOrderList(): StoreThunk {
  return dispatch => {
    dispatch(goTab({ tabIndex: 3 }));
    setTimeout(() => {
      dispatch(push({ routeName: RouteNames.OrderList, params: { index: 0 } }, true));
    }, ORDER_LIST_DELAY_MS);
  };
}
