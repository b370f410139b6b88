// WeChat payment at the pay desk: the SDK's request from the payment server's pre-order, and what
// the buyer is told of a payment WeChat failed.
import type { ServerAnswer } from '../../core/api/callApi';
import { isPlainObject } from '../../core/web/pageBridge';
import { WeChatError, type WeChatPayRequest } from '../../platform/wechat';

export const WECHAT_CHECK_FAILED_TEXT = '未知错误，无法使用微信支付';
export const WECHAT_NOT_INSTALLED_TEXT = '还未安装微信，无法使用微信支付';
export const WECHAT_PAY_ERROR_TEXT = '支付错误';
export const WECHAT_CANCELLED_TEXT = '取消支付';
export const WECHAT_PAY_FAILED_TEXT = '支付失败';

/** The code the payment result is opened with after WeChat paid. */
export const WECHAT_RESULT_CODE = '3';

const fieldText = (value: unknown): string | null =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : null;

/**
 * The SDK's request from a pre-order answer: `data.authCode` is a JSON text of {partnerId,
 * package, prepayId, nonceStr, timeStamp, paySign}. Null when there is no data, no authCode, or a
 * text that is not JSON or lacks one of the fields: then no payment starts.
 */
export function weChatPayRequest(answer: ServerAnswer): WeChatPayRequest | null {
  const data = answer.data;
  if (!isPlainObject(data) || typeof data.authCode !== 'string') {
    return null;
  }
  let auth: unknown;
  try {
    auth = JSON.parse(data.authCode);
  } catch {
    return null;
  }
  if (!isPlainObject(auth)) {
    return null;
  }
  const request = {
    partnerId: fieldText(auth.partnerId),
    package: fieldText(auth.package),
    prepayId: fieldText(auth.prepayId),
    nonceStr: fieldText(auth.nonceStr),
    timeStamp: fieldText(auth.timeStamp),
    sign: fieldText(auth.paySign),
  };
  return Object.values(request).every(value => value !== null)
    ? (request as WeChatPayRequest)
    : null;
}

/**
 * What the buyer is told of a payment WeChat failed: -1 a payment error, -2 cancelled, another
 * code below 0 nothing (null), no code or one not below 0 "支付失败".
 */
export function weChatFailureText(error: unknown): string | null {
  const code = error instanceof WeChatError ? error.code : null;
  if (code === -1) {
    return WECHAT_PAY_ERROR_TEXT;
  }
  if (code === -2) {
    return WECHAT_CANCELLED_TEXT;
  }
  return code !== null && code < 0 ? null : WECHAT_PAY_FAILED_TEXT;
}
